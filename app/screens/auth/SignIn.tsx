import { StackActions, useNavigation } from '@react-navigation/native';

import PlaceholderScreen from '../PlaceholderScreen';

export default function SignIn() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title="Sign in your account"
      links={[
        { label: 'Sign In', onPress: () => navigation.navigate('tabHome', { screen: 'Home' }) },
        { label: 'Forgot Passwrod', onPress: () => navigation.dispatch(StackActions.push('emailverify')) },
        { label: 'Sign up', onPress: () => navigation.navigate('signup') },
      ]}
    />
  );
}
