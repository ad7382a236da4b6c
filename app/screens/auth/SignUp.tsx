import { useNavigation } from '@react-navigation/native';

import PlaceholderScreen from '../PlaceholderScreen';

export default function SignUp() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title="Create an account"
      links={[
        { label: 'Sign Up', onPress: () => navigation.navigate('signin') },
      ]}
    />
  );
}
