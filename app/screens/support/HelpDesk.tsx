import { useNavigation } from '@react-navigation/native';

import PlaceholderScreen from '../PlaceholderScreen';

export default function HelpDesk() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title="Help Desk"
      header={{ rounded: false, headerSearch: false }}
      links={[
        { label: 'Existing ticket', onPress: () => navigation.navigate('messages') },
      ]}
    />
  );
}
