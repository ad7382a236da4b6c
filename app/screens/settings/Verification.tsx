import PlaceholderScreen from '../PlaceholderScreen';

export default function Verification() {
  return <PlaceholderScreen title="Verification" header={{ headerSearch: false }} />;
}
