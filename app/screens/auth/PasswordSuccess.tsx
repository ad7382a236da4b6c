import { useNavigation } from '@react-navigation/native';

import PlaceholderScreen from '../PlaceholderScreen';

export default function PasswordSuccess() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title="Password Changed"
      links={[
        { label: 'Back to sign In ', onPress: () => navigation.navigate('signin') },
      ]}
    />
  );
}
