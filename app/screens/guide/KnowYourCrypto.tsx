import PlaceholderScreen from '../PlaceholderScreen';

export default function KnowYourCrypto() {
  return <PlaceholderScreen title="Know Your Crypto!" header={{ headerSearch: false }} />;
}
