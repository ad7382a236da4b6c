import PlaceholderScreen from '../PlaceholderScreen';

export default function TradePro() {
  return <PlaceholderScreen title="Trade Pro" header={{}} />;
}
