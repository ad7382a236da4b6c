import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS, SIZES } from '../../theme/theme';
import AuthHeading from './AuthHeading';
import { QUIET_TEXT } from './AuthCheckBox';
import { useReturnToSignIn } from './useReturnToSignIn';

/** "Back To Sign In": the way out of the first two recovery pages. */
export function BackToSignIn() {
  const returnToSignIn = useReturnToSignIn();
  return (
    <View style={styles.footer}>
      <Text style={[FONTS.font, styles.quiet]}>Back To </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Sign In" onPress={returnToSignIn}>
        <Text style={[FONTS.font, styles.link]}>Sign In</Text>
      </TouchableOpacity>
    </View>
  );
}

interface PictureProps {
  source: ImageSourcePropType;
  text: string;
  style?: ImageStyle;
}

/** A recovery step's picture over its centred note. */
export function RecoveryPicture({ source, text, style }: PictureProps) {
  return (
    <View style={styles.pictureColumn}>
      <Image source={source} resizeMode="contain" style={[styles.picture, style]} />
      <Text style={[FONTS.font, styles.quiet, styles.note]}>{text}</Text>
    </View>
  );
}

interface OwnProps {
  title: string;
  /** The middle of the page, centred in the height left. */
  children: ReactNode;
  /** What follows the middle: by default the way back to sign-in. */
  footer?: ReactNode;
}

/** The page of the recovery steps: the patterned page, the heading, the middle and the footer. */
function RecoveryFrame({ title, children, footer = <BackToSignIn />, appTheme }: OwnProps & ThemeProps) {
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: appTheme.backgroundColor }]}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      showsVerticalScrollIndicator={false}
    >
      <ImageBackground
        source={require('../../assets/images/pattern13.png')}
        resizeMode="cover"
        style={styles.container}
        // The picture covers the whole page, not only its own size (390 by 760).
        imageStyle={styles.pattern}
      >
        <AuthHeading title={title} />
        <View style={styles.middle}>{children}</View>
        {footer}
      </ImageBackground>
    </ScrollView>
  );
}

export default withTheme(RecoveryFrame);

const styles = StyleSheet.create({
  // Fills its card without taking the page's height: on the web an active card grows with its content.
  page: { ...StyleSheet.absoluteFill },
  scroll: { flexGrow: 1, minHeight: SIZES.height },
  container: { flexGrow: 1, paddingHorizontal: SIZES.padding, paddingTop: 30, paddingBottom: 15 },
  pattern: { width: '100%', height: '100%' },
  middle: { flex: 1, justifyContent: 'center' },
  pictureColumn: { alignItems: 'center', padding: 30 },
  picture: { width: 155, height: 155, marginBottom: 20 },
  note: { textAlign: 'center' },
  quiet: { color: QUIET_TEXT },
  link: { color: COLORS.primary },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
});
