import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import RippleInk from './RippleInk';

/** A Pressable whose press feedback is a ripple; `style` and `children` are plain, not functions of the press. */
export interface RippleProps extends Omit<PressableProps, 'style' | 'children' | 'android_ripple'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The ink's colour; Android's own ripple colour when absent there, a soft black elsewhere. */
  rippleColor?: string;
}

/** The ink's colour where the caller gives none: black at the ink opacity of Material ripples. */
export const DEFAULT_INK_COLOR = 'rgba(0,0,0,0.3)';

export interface Ink {
  x: number;
  y: number;
  radius: number;
}

/**
 * The circle that spreads from where the finger lands until it covers the whole control:
 * its radius reaches the farthest corner. A press without a position (a key) starts at the centre.
 */
export function inkFor(width: number, height: number, x?: number, y?: number): Ink {
  const cx = x ?? width / 2;
  const cy = y ?? height / 2;
  const dx = Math.max(cx, width - cx);
  const dy = Math.max(cy, height - cy);
  return { x: cx, y: cy, radius: Math.sqrt(dx * dx + dy * dy) };
}

const RADIUS_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

/** The control's corner radii, so the ink is clipped to its shape without clipping its children. */
export function cornersOf(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const corners: ViewStyle = {};
  for (const key of RADIUS_KEYS) {
    if (flat[key] !== undefined) corners[key] = flat[key];
  }
  return corners;
}

/** The ripple touchable: an ink circle spreads from the touch point and fades when the finger lifts. */
export default function Ripple({
  style,
  children,
  rippleColor = DEFAULT_INK_COLOR,
  disabled,
  onPressIn,
  onPressOut,
  onLayout,
  ...rest
}: RippleProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [ink, setInk] = useState<Ink | null>(null);
  const [press, setPress] = useState(0);
  const [lifted, setLifted] = useState(false);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    onLayout?.(event);
  };

  const handlePressIn = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    setInk(inkFor(size.width, size.height, locationX, locationY));
    setPress((count) => count + 1);
    setLifted(false);
    onPressIn?.(event);
  };

  const handlePressOut = (event: GestureResponderEvent) => {
    setLifted(true);
    onPressOut?.(event);
  };

  return (
    <Pressable
      {...rest}
      disabled={disabled}
      style={style}
      onLayout={handleLayout}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      {children}
      {ink && !disabled ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip, cornersOf(style)]}>
          <RippleInk
            press={press}
            lifted={lifted}
            style={[
              styles.ink,
              {
                left: ink.x - ink.radius,
                top: ink.y - ink.radius,
                width: ink.radius * 2,
                height: ink.radius * 2,
                borderRadius: ink.radius,
                backgroundColor: rippleColor,
              },
            ]}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  ink: { position: 'absolute' },
});
