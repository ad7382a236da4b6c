import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import GlassGradient, { FIELD_GLASS } from '../GlassGradient';

interface OwnProps {
  /** Drops the fixed 48 height so the frame grows with what it holds. */
  grow?: boolean;
  /** Added to the frame: a caller's margins, a row layout for plain texts. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type Props = OwnProps & ThemeProps;

/**
 * The frame of every form field: the `formControl` box (48 high, radius 10, 15 below) with
 * its border in the theme's border colour, filled left to right by the faint white field
 * gradient, the same in both themes. It never clips, so a drop-down list may hang out of it.
 * Use it alone where a form lays plain texts in a field's frame.
 */
function GradientFrame({ grow = false, style, children, appTheme }: Props) {
  return (
    <GlassGradient alphas={FIELD_GLASS} style={[styles.frame, grow && styles.grow, { borderColor: appTheme.borderColor }, style]}>
      {children}
    </GlassGradient>
  );
}

export default withTheme(GradientFrame);

const styles = StyleSheet.create({
  frame: { ...GlobalStyleSheet.formControl },
  // 'auto', not undefined: react-native-web keeps the 48 of formControl for an undefined height.
  grow: { height: 'auto' },
});
