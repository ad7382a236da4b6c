import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../store/store';
import { toggleTheme } from '../store/themeActions';
import type { ThemeName } from '../theme/theme';

// Test stacks name their own screens beside the app's routes.
const Stack = createStackNavigator<Record<string, undefined>>();

interface Options {
  /** The first card; defaults to the first screen given. */
  initialRouteName?: string;
  theme?: ThemeName;
  store?: AppStore;
  /** Run the timers the navigator leaves pending at mount (default); off to see them run. */
  settle?: boolean;
}

/**
 * Renders screens in a real store and stack navigator (no transitions), then runs what
 * the navigator left pending at mount. Call with fake timers on.
 */
export function renderInStack(screens: Record<string, ComponentType>, { initialRouteName, theme = 'dark', store = makeStore(), settle = true }: Options = {}) {
  if (theme === 'light') store.dispatch(toggleTheme('light'));
  const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <BottomSheetModalProvider>
          <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </BottomSheetModalProvider>
      </NavigationContainer>
    </Provider>,
  );
  if (settle) act(() => jest.runOnlyPendingTimers());
  return { store, navigationRef };
}
