import type { ViewStyle } from 'react-native';

/** How far a shadow spreads past the top and the bottom edge of what casts it. */
export interface ShadowReach {
  above: number;
  below: number;
}

const OFFSET = 30;
const RADIUS = 1;

/** The light theme's shadow under cards and bars, as the phones draw it. */
export const shadowDark = {
  shadowColor: '#bea1f3',
  shadowOffset: { width: 0, height: OFFSET },
  shadowOpacity: 0.1,
  shadowRadius: RADIUS,
  elevation: 20,
} satisfies ViewStyle;

/** Where that shadow reaches: moved down by its offset, blurred by its radius. */
export const shadowDarkReach: ShadowReach = { above: Math.max(0, RADIUS - OFFSET), below: OFFSET + RADIUS };
