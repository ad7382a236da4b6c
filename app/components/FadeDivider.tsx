import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type ThemeProps } from '../store/connectTheme';
import type { ThemeRecord } from '../theme/theme';

export type FadeDividerLook = 'vertical' | 'horizontal';

/** The three stops, transparent, the peak, transparent: white in the dark theme, black in the light. */
export function fadeStops(look: FadeDividerLook, appTheme: ThemeRecord): readonly [string, string, string] {
  const light = appTheme.name === 'light';
  if (look === 'vertical') {
    return light ? ['rgba(0,0,0,.0)', 'rgba(0,0,0,.1)', 'rgba(0,0,0,.0)'] : ['rgba(255,255,255,.0)', 'rgba(255,255,255,.3)', 'rgba(255,255,255,.0)'];
  }
  return light ? ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0)'] : ['rgba(255,255,255,0)', 'rgba(255,255,255,0.4)', 'rgba(255,255,255,0)'];
}

interface OwnProps {
  /**
   * vertical: 3 wide, top to bottom, as high as its container, laid at left 19 (under the
   * middle of a 42-wide circle); horizontal: 1 high, full width, 30 above and below.
   */
  look?: FadeDividerLook;
  style?: StyleProp<ViewStyle>;
}

const ENDS = {
  vertical: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  horizontal: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
} as const;

/** A line that fades out at both ends. */
function FadeDivider({ look = 'horizontal', style, appTheme }: OwnProps & ThemeProps) {
  return (
    <LinearGradient
      testID="fade-divider"
      pointerEvents="none"
      colors={fadeStops(look, appTheme)}
      start={ENDS[look].start}
      end={ENDS[look].end}
      style={[styles[look], style]}
    />
  );
}

export default withTheme(FadeDivider);

const styles = StyleSheet.create({
  vertical: { position: 'absolute', top: 0, bottom: 0, left: 19, width: 3 },
  horizontal: { height: 1, width: '100%', marginVertical: 30 },
});
