/*
 * Draws the bar over a support conversation, with fixed ticket text and one working control, the
 * back arrow, which hands the press to the caller's `onBack`. The theme decides the fill, the icon
 * tints and, in the light theme only, a shadow under the bar and a border round the avatar.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { headingProps } from '../../components/a11y/heading';
import InertControl from '../../components/InertControl';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { FONTS } from '../../theme/theme';

interface OwnProps {
  onBack: () => void;
}

/** The conversation's own bar: back, the ticket with the app's avatar, and an options button without action. */
function ConversationHeader({ onBack, appTheme }: OwnProps & ThemeProps) {
  // In the dark theme `light && …` yields false, which a style array skips, so no shadow or border
  // style is applied there.
  const light = appTheme.name === 'light';
  const tint = { tintColor: appTheme.titleColor };
  return (
    <View testID="conversation-header" style={[styles.bar, { backgroundColor: appTheme.cardBackground }, light && GlobalStyleSheet.shadowDark]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.button}>
        <Image source={require('../../assets/images/icons/arrowleft.png')} resizeMode="contain" style={[styles.arrow, tint]} />
      </TouchableOpacity>
      <View style={styles.ticket}>
        <View testID="conversation-avatar" style={[styles.avatar, light && { borderWidth: 1, borderColor: appTheme.borderColor }]}>
          <Image source={require('../../assets/images/zentrave.png')} resizeMode="contain" style={styles.logo} />
        </View>
        <View>
          <Text {...headingProps(1)} style={[FONTS.h6, { color: appTheme.titleColor }]}>
            Ticket #102
          </Text>
          <Text style={[FONTS.fontXs, { color: appTheme.textBody }]}>zentrave</Text>
        </View>
      </View>
      <InertControl accessibilityLabel="Conversation options" style={styles.button}>
        <Image source={require('../../assets/images/icons/menu-dots.png')} resizeMode="contain" style={[styles.dots, tint]} />
      </InertControl>
    </View>
  );
}

export default withTheme(ConversationHeader);

/**
 * `ticket` takes the width left between the two 40-wide buttons, which keeps the options button at
 * the right edge. The small icons (15 and 18) sit centred in 40 squares, so the area to press is
 * larger than the drawing. `zIndex` keeps the bar and its shadow above siblings drawn after it.
 * The avatar's fill stays white in both themes, hence its border on the light one.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10, zIndex: 1 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 15, height: 15 },
  dots: { width: 18, height: 18 },
  ticket: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  logo: { width: 24, height: 24 },
});
