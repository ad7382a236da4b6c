import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '../../components/a11y/inert';
import { useCoveredByMenu } from './menu/menuAccess';
import { useScreenFocus } from './screenFocus';

/**
 * A screen's content as its one `main` landmark (the tab bar stays outside, as the
 * navigation). It fills its card as the screen itself would. While another screen is in
 * front of it, or the shortcut menu dims it (a tab screen, `underMenu`), nothing in it takes
 * the focus or reaches a reader. Coming to the front, it takes the focus (see screenFocus).
 */
export default function ScreenMain({ underMenu = false, children }: { underMenu?: boolean; children: ReactNode }) {
  const main = useRef<View>(null);
  const shown = useIsFocused();
  const dimmed = useCoveredByMenu(underMenu);
  useInert(main, !shown || dimmed);
  useScreenFocus(main, shown);
  return (
    <View ref={main} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
