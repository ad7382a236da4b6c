import type { ScrollViewProps, ViewStyle } from 'react-native';

/**
 * Browsers have no `snapToInterval`. The strip snaps by CSS instead: each card snaps to the
 * strip's centre, which with the strip's insets is exactly the multiples of the interval.
 * React Native Web's own paging would snap each card's start to the strip's left edge.
 */
export function stripSnapProps(_interval: number): Pick<ScrollViewProps, 'snapToInterval' | 'decelerationRate' | 'pagingEnabled'> {
  return {};
}

// React Native Web passes these CSS properties through; React Native's types do not list them.
export const stripSnapStyle = { scrollSnapType: 'x mandatory' } as ViewStyle;
export const cardSnapStyle = { scrollSnapAlign: 'center' } as ViewStyle;
