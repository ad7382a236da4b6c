import SignIn from '../../screens/auth/SignIn';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteEntry } from './routeEntry';
import type { StackRouteName, TabName } from './routeTypes';

// The web build: every screen but the first ("signin") is its own chunk, fetched on first show
// (Expo's web export splits the bundle at each `import()`). Phones and Jest use routes.ts.

const tabs = lazyScreen(() => import('./Tabs'), 'Tabs');
const home = lazyScreen(() => import('../../screens/home/Home'), 'Home');

const lazyStack: Record<Exclude<StackRouteName, 'tabHome' | 'signin'>, LazyScreen> = {
  signup: lazyScreen(() => import('../../screens/auth/SignUp'), 'SignUp'),
  emailverify: lazyScreen(() => import('../../screens/auth/EmailVerify'), 'EmailVerify'),
  changepassword: lazyScreen(() => import('../../screens/auth/ChangePassword'), 'ChangePassword'),
  passwordSuccess: lazyScreen(() => import('../../screens/auth/PasswordSuccess'), 'PasswordSuccess'),
  settings: lazyScreen(() => import('../../screens/settings/Settings'), 'Settings'),
  notifications: lazyScreen(() => import('../../screens/support/Notifications'), 'Notifications'),
  tradePro: lazyScreen(() => import('../../screens/trade/TradePro'), 'TradePro'),
  history: lazyScreen(() => import('../../screens/history/History'), 'History'),
  search: lazyScreen(() => import('../../screens/search/Search'), 'Search'),
  rewards: lazyScreen(() => import('../../screens/rewards/Rewards'), 'Rewards'),
  paymentMethod: lazyScreen(() => import('../../screens/wallet/PaymentMethod'), 'PaymentMethod'),
  verification: lazyScreen(() => import('../../screens/settings/Verification'), 'Verification'),
  helpdesk: lazyScreen(() => import('../../screens/support/HelpDesk'), 'HelpDesk'),
  messages: lazyScreen(() => import('../../screens/support/Messages'), 'Messages'),
  profitloss: lazyScreen(() => import('../../screens/history/ProfitLoss'), 'ProfitLoss'),
  knowyourcrypto: lazyScreen(() => import('../../screens/guide/KnowYourCrypto'), 'KnowYourCrypto'),
};

const lazyTabs: Record<TabName, LazyScreen> = {
  wallet: lazyScreen(() => import('../../screens/wallet/WalletScreen'), 'WalletScreen'),
  markets: lazyScreen(() => import('../../screens/markets/Markets'), 'Markets'),
  Home: home,
  trade: lazyScreen(() => import('../../screens/trade/TradeBasic'), 'TradeBasic'),
  social: lazyScreen(() => import('../../screens/social/SocialScreen'), 'SocialScreen'),
};

const stackScreen = (name: keyof typeof lazyStack): RouteEntry<StackRouteName> => ({ name, getComponent: lazyStack[name].getComponent });
const tabScreen = (name: TabName): RouteEntry<TabName> => ({ name, getComponent: lazyTabs[name].getComponent });

export const stackRoutes: readonly RouteEntry<StackRouteName>[] = [
  { name: 'tabHome', getComponent: tabs.getComponent },
  { name: 'signin', getComponent: () => SignIn },
  stackScreen('signup'),
  stackScreen('emailverify'),
  stackScreen('changepassword'),
  stackScreen('passwordSuccess'),
  stackScreen('settings'),
  stackScreen('notifications'),
  stackScreen('tradePro'),
  stackScreen('history'),
  stackScreen('search'),
  stackScreen('rewards'),
  stackScreen('paymentMethod'),
  stackScreen('verification'),
  stackScreen('helpdesk'),
  stackScreen('messages'),
  stackScreen('profitloss'),
  stackScreen('knowyourcrypto'),
];

export const tabRoutes: readonly RouteEntry<TabName>[] = [tabScreen('wallet'), tabScreen('markets'), tabScreen('Home'), tabScreen('trade'), tabScreen('social')];

export const INITIAL_STACK_ROUTE: StackRouteName = 'signin';
export const INITIAL_TAB: TabName = 'Home';

/**
 * Fetches what "Sign In" shows next, the tab navigator and the dashboard, so entering the
 * app waits for no chunk. A failure is left for the first show to retry.
 */
export function preloadLikelyRoutes(): Promise<void> {
  return Promise.all([tabs.preload(), home.preload()]).then(
    () => undefined,
    () => undefined,
  );
}
