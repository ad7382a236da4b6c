import PlaceholderScreen from '../PlaceholderScreen';

export default function TradeBasic() {
  return <PlaceholderScreen title="Trade Basic" header={{}} />;
}
