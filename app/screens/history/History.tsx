import PlaceholderScreen from '../PlaceholderScreen';

export default function History() {
  return <PlaceholderScreen title="History" header={{ headerSearch: false }} />;
}
