import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installBackHistory } from './components/back/systemBack';
import GestureRoot from './layout/GestureRoot';
import PhoneFrame from './layout/PhoneFrame';
import RootSheetHost from './layout/RootSheetHost';
import RouteErrorBoundary from './layout/RouteErrorBoundary';
import StackNavigator from './layout/navigation/StackNavigator';
import { navigationRef } from './layout/navigation/navigationRef';
import { preloadLikelyRoutes } from './layout/navigation/routes';
import ScreenLoadingSign from './layout/navigation/ScreenLoadingSign';
import { whenFirstScreenComplete } from './layout/whenFirstScreenComplete';
import type { AppStore } from './store/store';

/** Browsers only: the navigator's own page title would be the route's name. */
const OWN_TITLES = { enabled: false };

/** The store, the navigation container and the stack, outermost first. */
export default function AppShell({ store }: { store: AppStore }) {
  // Once the first screen is complete, fetch what "Sign In" leads to while nothing else runs.
  useEffect(() => whenFirstScreenComplete(() => void preloadLikelyRoutes()), []);
  // In the browser, its history follows the steps the back undoes, and its back takes them.
  useEffect(() => installBackHistory(navigationRef), []);

  return (
    <Provider store={store}>
      <GestureRoot>
        <SafeAreaProvider>
          <PhoneFrame>
            {/* The page's title is each screen's own, set as it comes to the front (see ScreenMain). */}
            <NavigationContainer ref={navigationRef} documentTitle={OWN_TITLES}>
              {/* Inside the container, so a header drawn in a sheet still finds its screen's navigation. */}
              <RootSheetHost>
                <RouteErrorBoundary>
                  <StackNavigator />
                </RouteErrorBoundary>
                <ScreenLoadingSign />
              </RootSheetHost>
            </NavigationContainer>
          </PhoneFrame>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}
