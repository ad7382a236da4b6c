/*
 * Keeps the native splash screen up until the fonts have loaded or failed, then draws the shell
 * around one store. The store and the install calls run once, when the module is first evaluated,
 * so remounting the component keeps the same store.
 */
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';

import AppShell from './AppShell';
import { installKeyboardAccess } from './components/a11y/keyboard';
import { installHistorySwipeGuard } from './layout/historySwipeGuard';
import { installFocusScrolling } from './layout/focusScrolling';
import { exposeForBrowserTests } from './layout/navigation/exposeForBrowserTests';
import { makeStore } from './store/store';
import { APP_FONTS } from './theme/fonts';

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload): nothing to keep up.
});

const store = makeStore();
exposeForBrowserTests(store);
installFocusScrolling();
installHistorySwipeGuard();
installKeyboardAccess();

export default function App() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  // A failed font load counts as ready too; otherwise null would stay drawn and the splash would
  // never be hidden.
  const ready = fontsLoaded || fontError != null;
  const splashHidden = useRef(false);

  useEffect(() => {
    if (ready && !splashHidden.current) {
      splashHidden.current = true;
      SplashScreen.hideAsync().catch(() => {});
    }
  }, [ready]);

  return ready ? <AppShell store={store} /> : null;
}
