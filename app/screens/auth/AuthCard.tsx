import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import EntranceAnimation from '../../components/EntranceAnimation';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, SIZES } from '../../theme/theme';
import AuthHeading from './AuthHeading';

/** The fixed primary band at the top, through which the card's block starts. */
export const BAND_HEIGHT = SIZES.height / 6;
/** How far the card reaches up over the band. */
export const CARD_OVERLAP = 16;

interface OwnProps {
  title: string;
  children?: ReactNode;
}

/**
 * The frame of sign-in and sign-up: a primary band with its picture, and over it a scroll
 * whose block (a see-through gap as tall as the band, then the patterned card) rises in
 * from far below. The card fills the rest of a screen-high scroll and, when its content is
 * taller, slides over the band, which stays put.
 */
function AuthCard({ title, children, appTheme }: OwnProps & ThemeProps) {
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <Image source={require('../../assets/images/pic1.png')} resizeMode="cover" style={styles.bandPicture} />
      </View>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
      >
        <EntranceAnimation animation="fadeInUpBig" duration={1000} style={styles.block}>
          <View style={styles.gap} />
          <ImageBackground
            source={require('../../assets/images/pattern13.png')}
            resizeMode="cover"
            style={[styles.container, { backgroundColor: appTheme.backgroundColor }]}
          >
            <View style={styles.heading}>
              <AuthHeading title={title} entrance />
            </View>
            {children}
          </ImageBackground>
        </EntranceAnimation>
      </ScrollView>
    </View>
  );
}

export default withTheme(AuthCard);

const styles = StyleSheet.create({
  // Fills its card without taking the form's height: on the web an active card grows with its content.
  page: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.primary },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT, backgroundColor: COLORS.primary },
  bandPicture: { position: 'absolute', top: 0, right: 0, width: '60%', height: '100%' },
  scroll: { flexGrow: 1, minHeight: SIZES.height },
  block: { flexGrow: 1 },
  gap: { height: BAND_HEIGHT },
  container: {
    flexGrow: 1,
    marginTop: -CARD_OVERLAP,
    borderTopLeftRadius: SIZES.radius_lg,
    borderTopRightRadius: SIZES.radius_lg,
    overflow: 'hidden',
    paddingHorizontal: SIZES.padding,
    paddingTop: 20,
  },
  heading: { marginVertical: 30 },
});
