import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { INK_FADE_MS, INK_GROW_MS } from './rippleInkTiming';

export interface RippleInkProps {
  /** The circle: its place, size, corners and colour. */
  style: StyleProp<ViewStyle>;
  /** Counts the presses: each one spreads the ink again from nothing. */
  press: number;
  /** The finger is up: the ink fades out. */
  lifted: boolean;
}

/** The ripple's ink circle, animated on the UI thread. */
export default function RippleInk({ style, press, lifted }: RippleInkProps) {
  const scale = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(opacity);
    scale.set(0);
    opacity.set(1);
    scale.set(withTiming(1, { duration: INK_GROW_MS }));
  }, [press, scale, opacity]);

  useEffect(() => {
    if (lifted) opacity.set(withTiming(0, { duration: INK_FADE_MS }));
  }, [lifted, press, opacity]);

  useEffect(
    () => () => {
      cancelAnimation(scale);
      cancelAnimation(opacity);
    },
    [scale, opacity],
  );

  const motion = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
  return <Animated.View style={[style, motion]} />;
}
