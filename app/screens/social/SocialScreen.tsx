import PlaceholderScreen from '../PlaceholderScreen';

export default function SocialScreen() {
  return <PlaceholderScreen title="Social" header={{ headerSearch: false }} />;
}
