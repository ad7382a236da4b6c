/*
 * Draws the referral card: a heading, two copyable fields and a row of share buttons built from
 * `shareTargets`. The card keeps no state of its own; the theme alone decides how it looks, and
 * copying is left to CopyField.
 */
import { Image, ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import CopyField from '../../components/fields/CopyField';
import InertControl from '../../components/InertControl';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { FONTS, SIZES, isLight } from '../../theme/theme';
import { headingProps } from '../../components/a11y/heading';

/**
 * One button of the share row.
 */
export interface ShareTarget {
  /** Names the button for screen readers. */
  name: string;
  /**
   * Drawn in the theme's title colour, so only the icon's shape counts and its own colours are
   * lost.
   */
  icon: ImageSourcePropType;
}

/**
 * The buttons appear in this order. A name is also its button's React key, so no two entries may
 * share one.
 */
export const shareTargets: readonly ShareTarget[] = [
  { name: 'Facebook', icon: require('../../assets/images/icons/facebook.png') },
  { name: 'WhatsApp', icon: require('../../assets/images/icons/whatsapp.png') },
  { name: 'Telegram', icon: require('../../assets/images/icons/telegram.png') },
  { name: 'Twitter', icon: require('../../assets/images/icons/twitter.png') },
  { name: 'Instagram', icon: require('../../assets/images/icons/instagram.png') },
  { name: 'Snapchat', icon: require('../../assets/images/icons/snapchat.png') },
];

/**
 * Stays mounted in both themes; the light one hides it with opacity 0, so the card's structure
 * does not change with the theme.
 */
const PATTERN = require('../../assets/images/pattern12.png');

/** The faint grey of the light theme's small fills (share buttons, icon boxes, the table header). */
export const LIGHT_FILL = 'rgba(0,0,0,0.04)';

/**
 * The user's referral identity: two fixed fields and six share buttons that only give
 * feedback. Over a pattern in the dark theme; filled and shadowed in the light one.
 */
function ReferralCard({ appTheme }: ThemeProps) {
  // Settles three things: whether the pattern shows, whether the card gets its fill and shadow,
  // and which fill the buttons take. In the dark theme `light && […]` leaves `false` in the style
  // list, which React Native skips.
  const light = isLight(appTheme);
  return (
    <ImageBackground
      source={PATTERN}
      imageStyle={{ opacity: light ? 0 : 1 }}
      testID="referral-card"
      style={[styles.card, { borderColor: appTheme.borderColor }, light && [{ backgroundColor: appTheme.cardBackground }, GlobalStyleSheet.shadowDark]]}
    >
      <Text {...headingProps(2)} style={[FONTS.h5, styles.title, { color: appTheme.titleColor }]}>
        Share your referral link and earn crypto when others trade
      </Text>
      <CopyField caption="Referral ID" value="AZ19ZGSH" />
      <CopyField caption="Referral Link" value="0x5e2d08fa3b61c7e94d02af89e1d" />
      <View style={styles.shareRow}>
        {shareTargets.map((target) => (
          <InertControl
            key={target.name}
            feedback="ripple"
            accessibilityLabel={`Share on ${target.name}`}
            style={[styles.socialIcon, { backgroundColor: light ? LIGHT_FILL : appTheme.cardTransparent }]}
          >
            <Image source={target.icon} style={[styles.shareIcon, { tintColor: appTheme.titleColor }]} />
          </InertControl>
        ))}
      </View>
    </ImageBackground>
  );
}

/**
 * Only the wrapped card is exported, so a parent need not pass `appTheme`.
 */
export default withTheme(ReferralCard);

/**
 * The share row does not wrap. Six buttons of 35 with 4 on either side take 258, and the card's
 * margins, padding and border take 72 more, so the row fits from a width of 330; a seventh button
 * would need 373. The card's hidden overflow trims the pattern to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 20, padding: 20, borderRadius: SIZES.radius, borderWidth: 1, overflow: 'hidden' },
  title: { marginBottom: 15 },
  shareRow: { flexDirection: 'row', justifyContent: 'center' },
  socialIcon: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center', borderRadius: 8, marginHorizontal: 4 },
  shareIcon: { width: 16, height: 16 },
});
