import PlaceholderScreen from '../PlaceholderScreen';

export default function Notifications() {
  return <PlaceholderScreen title="Notifications" header={{ fixed: true, headerSearch: false }} />;
}
