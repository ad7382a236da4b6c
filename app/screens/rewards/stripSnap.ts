import type { ScrollViewProps, ViewStyle } from 'react-native';

/** Phones: the scroll view rests only at multiples of the interval, quickly. */
export function stripSnapProps(interval: number): Pick<ScrollViewProps, 'snapToInterval' | 'decelerationRate' | 'pagingEnabled'> {
  return { snapToInterval: interval, decelerationRate: 'fast', pagingEnabled: true };
}

/** Phones need nothing on the strip or its cards beyond the scroll view's own snapping. */
export const stripSnapStyle: ViewStyle = {};
export const cardSnapStyle: ViewStyle = {};
