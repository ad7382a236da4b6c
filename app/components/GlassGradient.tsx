import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The glass surface's white alpha at its two edges and at its middle. */
export type GlassAlphas = readonly [edge: number, middle: number];

/** Behind the framed form fields: the stops of `GlobalStyleSheet.gradient`. */
export const FIELD_GLASS: GlassAlphas = [0.12, 0.18];

/** White at an alpha, written as the style tables write it: "rgba(255,255,255,.12)". */
const white = (alpha: number) => `rgba(255,255,255,${String(alpha).replace(/^0\./, '.')})`;

/** The three white stops, edge, middle, edge, evenly spaced. */
export function glassStops([edge, middle]: GlassAlphas): readonly [string, string, string] {
  return [white(edge), white(middle), white(edge)];
}

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

interface Props {
  alphas?: GlassAlphas;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The faint glass surface behind form fields, cards and rows: white in both themes, so on
 * the light background it all but vanishes and the frame's border carries the shape.
 */
export default function GlassGradient({ alphas = FIELD_GLASS, style, children }: Props) {
  return (
    <LinearGradient colors={glassStops(alphas)} start={START} end={END} style={style}>
      {children}
    </LinearGradient>
  );
}
