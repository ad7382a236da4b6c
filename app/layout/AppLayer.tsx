import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLayer } from '../components/a11y/cover';

/** Every screen and the tab bar, in one view that an open sheet or dialog covers. */
export default function AppLayer({ children }: { children: ReactNode }) {
  const layer = useRef<View>(null);
  useAppLayer(layer);
  return (
    <View ref={layer} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
