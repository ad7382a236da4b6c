import SignIn from '../../screens/auth/SignIn';
import { installSheetParts } from '../sheetHostStore';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteEntry } from './routeEntry';
import type { StackRouteName, TabName } from './routeTypes';

// The web build: the first screen ("signin") is in the start-up bundle; every other screen
// comes in one chunk (webScreens.ts), fetched when one of them is first shown or preloaded,
// with the sheet host's late parts, installed before any of them is shown. Phones and Jest use
// routes.ts.

type LaterRoute = Exclude<StackRouteName, 'signin'> | TabName;

const screens = new Map<LaterRoute, LazyScreen>();

/** The route's screen, fetched on first show (one wrapper per route, made once). */
function later(name: LaterRoute): LazyScreen {
  let screen = screens.get(name);
  if (!screen) {
    screen = lazyScreen(
      () =>
        import('./webScreens').then((chunk) => {
          installSheetParts(chunk.lateSheetParts);
          return { default: chunk.webScreens[name] };
        }),
      name,
    );
    screens.set(name, screen);
  }
  return screen;
}

const stackRoute = (name: Exclude<StackRouteName, 'signin'>): RouteEntry<StackRouteName> => ({ name, getComponent: later(name).getComponent });
const tabRoute = (name: TabName): RouteEntry<TabName> => ({ name, getComponent: later(name).getComponent });

export const stackRoutes: readonly RouteEntry<StackRouteName>[] = [
  stackRoute('tabHome'),
  { name: 'signin', getComponent: () => SignIn },
  stackRoute('signup'),
  stackRoute('emailverify'),
  stackRoute('changepassword'),
  stackRoute('passwordSuccess'),
  stackRoute('settings'),
  stackRoute('notifications'),
  stackRoute('tradePro'),
  stackRoute('history'),
  stackRoute('search'),
  stackRoute('rewards'),
  stackRoute('paymentMethod'),
  stackRoute('verification'),
  stackRoute('helpdesk'),
  stackRoute('messages'),
  stackRoute('profitloss'),
  stackRoute('knowyourcrypto'),
];

export const tabRoutes: readonly RouteEntry<TabName>[] = [tabRoute('wallet'), tabRoute('markets'), tabRoute('Home'), tabRoute('trade'), tabRoute('social')];

export const INITIAL_STACK_ROUTE: StackRouteName = 'signin';
export const INITIAL_TAB: TabName = 'Home';

/**
 * Fetches what "Sign In" shows next, the tab navigator and the dashboard (their chunk holds
 * the other screens too), so entering the app waits for nothing. A failure is left for the
 * first show, which offers the retry.
 */
export function preloadLikelyRoutes(): Promise<void> {
  return Promise.all([later('tabHome').preload(), later('Home').preload()]).then(
    () => undefined,
    () => undefined,
  );
}
