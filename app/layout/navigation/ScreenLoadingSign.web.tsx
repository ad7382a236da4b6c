import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { COLORS, SIZES, isLight } from '../../theme/theme';
import { isSignShown, subscribeToHold } from './screenCodeGate';

/** The app's dialog look, lighter: the backdrop's dim at half, and over it a small card with the turning ring in the primary colour. */
function LoadingCard({ appTheme }: ThemeProps) {
  const light = isLight(appTheme);
  return (
    <View pointerEvents="none" style={[styles.layer, styles.fadeIn]}>
      <View style={[styles.veil, { backgroundColor: appTheme.modalBackLayer }]} />
      <View style={[styles.card, { backgroundColor: appTheme.modalContainer }, light && GlobalStyleSheet.shadowDark]}>
        {/* react-native-web turns it with a CSS animation: the browser runs it while the page's script takes in the chunk. */}
        <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel="Loading" />
      </View>
    </View>
  );
}

const ThemedLoadingCard = withTheme(LoadingCard);

/**
 * Over the screen in front, while a press waits longer than a moment for its next screen's code
 * (see screenCodeGate). It takes no touches: the screen under it still answers, and a second
 * press adds no second card.
 */
export default function ScreenLoadingSign() {
  const shown = useSyncExternalStore(subscribeToHold, isSignShown, isSignShown);
  return shown ? <ThemedLoadingCard /> : null;
}

/** react-native-web's CSS keyframes, which only its style sheets take. */
const fadeIn = { animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }], animationDuration: '150ms', animationTimingFunction: 'ease-out' };

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fadeIn: fadeIn as unknown as ViewStyle,
  veil: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  card: { width: 72, height: 72, borderRadius: SIZES.radius_lg, alignItems: 'center', justifyContent: 'center' },
});
