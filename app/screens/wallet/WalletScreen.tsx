import { useNavigation } from '@react-navigation/native';

import PlaceholderScreen from '../PlaceholderScreen';

export default function WalletScreen() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title="Wallet"
      links={[
        { label: 'Back', onPress: () => navigation.navigate('Home') },
        { label: 'Trade', onPress: () => navigation.navigate('trade') },
      ]}
    />
  );
}
