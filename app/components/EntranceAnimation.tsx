import type { ReactNode } from 'react';
import type { ImageProps, TextProps, ViewProps } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { ENTRANCE_NATIVE_DRIVER } from './entranceDriver';

/** The app's entrance effects. */
export const ENTRANCE_EFFECTS = [
  'fadeIn',
  'fadeInDown',
  'fadeInUp',
  'fadeInUpBig',
  'fadeInLeft',
  'fadeInRight',
  'zoomInUp',
  'flipInX',
] as const;

export type EntranceEffect = (typeof ENTRANCE_EFFECTS)[number];

/** Which effect plays, for how long and after what wait (ms, counted from the element's first draw). */
export interface EntranceTiming {
  animation: EntranceEffect;
  /** Default 1000. */
  duration?: number;
  /** Default 0. */
  delay?: number;
  onAnimationEnd?: () => void;
}

/**
 * Resolves the defaults. The effect is played once, when the element mounts; later redraws
 * keep it where it ended (the effect name is fixed per element, so it never restarts).
 */
export function entranceConfig({ animation, duration = 1000, delay = 0 }: EntranceTiming) {
  return { animation, duration, delay, useNativeDriver: ENTRANCE_NATIVE_DRIVER } as const;
}

type EntranceViewProps = EntranceTiming & ViewProps & { children?: ReactNode };

/**
 * A view (with everything in it) that plays an entrance effect once when it is first drawn.
 * It takes its final place and size in the layout from the start; the effect only changes
 * how it is drawn (opacity, offset, scale, turn). While it waits out its delay it is hidden.
 */
export default function EntranceAnimation({ animation, duration, delay, onAnimationEnd, ...viewProps }: EntranceViewProps) {
  return <Animatable.View {...viewProps} {...entranceConfig({ animation, duration, delay })} onAnimationEnd={onAnimationEnd} />;
}

/** A text that plays an entrance effect once when it is first drawn. */
export function EntranceText({ animation, duration, delay, onAnimationEnd, ...textProps }: EntranceTiming & TextProps) {
  return <Animatable.Text {...textProps} {...entranceConfig({ animation, duration, delay })} onAnimationEnd={onAnimationEnd} />;
}

/** An image that plays an entrance effect once when it is first drawn. */
export function EntranceImage({ animation, duration, delay, onAnimationEnd, ...imageProps }: EntranceTiming & ImageProps) {
  return <Animatable.Image {...imageProps} {...entranceConfig({ animation, duration, delay })} onAnimationEnd={onAnimationEnd} />;
}
