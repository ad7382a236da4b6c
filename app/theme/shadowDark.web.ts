import type { ViewStyle } from 'react-native';

import type { ShadowReach } from './shadowDark';

export type { ShadowReach } from './shadowDark';

/** One layer of a CSS box shadow: how far down it is moved, its blur and its spread (px), and its alpha. */
interface ShadowLayer {
  y: number;
  blur: number;
  spread: number;
  alpha: number;
}

/** A key, a penumbra and an ambient layer. */
const LAYERS: readonly ShadowLayer[] = [
  { y: 10, blur: 13, spread: -6, alpha: 0.2 },
  { y: 20, blur: 31, spread: 3, alpha: 0.14 },
  { y: 8, blur: 38, spread: 7, alpha: 0.12 },
];

/**
 * The light theme's shadow under cards and bars in the browser. The phone's fields (30 down,
 * radius 1, opacity 0.1) would draw a hard slab 30 under the card here, as the browser has no
 * elevation: this draws what a phone's elevation 20 draws, a soft shadow around the card's
 * lower edge, in the same lilac ("#bea1f3"), as a key, a penumbra and an ambient layer.
 */
export const shadowDark = {
  boxShadow: LAYERS.map(({ y, blur, spread, alpha }) => `0px ${y}px ${blur}px ${spread}px rgba(190,161,243,${alpha})`).join(', '),
} satisfies ViewStyle;

/**
 * Where that shadow reaches: a layer's blur fades out over its blur length past its spread
 * edge (what is left further out is well under a colour level).
 */
export const shadowDarkReach: ShadowReach = {
  above: Math.max(0, ...LAYERS.map(({ y, blur, spread }) => blur + spread - y)),
  below: Math.max(...LAYERS.map(({ y, blur, spread }) => blur + spread + y)),
};
