import PlaceholderScreen from '../PlaceholderScreen';

export default function ProfitLoss() {
  return <PlaceholderScreen title="Profit & Loss" header={{ headerSearch: false }} />;
}
