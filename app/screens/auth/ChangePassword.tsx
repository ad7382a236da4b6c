import { useNavigation } from '@react-navigation/native';

import PlaceholderScreen from '../PlaceholderScreen';

export default function ChangePassword() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title="Change Password"
      links={[
        { label: 'Create Password', onPress: () => navigation.navigate('passwordSuccess') },
        { label: 'Sign In', onPress: () => navigation.navigate('signin') },
      ]}
    />
  );
}
