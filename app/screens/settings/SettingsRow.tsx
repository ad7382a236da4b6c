import { Image, StyleSheet, Text, View } from 'react-native';

import ToggleSwitch from '../../components/fields/ToggleSwitch';
import GlassGradient, { type GlassAlphas } from '../../components/GlassGradient';
import Ripple from '../../components/Ripple';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { themedStyles } from '../../theme/themedStyles';
import { COLORS, FONTS, isLight, SIZES, type ThemeRecord } from '../../theme/theme';
import type { SettingsItem } from './settingsSections';

const ROW_GLASS: GlassAlphas = [0.07, 0.1];

/** The switch's track colours: the primary colour on, a faint fill off. */
export function switchTrack(appTheme: ThemeRecord): { true: string; false: string } {
  return { true: COLORS.primary, false: isLight(appTheme) ? 'rgba(0,0,0,.1)' : appTheme.cardLight };
}

/**
 * What the row's right part does: a press of its round button, a switch's flip, or the theme
 * switch, which shows the theme the row is drawn in and hands that theme to its flip.
 */
export type RowControl =
  | { kind: 'button'; onPress: () => void }
  | { kind: 'switch'; value: boolean; onToggle: () => void }
  | { kind: 'themeSwitch'; onToggle: (drawn: ThemeRecord) => void }
  | { kind: 'none' };

interface OwnProps {
  item: SettingsItem;
  control: RowControl;
}

type Props = OwnProps & ThemeProps;

const ARROW = require('../../assets/images/icons/arrowright2.png');
const NOTE = require('../../assets/images/icons/note.png');

/** One settings row on its glass card: the icon box, title over description, and the control at the right. */
function SettingsRow({ item, control, appTheme }: Props) {
  const look = lookFor(appTheme);
  const switchValue = control.kind === 'themeSwitch' ? appTheme.name !== 'light' : control.kind === 'switch' ? control.value : null;
  return (
    <GlassGradient alphas={ROW_GLASS} style={[styles.row, look.border]}>
      <View style={styles.left}>
        <View style={[styles.iconBox, look.border]}>
          <Image source={item.icon} resizeMode="contain" style={[styles.icon, look.tint]} />
        </View>
        <View style={styles.texts}>
          <Text style={[FONTS.font, styles.title, look.title]}>{item.title}</Text>
          <Text style={[FONTS.fontSm, look.desc]}>{item.desc}</Text>
        </View>
      </View>
      {control.kind === 'button' ? (
        <Ripple accessibilityRole="button" accessibilityLabel={item.title} onPress={control.onPress} style={[styles.round, look.round]}>
          <Image source={item.mode === 'edit' ? NOTE : ARROW} resizeMode="contain" style={[styles.roundIcon, look.tint]} />
        </Ripple>
      ) : null}
      {switchValue !== null ? (
        <ToggleSwitch
          accessibilityLabel={item.title}
          value={switchValue}
          // The switch reports its new value; the screen works from its own state instead.
          onValueChange={() => (control.kind === 'themeSwitch' ? control.onToggle(appTheme) : control.kind === 'switch' && control.onToggle())}
          trackColor={switchTrack(appTheme)}
        />
      ) : null}
    </GlassGradient>
  );
}

export default withTheme(SettingsRow);

const lookFor = themedStyles((theme) => ({
  border: { borderColor: theme.borderColor },
  tint: { tintColor: theme.titleColor },
  title: { color: theme.titleColor },
  desc: { color: theme.textBody },
  round: { borderColor: theme.borderColor, backgroundColor: theme.cardLight },
}));

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: SIZES.radius,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 10 },
  iconBox: { width: 42, height: 42, borderRadius: SIZES.radius, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  icon: { width: 20, height: 20 },
  texts: { flex: 1 },
  title: { fontSize: 15, marginBottom: 2 },
  round: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  roundIcon: { width: 16, height: 16, opacity: 0.6 },
});
