import { Image, StyleSheet, Text, View } from 'react-native';

import { withTheme, type ThemeProps } from '../../../store/connectTheme';
import { FONTS, SIZES } from '../../../theme/theme';
import { levelLook } from './levelLook';
import type { VerificationLevel } from './verificationLevels';

/** The free strip at the screen's left in which each level's tab stands. */
export const LEVEL_GUTTER = 45;
/** How far the turned tab moves towards its own top, which after the turn is the screen's left. */
const TAB_SHIFT = 22;

interface OwnProps {
  item: VerificationLevel;
}

/**
 * One verification level: its card, and the "Level N" tab turned upright in the gutter
 * (reading from bottom to top, its rounded edge towards the card).
 */
function LevelCard({ item, appTheme }: OwnProps & ThemeProps) {
  const look = levelLook(item, appTheme);
  const tint = { color: appTheme.titleColor };
  return (
    <View style={styles.row}>
      <View style={[styles.card, look.card]}>
        <View style={[styles.circle, look.circle]}>
          <Image source={require('../../../assets/images/icons/checkbox-mark.png')} resizeMode="contain" style={[styles.check, look.check]} />
        </View>
        <View style={styles.texts}>
          <Text style={[FONTS.h5, tint]}>{item.title}</Text>
          <Text style={[FONTS.font, { color: appTheme.textBody }]}>{item.desc}</Text>
          <Text style={[FONTS.font, { color: appTheme.textBody }]}>
            <Text style={[FONTS.fontBold, tint]}>Limits</Text> {item.limits}
          </Text>
        </View>
      </View>
      <View style={styles.tabHolder}>
        <View testID={`level-tab-${item.level}`} style={[styles.tab, look.tab]}>
          <Text numberOfLines={1} style={[FONTS.font, styles.tabText, look.tabText]}>
            Level {item.level}
          </Text>
        </View>
      </View>
    </View>
  );
}

export default withTheme(LevelCard);

const styles = StyleSheet.create({
  row: { paddingLeft: LEVEL_GUTTER, paddingRight: SIZES.padding, marginBottom: SIZES.margin },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: SIZES.radius, padding: 15 },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  check: { width: 24, height: 24 },
  texts: { flex: 1, marginLeft: 15 },
  // The tab lies at the row's left end at its own width, centred on the row's height; it turns
  // about its centre there, so where it stands follows the width of its text.
  tabHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  tab: {
    height: 35,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    transform: [{ rotate: '-90deg' }, { translateY: -TAB_SHIFT }],
  },
  tabText: { textAlign: 'center' },
});
