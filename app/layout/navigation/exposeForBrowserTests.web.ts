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
    navigate: (name: string, params?: object) =>
      // The tests name routes as plain text; the container checks them at run time.
      (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params),
  };
}
