import PlaceholderScreen from '../PlaceholderScreen';

export default function Markets() {
  return <PlaceholderScreen title="Markets" header={{}} />;
}
