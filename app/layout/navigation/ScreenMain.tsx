import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from './inert';

/**
 * A screen's content as its one `main` landmark (the tab bar stays outside, as the
 * navigation). It fills its card as the screen itself would. While another screen is in
 * front of it, nothing in it takes the focus or reaches a reader.
 */
export default function ScreenMain({ children }: { children: ReactNode }) {
  const main = useRef<View>(null);
  useInert(main, !useIsFocused());
  return (
    <View ref={main} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
