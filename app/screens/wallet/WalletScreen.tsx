import { useNavigation } from '@react-navigation/native';

import PlaceholderScreen from '../PlaceholderScreen';

export default function WalletScreen() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title="Wallet"
      header={{ navigationScren: 'Home' }}
      links={[{ label: 'Trade', onPress: () => navigation.navigate('trade') }]}
    />
  );
}
