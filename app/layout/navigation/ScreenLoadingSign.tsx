import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeIn, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { COLORS, SIZES, isLight } from '../../theme/theme';
import { isSignShown, subscribeToHold } from './screenCodeGate';

const TURN_MS = 800;
const FADE_MS = 150;

/** The turning ring: a primary arc on a faint track. */
function Ring({ track }: { track: string }) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.set(withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(turn);
  }, [turn]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  return <Animated.View style={[styles.ring, { borderColor: track, borderTopColor: COLORS.primary }, turning]} />;
}

/** The app's dialog look, lighter: the backdrop's dim at half, and over it a small card holding the ring. */
function LoadingCard({ appTheme }: ThemeProps) {
  const light = isLight(appTheme);
  return (
    <Animated.View entering={FadeIn.duration(FADE_MS)} pointerEvents="none" style={styles.layer}>
      <View style={[styles.veil, { backgroundColor: appTheme.modalBackLayer }]} />
      <View
        role="progressbar"
        aria-label="Loading"
        aria-busy
        style={[styles.card, { backgroundColor: appTheme.modalContainer }, light && GlobalStyleSheet.shadowDark]}
      >
        <Ring track={appTheme.modalSeprater} />
      </View>
    </Animated.View>
  );
}

const ThemedLoadingCard = withTheme(LoadingCard);

/**
 * Over the screen in front, while a press waits longer than a moment for its next screen's code
 * (see screenCodeGate): a small card with a turning ring. It takes no touches: the screen
 * under it still answers, and a second press adds no second card.
 */
export default function ScreenLoadingSign() {
  const shown = useSyncExternalStore(subscribeToHold, isSignShown, isSignShown);
  return shown ? <ThemedLoadingCard /> : null;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  card: { width: 72, height: 72, borderRadius: SIZES.radius_lg, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 32, height: 32, borderRadius: 16, borderWidth: 3 },
});
