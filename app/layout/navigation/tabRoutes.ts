import type { RouteEntry } from './routeEntry';
import type { TabName } from '../../routeTypes';

// Phones and Jest: each tab's module runs (`require`) the first time the tab is shown.
// The web build uses tabRoutes.web.ts, which fetches the screens' chunk on first show instead.

/* eslint-disable @typescript-eslint/no-require-imports -- lazy screen modules keep start-up light */
export const tabRoutes: readonly RouteEntry<TabName>[] = [
  { name: 'wallet', getComponent: () => require('../../screens/wallet/WalletScreen').default },
  { name: 'markets', getComponent: () => require('../../screens/markets/Markets').default },
  { name: 'Home', getComponent: () => require('../../screens/home/Home').default },
  { name: 'trade', getComponent: () => require('../../screens/trade/TradeBasic').default },
  { name: 'social', getComponent: () => require('../../screens/social/SocialScreen').default },
];
/* eslint-enable @typescript-eslint/no-require-imports */

export const INITIAL_TAB: TabName = 'Home';
