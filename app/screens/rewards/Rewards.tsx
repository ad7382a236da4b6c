import PlaceholderScreen from '../PlaceholderScreen';

export default function Rewards() {
  return <PlaceholderScreen title="Rewards" header={{ headerSearch: false }} />;
}
