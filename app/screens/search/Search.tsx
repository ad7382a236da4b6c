import { useNavigation } from '@react-navigation/native';

import PlaceholderScreen from '../PlaceholderScreen';

export default function Search() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title="Search"
      links={[
        { label: 'Back', onPress: () => navigation.goBack() },
      ]}
    />
  );
}
