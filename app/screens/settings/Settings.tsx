import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { AppDispatch } from '../../store/store';
import { mapThemeState } from '../../store/connectTheme';
import { toggleTheme } from '../../store/themeActions';
import { COLORS, FONTS } from '../../theme/theme';
import PlaceholderScreen from '../PlaceholderScreen';

const mapDispatch = (dispatch: AppDispatch) => ({
  toggleTheme: (name: string) => dispatch(toggleTheme(name)),
});

const bindSettings = connect(mapThemeState, mapDispatch);

type Props = ConnectedProps<typeof bindSettings>;

function Settings({ appTheme, toggleTheme: setTheme }: Props) {
  const navigation = useNavigation();
  // The switch shows the active theme, so it can never disagree with what is drawn.
  const darkMode = appTheme.name !== 'light';
  const toggleThemeHandler = () => setTheme(appTheme.name === 'light' ? 'dark' : 'light');
  return (
    <PlaceholderScreen
      title="Settings"
      header={{ headerSearch: false }}
      links={[
        { label: 'Payment', onPress: () => navigation.navigate('paymentMethod') },
        { label: 'Verification', onPress: () => navigation.navigate('verification') },
      ]}
    >
      <View style={styles.row}>
        <Text style={[FONTS.font, { color: appTheme.titleColor }]}>Dark Mode</Text>
        <Switch
          accessibilityLabel="Dark Mode"
          value={darkMode}
          onValueChange={toggleThemeHandler}
          trackColor={{ true: COLORS.primary }}
        />
      </View>
    </PlaceholderScreen>
  );
}

export default bindSettings(Settings);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
});
