import type { NavigatorScreenParams } from '@react-navigation/native';

export type TabParamList = {
  wallet: undefined;
  markets: undefined;
  Home: undefined;
  trade: undefined;
  social: undefined;
};

export type TabName = keyof TabParamList;

export type StackParamList = {
  tabHome: NavigatorScreenParams<TabParamList> | undefined;
  signin: undefined;
  signup: undefined;
  emailverify: undefined;
  changepassword: undefined;
  passwordSuccess: undefined;
  settings: undefined;
  notifications: undefined;
  tradePro: undefined;
  history: undefined;
  search: undefined;
  rewards: undefined;
  paymentMethod: undefined;
  verification: undefined;
  helpdesk: undefined;
  messages: undefined;
  profitloss: undefined;
  knowyourcrypto: undefined;
};

export type StackRouteName = keyof StackParamList;

/**
 * Names resolve outward from the screen that asks, so from inside the tabs a
 * tab name and a stack name are both valid targets of `navigate`.
 */
export type AppParamList = StackParamList & TabParamList;

export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
