import { memo } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { FONTS } from '../theme/theme';

export interface SuccessMarkProps {
  /** The short success text under the picture. */
  text: string;
  /** Its colour: the using screen picks it from its theme (e.g. `textColor`, `titleColor`). */
  color: string;
  /** The space between the picture and the text. */
  gap: number;
  /** How the text lines up where it wraps; default centred. */
  textAlign?: Extract<TextStyle['textAlign'], 'center' | 'left'>;
}

/**
 * The large check picture over a success text, in a centred column with 30 on every side.
 * It draws nothing of the theme itself: the caller hands it the text colour.
 */
function SuccessMark({ text, color, gap, textAlign = 'center' }: SuccessMarkProps) {
  return (
    <View style={styles.column}>
      <Image
        source={require('../assets/images/check.png')}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[styles.picture, { marginBottom: gap }]}
      />
      <Text style={[FONTS.h3, { color, textAlign }]}>
        {text}
      </Text>
    </View>
  );
}

export default memo(SuccessMark);

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 30 },
  picture: { width: 170, height: 170 },
});
