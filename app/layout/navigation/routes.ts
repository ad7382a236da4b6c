import type { RouteEntry } from './routeEntry';
import type { StackRouteName } from '../../routeTypes';

// Phones and Jest: each screen's module runs (`require`) the first time its route is shown.
// The web build uses routes.web.ts, which fetches each screen's chunk on first show instead.
// The tabs' own routes are in tabRoutes.ts.

/* eslint-disable @typescript-eslint/no-require-imports -- lazy screen modules keep start-up light */
export const stackRoutes: readonly RouteEntry<StackRouteName>[] = [
  { name: 'tabHome', getComponent: () => require('./Tabs').default },
  { name: 'signin', getComponent: () => require('../../screens/auth/SignIn').default },
  { name: 'signup', getComponent: () => require('../../screens/auth/SignUp').default },
  { name: 'emailverify', getComponent: () => require('../../screens/auth/EmailVerify').default },
  { name: 'changepassword', getComponent: () => require('../../screens/auth/ChangePassword').default },
  { name: 'passwordSuccess', getComponent: () => require('../../screens/auth/PasswordSuccess').default },
  { name: 'settings', getComponent: () => require('../../screens/settings/Settings').default },
  { name: 'notifications', getComponent: () => require('../../screens/support/Notifications').default },
  { name: 'tradePro', getComponent: () => require('../../screens/trade/TradePro').default },
  { name: 'history', getComponent: () => require('../../screens/history/History').default },
  { name: 'search', getComponent: () => require('../../screens/search/Search').default },
  { name: 'rewards', getComponent: () => require('../../screens/rewards/Rewards').default },
  { name: 'paymentMethod', getComponent: () => require('../../screens/wallet/PaymentMethod').default },
  { name: 'verification', getComponent: () => require('../../screens/settings/Verification').default },
  { name: 'helpdesk', getComponent: () => require('../../screens/support/HelpDesk').default },
  { name: 'messages', getComponent: () => require('../../screens/support/Messages').default },
  { name: 'profitloss', getComponent: () => require('../../screens/history/ProfitLoss').default },
  { name: 'knowyourcrypto', getComponent: () => require('../../screens/guide/KnowYourCrypto').default },
];

/* eslint-enable @typescript-eslint/no-require-imports */

export const INITIAL_STACK_ROUTE: StackRouteName = 'signin';

/** Nothing to fetch ahead on phones: every screen is in the one bundle. */
export function preloadLikelyRoutes(): Promise<void> {
  // An already resolved promise lets a caller treat both builds alike. No screen module runs here,
  // so the first show still does that work.
  return Promise.resolve();
}
