import PlaceholderScreen from '../PlaceholderScreen';

export default function PaymentMethod() {
  return <PlaceholderScreen title="Payment Method" header={{ headerSearch: false }} />;
}
