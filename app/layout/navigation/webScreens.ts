import ChangePassword from '../../screens/auth/ChangePassword';
import EmailVerify from '../../screens/auth/EmailVerify';
import PasswordSuccess from '../../screens/auth/PasswordSuccess';
import SignUp from '../../screens/auth/SignUp';
import KnowYourCrypto from '../../screens/guide/KnowYourCrypto';
import History from '../../screens/history/History';
import ProfitLoss from '../../screens/history/ProfitLoss';
import Home from '../../screens/home/Home';
import Markets from '../../screens/markets/Markets';
import Rewards from '../../screens/rewards/Rewards';
import Search from '../../screens/search/Search';
import Settings from '../../screens/settings/Settings';
import Verification from '../../screens/settings/Verification';
import SocialScreen from '../../screens/social/SocialScreen';
import HelpDesk from '../../screens/support/HelpDesk';
import Messages from '../../screens/support/Messages';
import Notifications from '../../screens/support/Notifications';
import TradeBasic from '../../screens/trade/TradeBasic';
import TradePro from '../../screens/trade/TradePro';
import PaymentMethod from '../../screens/wallet/PaymentMethod';
import WalletScreen from '../../screens/wallet/WalletScreen';
import { lateSheetParts } from '../lateSheetParts';
import type { ScreenComponent } from './routeEntry';
import type { StackRouteName, TabName } from '../../routeTypes';
import Tabs from './Tabs';

/** The sheet host's late parts come with the screens that open sheets (see sheetHostStore). */
export { lateSheetParts };

/**
 * Every screen after sign-in, in one chunk of the web build (fetched through screensChunk.ts).
 * One chunk, not one per screen: the web export loads every module that two chunks share
 * with the start-up bundle, so per-screen chunks would bring the shared kit back into it.
 */
export const webScreens: Readonly<Record<Exclude<StackRouteName, 'signin'> | TabName, ScreenComponent>> = {
  tabHome: Tabs,
  signup: SignUp,
  emailverify: EmailVerify,
  changepassword: ChangePassword,
  passwordSuccess: PasswordSuccess,
  settings: Settings,
  notifications: Notifications,
  tradePro: TradePro,
  history: History,
  search: Search,
  rewards: Rewards,
  paymentMethod: PaymentMethod,
  verification: Verification,
  helpdesk: HelpDesk,
  messages: Messages,
  profitloss: ProfitLoss,
  knowyourcrypto: KnowYourCrypto,
  wallet: WalletScreen,
  markets: Markets,
  Home,
  trade: TradeBasic,
  social: SocialScreen,
};
