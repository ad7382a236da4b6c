import type { DropDownItem } from '../../components/fields/DropDownInput';
import GradientField from '../../components/fields/GradientField';

/** The three network items: one label for all, so the picker reads "Choose Network" whatever is chosen. */
export const networkItems: readonly DropDownItem[] = [
  { label: 'Choose Network', value: 'eth' },
  { label: 'Choose Network', value: 'btc' },
  { label: 'Choose Network', value: 'btc' },
];

export interface CoinNetworkPickersProps {
  coinItems: readonly DropDownItem[];
  selectedCoin: string | null;
  setSelectedCoin: (value: string) => void;
  selectedNetwork: string | null;
  setSelectedNetwork: (value: string) => void;
}

/**
 * The coin and network drop-down fields, one above the other; each shows and stores the
 * owner's value. The coin list opens over the network field.
 */
export default function CoinNetworkPickers({ coinItems, selectedCoin, setSelectedCoin, selectedNetwork, setSelectedNetwork }: CoinNetworkPickersProps) {
  return (
    <>
      <GradientField
        dropDown={{ items: coinItems, value: selectedCoin, onChange: setSelectedCoin, zIndex: 3000, accessibilityLabel: 'Coin' }}
      />
      <GradientField
        dropDown={{ items: networkItems, value: selectedNetwork, onChange: setSelectedNetwork, zIndex: 2000, accessibilityLabel: 'Network' }}
      />
    </>
  );
}

