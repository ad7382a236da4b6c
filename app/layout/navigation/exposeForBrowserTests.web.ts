import { StackActions } from '@react-navigation/native';

import type { AppStore } from '../../store/store';
import { navigationRef } from './navigationRef';

/**
 * The browser-test build (EXPO_PUBLIC_E2E=1) hands the tests the current route
 * name, so they can check where a press led. Other builds expose nothing.
 */
export function exposeForBrowserTests(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') {
    return;
  }
  (window as unknown as { __zentrave: unknown }).__zentrave = {
    currentRoute: () => navigationRef.current?.getCurrentRoute()?.name ?? null,
    themeName: () => store.getState().appTheme.name,
    /** Steps back to a card already in the stack, as the back arrows would, without a new card. */
    popTo: (name: string, params?: object) => navigationRef.dispatch(StackActions.popTo(name, params)),
  };
}
