import { useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View, type ImageSourcePropType, type TextInputProps } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS, SIZES } from '../../theme/theme';

/** The fill and resting border of every entry field, the same in both themes. */
export const FIELD_FILL = '#2D1072';
export const PLACEHOLDER_COLOR = '#6866AE';

const EYE_SHOW = require('../../assets/images/icons/eyeshow.png');
const EYE_HIDE = require('../../assets/images/icons/eyehide.png');

/** Which picture the eye shows: the open eye while the text is hidden (a press shows it). */
export function eyeIcon(masked: boolean): ImageSourcePropType {
  return masked ? EYE_SHOW : EYE_HIDE;
}

/** The standard eye is a 45-square button at the top right; the compact one is its 20-square icon alone. */
export type EyeButton = 'standard' | 'compact';

type InputKind = Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'value' | 'onChangeText'>;

interface OwnProps extends InputKind {
  icon: ImageSourcePropType;
  placeholder: string;
  /** A masked field hides its text from the start and carries an eye button of this kind. */
  eye?: EyeButton;
}

type Props = OwnProps & ThemeProps;

/**
 * The framed input of the entry screens: a leading icon, a field whose border turns primary
 * while it has focus, and for a password its eye button. Each field holds its own focus
 * flag and, when masked, its own masked flag.
 */
function AuthField({ icon, placeholder, eye, appTheme, error: _error, dispatch: _dispatch, ...input }: Props) {
  const [focused, setFocused] = useState(false);
  const [masked, setMasked] = useState(eye !== undefined);
  return (
    <View style={styles.inputGroup}>
      <TextInput
        {...input}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        secureTextEntry={masked}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, eye && styles.inputMasked, { color: appTheme.textColor }, focused && styles.inputActive]}
      />
      <Image source={icon} resizeMode="contain" style={styles.inputIco} />
      {eye ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={masked ? `Show ${placeholder}` : `Hide ${placeholder}`}
          onPress={() => setMasked((was) => !was)}
          style={eye === 'standard' ? styles.eyeIcon : styles.eyeCompact}
        >
          <Image source={eyeIcon(masked)} resizeMode="contain" style={[styles.eyeImg, { tintColor: appTheme.textLight }]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const BoundField = withTheme(AuthField);
export default BoundField;

const MAIL = require('../../assets/images/icons/mail.png');

/** The e-mail field of the entry screens: the mail icon, the e-mail keyboard, no capitals. */
export function EmailField() {
  return <BoundField icon={MAIL} placeholder="Your Email Address" keyboardType="email-address" autoCapitalize="none" autoComplete="email" />;
}

const styles = StyleSheet.create({
  inputGroup: { marginBottom: 15 },
  input: {
    height: 48,
    width: '100%',
    borderWidth: 1,
    borderRadius: SIZES.radius,
    fontSize: SIZES.font,
    fontFamily: FONTS.font.fontFamily,
    paddingLeft: 50,
    paddingRight: 15,
    outlineWidth: 0,
    backgroundColor: FIELD_FILL,
    borderColor: FIELD_FILL,
  },
  inputMasked: { paddingRight: 45 },
  inputActive: { borderColor: COLORS.primary },
  inputIco: { position: 'absolute', left: 20, top: 15, width: 18, height: 18, tintColor: COLORS.primary, pointerEvents: 'none' },
  eyeIcon: { position: 'absolute', top: 0, right: 0, width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  eyeCompact: { position: 'absolute', top: 14, right: 20, width: 20, height: 20 },
  eyeImg: { width: 20, height: 20 },
});
