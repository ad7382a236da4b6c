import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIZES } from '../theme/theme';

/**
 * In a browser the app draws in a phone-sized column, centred in the window. The column clips
 * what overflows it and never scrolls: a browser bringing a control into view (a menu tile
 * focused while the menu still slides up, a sheet's control) would scroll it all the same,
 * lifting every screen and sheet out of place, so any such scroll is undone as it comes.
 */
export default function PhoneFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    // react-native-web's views are DOM elements.
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const backToOrigin = () => {
      if (element.scrollTop !== 0) element.scrollTop = 0;
      if (element.scrollLeft !== 0) element.scrollLeft = 0;
    };
    element.addEventListener('scroll', backToOrigin, { passive: true });
    return () => element.removeEventListener('scroll', backToOrigin);
  }, []);
  return (
    <View style={styles.window}>
      <View ref={frame} testID="phone-frame" style={[styles.frame, { width: SIZES.width }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#000' },
  frame: { flex: 1, overflow: 'hidden' },
});
