import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In a browser gestures need no root view (the gesture library checks for one on phones
 * only), so the start-up bundle leaves the gesture library to the screens that use it.
 */
export default function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
