import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { SectionList, StyleSheet, Text } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { withTheme, type ThemeProps } from '../../store/connectTheme';

import ScreenFrame from '../../components/ScreenFrame';
import KeyedSheet from '../../components/sheets/KeyedSheet';
import type { SheetHandle } from '../../components/sheets/sheetHandle';
import type { AppDispatch } from '../../store/store';
import { toggleTheme } from '../../store/themeActions';
import { FONTS, type ThemeRecord } from '../../theme/theme';
import SettingsRow, { type RowControl } from './SettingsRow';
import { settingsSections, type SettingsItem, type SettingsSection, type SettingsSheetKey } from './settingsSections';
import { settingsSheetTable } from './settingsSheet';
import { headingProps } from '../../components/a11y/heading';

const mapDispatch = (dispatch: AppDispatch) => ({
  toggleTheme: (name: string) => dispatch(toggleTheme(name)),
});

// Bound to the store for its dispatch only: a theme change redraws the rows and titles,
// which are bound themselves, not the list around them.
const bindSettings = connect(null, mapDispatch);

type Props = ConnectedProps<typeof bindSettings>;

/** The settings list: account rows, the security options with their sheets, and the theme switch. */
function Settings({ toggleTheme: setTheme }: Props) {
  const navigation = useNavigation();
  const sheet = useRef<SheetHandle>(null);
  const [googleAuthOn, setGoogleAuthOn] = useState(false);
  const [smsOn, setSmsOn] = useState(false);
  const [sheetKey, setSheetKey] = useState<SettingsSheetKey | ''>('');

  // Sets the key first, so the sheet opens at that key's height with its content.
  const openSheet = (key: SettingsSheetKey) => {
    setSheetKey(key);
    sheet.current?.open();
  };
  // Each handler reads the switch states of the drawing that was pressed.
  const toggleSwitch = () => setGoogleAuthOn(!googleAuthOn);
  const toggleSwitch2 = () => setSmsOn(!smsOn);
  // The theme switch shows the theme its row is drawn in, so it can never disagree with
  // what is drawn, and its flip starts from that theme.
  const toggleThemeHandler = (drawn: ThemeRecord) => setTheme(drawn.name === 'light' ? 'dark' : 'light');

  const controlOf = (item: SettingsItem): RowControl => {
    const { RBSheet, RBSheet2, navigate } = item;
    if (item.mode === 'show' || item.mode === 'edit') {
      if (RBSheet) return { kind: 'button', onPress: () => openSheet(RBSheet) };
      if (navigate && item.mode === 'show') return { kind: 'button', onPress: () => navigation.navigate(navigate) };
      return { kind: 'button', onPress: () => undefined };
    }
    switch (item.toggle) {
      case 'google authenticator':
        return {
          kind: 'switch',
          value: googleAuthOn,
          onToggle: () => {
            const key = googleAuthOn ? RBSheet2 : RBSheet;
            if (key) openSheet(key);
            toggleSwitch();
          },
        };
      case 'message':
        return {
          kind: 'switch',
          value: smsOn,
          onToggle: () => {
            toggleSwitch2();
            const key = smsOn ? RBSheet2 : RBSheet;
            if (key) openSheet(key);
          },
        };
      case 'themeMode':
        return { kind: 'themeSwitch', onToggle: toggleThemeHandler };
      default:
        return { kind: 'none' };
    }
  };

  const renderItem = ({ item }: { item: SettingsItem }) => <SettingsRow item={item} control={controlOf(item)} />;
  const renderSectionHeader = ({ section }: { section: SettingsSection }) => (section.title ? <SectionTitle title={section.title} /> : null);

  return (
    <ScreenFrame header={{ title: 'Settings', headerSearch: false }} body="plain" fill insets={{ bottom: 0 }}>
      <SectionList
        sections={settingsSections as SettingsSection[]}
        keyExtractor={(item) => item.title}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        // The list is short: draw it whole at once, section headers and footers counted.
        initialNumToRender={INITIAL_ITEMS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        style={styles.fill}
      />
      <KeyedSheet ref={sheet} table={settingsSheetTable} sheetKey={sheetKey} testID="settings-sheet" />
    </ScreenFrame>
  );
}

export default bindSettings(Settings);

const SectionTitle = withTheme(function SectionTitle({ title, appTheme }: { title: string } & ThemeProps) {
  return (
    <Text {...headingProps(2)} style={[FONTS.h6, styles.sectionTitle, { color: appTheme.titleColor }]}>
      {title}
    </Text>
  );
});

const INITIAL_ITEMS = settingsSections.reduce((count, section) => count + section.data.length + 2, 0);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  sectionTitle: { marginTop: 10, marginBottom: 12 },
});
