import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withTheme, type ThemeProps } from '../store/connectTheme';
import { COLORS, FONTS, SIZES } from '../theme/theme';
import { clearFailedLoads } from './navigation/lazyScreen';
import { navigationRef } from './navigation/navigationRef';

function RetryScreen({ appTheme, onRetry }: ThemeProps & { onRetry: () => void }) {
  return (
    <View style={[styles.screen, { backgroundColor: appTheme.backgroundColor }]}>
      <Text style={[FONTS.font, styles.message, { color: appTheme.textColor }]}>This screen could not be loaded.</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="retry" onPress={onRetry} style={styles.button}>
        <Text style={[FONTS.font, styles.label]}>retry</Text>
      </Pressable>
    </View>
  );
}

const ThemedRetryScreen = withTheme(RetryScreen);

type RootState = ReturnType<typeof navigationRef.getRootState>;

interface State {
  failed: boolean;
  /** Where the user was when the screen failed: the navigator clears its state as it unmounts. */
  resumeAt?: RootState;
}

/**
 * Above the navigator: a screen that fails to load (its chunk did not arrive) or to draw
 * shows a plain "retry" in place of the navigator. The retry forgets the failed loads, draws
 * the navigator again and puts back the stack it held, so the same card comes back and
 * fetches its screen anew.
 */
export default class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  private resume: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(): State {
    // Still during render: the navigator has not unmounted yet, its state is whole.
    return { failed: true, resumeAt: navigationRef.isReady() ? navigationRef.getRootState() : undefined };
  }

  componentDidUpdate(_props: unknown, previous: State): void {
    const { resumeAt } = previous;
    // The navigator takes its place in the container in an effect: put the stack back after that.
    if (previous.failed && !this.state.failed && resumeAt) this.resume = setTimeout(() => navigationRef.resetRoot(resumeAt), 0);
  }

  componentWillUnmount(): void {
    clearTimeout(this.resume);
  }

  private retry = () => {
    clearFailedLoads();
    this.setState({ failed: false, resumeAt: undefined });
  };

  render() {
    return this.state.failed ? <ThemedRetryScreen onRetry={this.retry} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZES.padding },
  message: { marginBottom: 20, textAlign: 'center' },
  button: { backgroundColor: COLORS.primary, borderRadius: SIZES.radius, paddingHorizontal: 30, paddingVertical: 12 },
  label: { color: COLORS.white },
});
