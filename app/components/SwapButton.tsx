import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { withTheme, type ThemeProps } from '../store/connectTheme';
import { COLORS, FONTS, SIZES } from '../theme/theme';
import { confirmKeys } from './a11y/confirmKeys';
import { BUTTON_PADDING, H_WAVE_RANGE, SWIPEABLE_DIMENSIONS, SWIPEABLE_WIDTH, swipeGeometry, swipeOffset, swipeRelease } from './swipeGeometry';

/** Read once when this file loads: later changes of the window's size move nothing. */
const GEOMETRY = swipeGeometry(SIZES.width);
const { BUTTON_WIDTH, H_SWIPE_RANGE, colourEnd } = GEOMETRY;
const InterpolateXInput = [0, H_SWIPE_RANGE];
const COLOUR_RANGE = [0, colourEnd];
const SUCCESS_STOPS = [COLORS.success, COLORS.success] as const;
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };
const ICON = require('../assets/images/icons/double-right.png');

export const SWIPE_KNOB_TEST_ID = 'swipe-knob';

interface OwnProps {
  /** The host page's scroll switch: false when a drag of the knob starts, true when it ends. */
  scroll: (enabled: boolean) => void;
  /** Hears every change of the completion state, and only changes. */
  onToggle: (completed: boolean) => void;
  title?: string;
}

type Props = OwnProps & ThemeProps;

/**
 * The button's main-thread side: the completion state, and the calls to the host. It keeps
 * mirrors of the state last reported (two releases may land before a redraw) and of whether
 * the page is locked by this button, so that each lock is given back exactly once, by the end
 * of the drag or, failing that, by unmount.
 */
function useSwipeReports(scroll: OwnProps['scroll'], onToggle: OwnProps['onToggle']) {
  const [toggled, setToggled] = useState(false);
  const reported = useRef(false);
  const locked = useRef(false);
  // The host's latest callbacks, so the hand-offs stay the same functions from draw to draw.
  const host = useRef({ scroll, onToggle });
  useEffect(() => {
    host.current = { scroll, onToggle };
  });

  useEffect(
    () => () => {
      if (!locked.current) return;
      locked.current = false;
      host.current.scroll(true);
    },
    [],
  );

  const hands = useMemo(() => {
    const handleComplete = (value: boolean) => {
      if (value === reported.current) return;
      reported.current = value;
      setToggled(value);
      host.current.onToggle(value);
    };
    return {
      handleComplete,
      /** Reports the other state than the one last reported (a key's flip), and returns it. */
      handleFlip() {
        const value = !reported.current;
        handleComplete(value);
        return value;
      },
      handleScrollDisabled(value: boolean) {
        locked.current = true;
        host.current.scroll(value);
      },
      handleScrollEnabled(value: boolean) {
        if (!locked.current) return;
        locked.current = false;
        host.current.scroll(value);
      },
    };
  }, []);
  return { toggled, ...hands };
}

/**
 * Slide to confirm: the knob follows the finger on the animation thread; released past the
 * threshold it springs to the end and reports true, released short it springs back. While
 * the knob is dragged the host page does not scroll.
 */
function SwapeButton({ scroll, onToggle, title, appTheme }: Props) {
  const X = useSharedValue(0);
  // The gesture's context: the state in force when it began, and where the finger first touched.
  const completed = useSharedValue(false);
  const touchX = useSharedValue(0);
  const { toggled, handleComplete, handleFlip, handleScrollDisabled, handleScrollEnabled } = useSwipeReports(scroll, onToggle);
  // The state as it stood at the latest draw: what a gesture that begins now measures from.
  const drawn = useSharedValue(false);
  useEffect(() => {
    drawn.set(toggled);
  }, [drawn, toggled]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(SWIPE_KNOB_TEST_ID)
        .onBegin((event) => {
          touchX.set(event.absoluteX);
        })
        .onStart(() => {
          completed.set(drawn.get());
          scheduleOnRN(handleScrollDisabled, false);
        })
        .onUpdate((event) => {
          X.set(swipeOffset(event.absoluteX - touchX.get(), completed.get(), H_SWIPE_RANGE));
        })
        // Called for an active pan that ends, fails or is cancelled.
        .onEnd(() => {
          const release = swipeRelease(X.get(), GEOMETRY);
          X.set(withSpring(release.to));
          scheduleOnRN(handleComplete, release.completed);
          scheduleOnRN(handleScrollEnabled, true);
        }),
    [X, completed, drawn, touchX, handleComplete, handleScrollDisabled, handleScrollEnabled],
  );

  const waveStyle = useAnimatedStyle(() => ({
    width: H_WAVE_RANGE + X.value,
    opacity: interpolate(X.value, InterpolateXInput, [0, 1], Extrapolation.CLAMP),
  }));
  const knobStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(X.value, COLOUR_RANGE, [COLORS.primary, '#fff']),
    transform: [{ translateX: X.value }],
  }));
  const textStyle = useAnimatedStyle(() => ({
    color: interpolateColor(X.value, COLOUR_RANGE, ['#fff', COLORS.success]),
  }));
  // The arrow's tint: a green copy fades in over the white one, the same blend as the title's
  // colour, and it works where an animated tint does not (the web).
  const iconStyle = useAnimatedStyle(() => ({
    opacity: interpolate(X.value, COLOUR_RANGE, [0, 1], Extrapolation.CLAMP),
  }));

  // From the keyboard the switch flips as a finished swipe would: the knob springs to the
  // other end and the host hears the change. No drag, so the page's scrolling is left be.
  const keys = confirmKeys(() => X.set(withSpring(handleFlip() ? H_SWIPE_RANGE : 0)));

  const track = useMemo(() => ({ backgroundColor: appTheme.name === 'light' ? '#eee' : appTheme.backgroundColor }), [appTheme]);

  return (
    <GestureHandlerRootView testID="swipe-track" style={[styles.swipeCont, track]}>
      <Animated.View pointerEvents="none" style={[styles.colorWave, waveStyle]}>
        <LinearGradient colors={SUCCESS_STOPS} start={GRADIENT_START} end={GRADIENT_END} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <GestureDetector gesture={gesture}>
        <Animated.View
          accessible
          accessibilityRole="switch"
          accessibilityLabel={title}
          accessibilityState={{ checked: toggled }}
          aria-checked={toggled}
          {...keys}
          style={[styles.swipeable, knobStyle]}
        >
          <Animated.Text style={[FONTS.font, FONTS.fontBold, styles.swipeableText, textStyle]}>{title}</Animated.Text>
          <View style={styles.icon}>
            <Animated.Image source={ICON} style={[styles.icon, styles.whiteIcon]} />
            <Animated.Image source={ICON} style={[styles.icon, styles.greenIcon, iconStyle]} />
          </View>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

export default withTheme(SwapeButton);

const styles = StyleSheet.create({
  swipeCont: {
    height: 48,
    width: BUTTON_WIDTH,
    borderRadius: 48,
    padding: BUTTON_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  colorWave: { position: 'absolute', left: 0, height: 48, borderRadius: 48, overflow: 'hidden' },
  swipeable: {
    position: 'absolute',
    left: BUTTON_PADDING,
    height: SWIPEABLE_DIMENSIONS,
    width: SWIPEABLE_WIDTH,
    borderRadius: SWIPEABLE_DIMENSIONS,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swipeableText: { fontSize: 15, marginRight: 2 },
  icon: { width: 20, height: 20 },
  whiteIcon: { tintColor: '#fff' },
  greenIcon: { position: 'absolute', top: 0, left: 0, tintColor: COLORS.success },
});
