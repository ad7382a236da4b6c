import { useNavigation } from '@react-navigation/native';

import PlaceholderScreen from '../PlaceholderScreen';

export default function HelpDesk() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title="Help Desk"
      links={[
        { label: 'Existing ticket', onPress: () => navigation.navigate('messages') },
      ]}
    />
  );
}
