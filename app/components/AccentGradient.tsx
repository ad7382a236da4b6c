import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The blue accent, left to right: the hexagon, the round swap button, accent panels. */
export const ACCENT_GRADIENT_COLORS = ['#3bc1ff', '#2573f3'] as const;

/**
 * The accent gradient as an SVG `<linearGradient>` for artworks that fill a shape with it,
 * running along the shape's width; `endAt` is where the second colour is reached (0–1).
 */
export function accentGradientDef(id: string, endAt = 1): string {
  const [from, to] = ACCENT_GRADIENT_COLORS;
  return (
    `<linearGradient id="${id}" x1="0" y1="0.5" x2="1" y2="0.5">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="${endAt}" stop-color="${to}"/>` +
    '</linearGradient>'
  );
}

interface Props {
  /** The shape filled: its size, and corners (a circle is a square with half-size corners). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view filled with the accent gradient along its width. */
export default function AccentGradient({ style, children }: Props) {
  return (
    <LinearGradient colors={ACCENT_GRADIENT_COLORS} start={START} end={END} style={style}>
      {children}
    </LinearGradient>
  );
}

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };
