import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { RippleInkProps } from './RippleInk';
import { INK_FADE_MS, INK_GROW_MS } from './rippleInkTiming';

/** The curve of the phones' ink (the animation library's default timing curve). */
const EASING = Easing.inOut(Easing.quad);

/**
 * The web's ink circle: the same spread and fade, on the page's animation timeline. A browser
 * runs every animation on its one main thread, so this is no slower than the phones' animation
 * library there, and it keeps that library out of the start-up bundle: the first screen's
 * "Sign In" button is a ripple.
 */
export default function RippleInk({ style, press, lifted }: RippleInkProps) {
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    scale.setValue(0);
    opacity.setValue(1);
    const spread = Animated.timing(scale, { toValue: 1, duration: INK_GROW_MS, easing: EASING, useNativeDriver: false });
    spread.start();
    return () => spread.stop();
  }, [press, scale, opacity]);

  useEffect(() => {
    if (!lifted) return undefined;
    const fade = Animated.timing(opacity, { toValue: 0, duration: INK_FADE_MS, easing: EASING, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [lifted, press, opacity]);

  return <Animated.View style={[style, { opacity, transform: [{ scale }] }]} />;
}
