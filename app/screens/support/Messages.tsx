import { useNavigation } from '@react-navigation/native';

import PlaceholderScreen from '../PlaceholderScreen';

export default function Messages() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title="Messages"
      links={[
        { label: 'Back', onPress: () => navigation.navigate('helpdesk') },
      ]}
    />
  );
}
