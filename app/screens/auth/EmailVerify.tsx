import { useNavigation } from '@react-navigation/native';

import PlaceholderScreen from '../PlaceholderScreen';

export default function EmailVerify() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title="Email Verify"
      links={[
        { label: 'Continue', onPress: () => navigation.navigate('changepassword') },
        { label: 'Sign In', onPress: () => navigation.navigate('signin') },
      ]}
    />
  );
}
