import type { IconArt } from '../iconXml';
import type { AppRouteName } from '../../../routeTypes';
import {
  dashboardIcon,
  helpdeskIcon,
  historyIcon,
  knowYourCryptoIcon,
  paymentIcon,
  rewardsIcon,
  settingsIcon,
  tradeProIcon,
  verificationIcon,
} from './menuIcons';

/** One tile of the shortcut menu: its icon, its label, and the route it opens. */
export interface MenuItem {
  icon: IconArt;
  name: string;
  navigate: AppRouteName;
}

/** The nine tiles, filling the grid row by row, three a row. */
export const menuItems: readonly MenuItem[] = [
  { icon: dashboardIcon, name: 'Dashboard', navigate: 'Home' },
  { icon: tradeProIcon, name: 'Trade Pro', navigate: 'tradePro' },
  { icon: knowYourCryptoIcon, name: 'Know Your Crypto', navigate: 'knowyourcrypto' },
  { icon: settingsIcon, name: 'Settings', navigate: 'settings' },
  { icon: historyIcon, name: 'History', navigate: 'history' },
  { icon: rewardsIcon, name: 'Rewards', navigate: 'rewards' },
  { icon: paymentIcon, name: 'Payment', navigate: 'paymentMethod' },
  { icon: verificationIcon, name: 'Verification', navigate: 'verification' },
  { icon: helpdeskIcon, name: 'Helpdesk', navigate: 'helpdesk' },
];
