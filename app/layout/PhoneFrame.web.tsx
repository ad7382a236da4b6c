import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIZES } from '../theme/theme';

/** In a browser the app draws in a phone-sized column, centred in the window. */
export default function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View testID="phone-frame" style={[styles.frame, { width: SIZES.width }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#000' },
  frame: { flex: 1, overflow: 'hidden' },
});
