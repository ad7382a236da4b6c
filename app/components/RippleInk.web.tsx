import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RippleInkProps } from './RippleInk';
import { INK_FADE_MS, INK_GROW_MS } from './rippleInkTiming';

/** The phones' curve (the animation library's default timing curve, in-out quadratic). */
const EASING = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** react-native-web draws a view as an element and hands that element out as the view's ref. */
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * The web's ink circle: the same spread and fade as on phones, run by the browser as
 * animations of its transform and opacity, so the page's compositor steps them, off the main
 * thread. It also keeps the phones' animation library out of the start-up bundle: the first
 * screen's "Sign In" button is a ripple.
 */
export default function RippleInk({ style, press, lifted }: RippleInkProps) {
  const ink = useRef<View>(null);

  useEffect(() => {
    const spread = elementOf(ink.current)?.animate(
      [
        { transform: 'scale(0)', opacity: 1 },
        { transform: 'scale(1)', opacity: 1 },
      ],
      { duration: INK_GROW_MS, easing: EASING, fill: 'forwards' },
    );
    return () => spread?.cancel();
  }, [press]);

  useEffect(() => {
    if (!lifted) return undefined;
    // Made after the spread, so its opacity is the one shown while both run.
    const fade = elementOf(ink.current)?.animate([{ opacity: 1 }, { opacity: 0 }], { duration: INK_FADE_MS, easing: EASING, fill: 'forwards' });
    return () => fade?.cancel();
  }, [lifted, press]);

  return <View ref={ink} style={[style, styles.atRest]} />;
}

const styles = StyleSheet.create({
  // Out of sight but for its animations.
  atRest: { opacity: 0 },
});
