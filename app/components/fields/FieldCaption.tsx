import { StyleSheet, Text } from 'react-native';

import { COLORS, FONTS } from '../../theme/theme';

/** The caption sizes: small (`fontXs`, 6 below) in most forms, regular (`font`) in the settings sheets. */
export type CaptionSize = 'small' | 'regular';

export interface FieldCaptionProps {
  text: string;
  size?: CaptionSize;
  /** Space to the frame below; 6 for a small caption, 5 for a regular one unless given (8 in places). */
  gap?: number;
}

/** The primary-coloured caption above a field. Plain text: no control. */
export default function FieldCaption({ text, size = 'small', gap }: FieldCaptionProps) {
  const font = size === 'small' ? FONTS.fontXs : FONTS.font;
  const marginBottom = gap ?? (size === 'small' ? 6 : 5);
  return <Text style={[font, styles.caption, { marginBottom }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  caption: { color: COLORS.primary },
});
