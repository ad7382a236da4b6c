import { useNavigation } from '@react-navigation/native';

import PlaceholderScreen from '../PlaceholderScreen';

export default function Home() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title="Dashboard"
      links={[
        { label: 'Search', onPress: () => navigation.navigate('search') },
        { label: 'Notifications', onPress: () => navigation.navigate('notifications') },
        { label: 'Total Balance', onPress: () => navigation.navigate('wallet') },
        { label: 'Profit & Loss', onPress: () => navigation.navigate('profitloss') },
        { label: 'Rewards Earned', onPress: () => navigation.navigate('rewards') },
        { label: 'Trade Pro', onPress: () => navigation.navigate('tradePro') },
        { label: 'Know Your Crypto', onPress: () => navigation.navigate('knowyourcrypto') },
        { label: 'Settings', onPress: () => navigation.navigate('settings') },
        { label: 'History', onPress: () => navigation.navigate('history') },
        { label: 'Payment', onPress: () => navigation.navigate('paymentMethod') },
        { label: 'Verification', onPress: () => navigation.navigate('verification') },
        { label: 'Helpdesk', onPress: () => navigation.navigate('helpdesk') },
      ]}
    />
  );
}
