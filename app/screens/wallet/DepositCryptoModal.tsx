import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CopyField from '../../components/fields/CopyField';
import type { DropDownItem } from '../../components/fields/DropDownInput';
import NestedSheet from '../../components/sheets/NestedSheet';
import SheetLayout from '../../components/sheets/SheetLayout';
import type { SheetHandle } from '../../components/sheets/sheetHandle';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { FONTS } from '../../theme/theme';
import CoinNetworkPickers from './CoinNetworkPickers';
import { SAMPLE_ADDRESS } from './walletSamples';
import WithdrawCryptoQr from './WithdrawCryptoQr';

/** The crypto deposit's coins, in order. */
export const depositCoinItems: readonly DropDownItem[] = [
  { label: 'Ethereum', value: 'eth' },
  { label: 'Bitcoin', value: 'btc' },
  { label: 'Ripple', value: 'rpl' },
];

/** The footer's cells, left to right and top to bottom: the arrival cell stands twice. */
export const depositTerms = [
  { caption: 'Expected Arrival', value: '15 network confirmations' },
  { caption: 'Expected Arrival', value: '15 network confirmations' },
  { caption: 'Minimum Deposit', value: '0.000001 USDT' },
  { caption: 'Selected Wallet', value: 'Spot Wallet' },
] as const;

/** The height of the address QR sheet in the deposit flow. */
export const DEPOSIT_QR_HEIGHT = 660;

/**
 * The crypto deposit: coin and network pickers, the sample address (its QR icon opens the
 * address QR above this sheet) and the arrival terms in the footer. Shown 430 high.
 */
function DepositCryptoModal({ appTheme }: ThemeProps) {
  const qrSheet = useRef<SheetHandle>(null);
  const [selectedCoin, setSelectedCoin] = useState<string | null>(null);
  const [selectedNetwork, setSelectedNetwork] = useState<string | null>(null);
  return (
    <>
      <SheetLayout
        title="Deposit Crypto"
        footer={
          <View style={GlobalStyleSheet.row}>
            {depositTerms.map((term, index) => (
              <View key={index} style={[GlobalStyleSheet.col50, index >= 2 && styles.secondLine]}>
                <Text style={[FONTS.fontXs, styles.caption, { color: appTheme.textBody }]}>{term.caption}</Text>
                <Text style={[FONTS.fontSm, { color: appTheme.titleColor }]}>{term.value}</Text>
              </View>
            ))}
          </View>
        }
      >
        <CoinNetworkPickers
          coinItems={depositCoinItems}
          selectedCoin={selectedCoin}
          setSelectedCoin={setSelectedCoin}
          selectedNetwork={selectedNetwork}
          setSelectedNetwork={setSelectedNetwork}
        />
        <CopyField value={SAMPLE_ADDRESS} accessibilityLabel="Address" onQrPress={() => qrSheet.current?.open()} />
      </SheetLayout>
      <NestedSheet ref={qrSheet} height={DEPOSIT_QR_HEIGHT} testID="sheet-deposit-qr">
        <WithdrawCryptoQr />
      </NestedSheet>
    </>
  );
}

export default withTheme(DepositCryptoModal);

const styles = StyleSheet.create({
  caption: { marginBottom: 4 },
  secondLine: { marginTop: 15 },
});
