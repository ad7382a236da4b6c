import type { ViewStyle } from 'react-native';

/**
 * The light theme's shadow under cards and bars in the browser. The phone's fields (30 down,
 * radius 1, opacity 0.1) would draw a hard slab 30 under the card here, as the browser has no
 * elevation: this draws what a phone's elevation 20 draws, a soft shadow around the card's
 * lower edge, in the same lilac ("#bea1f3"), as a key, a penumbra and an ambient layer.
 */
export const shadowDark = {
  boxShadow: '0px 10px 13px -6px rgba(190,161,243,0.2), 0px 20px 31px 3px rgba(190,161,243,0.14), 0px 8px 38px 7px rgba(190,161,243,0.12)',
} satisfies ViewStyle;
