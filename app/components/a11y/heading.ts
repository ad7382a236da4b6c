import type { TextProps } from 'react-native';

/**
 * A heading of a level: 1 for a screen's title (one per screen), 2 for what is titled inside
 * it (a sheet, a dialog, a block of the screen). react-native-web draws it as `h1`…`h6`.
 */
export function headingProps(level: 1 | 2 | 3): TextProps {
  // `aria-level` is react-native-web's; React Native's own types do not list it.
  return { role: 'heading', 'aria-level': level } as TextProps;
}
