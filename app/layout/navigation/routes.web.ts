import SignIn from '../../screens/auth/SignIn';
import type { RouteEntry } from './routeEntry';
import { later } from './screensChunk';
import type { StackRouteName } from '../../routeTypes';

// The web build: the first screen ("signin") is in the start-up bundle; every other screen
// comes in the screens' chunk (screensChunk.ts). Phones and Jest use routes.ts; the tabs'
// routes are in tabRoutes.web.ts.

const stackRoute = (name: Exclude<StackRouteName, 'signin'>): RouteEntry<StackRouteName> => ({ name, getComponent: later(name).getComponent });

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

export const INITIAL_STACK_ROUTE: StackRouteName = 'signin';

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
