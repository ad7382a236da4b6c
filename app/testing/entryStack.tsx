/*
 * Puts the entry screens on the shared test stack under their route names, so that a test can
 * start at any of them and follow where the app navigates.
 */
import { Text } from 'react-native';

import { renderInStack } from './renderInStack';
import type { ThemeName } from '../theme/theme';
import ChangePassword from '../screens/auth/ChangePassword';
import EmailVerify from '../screens/auth/EmailVerify';
import PasswordSuccess from '../screens/auth/PasswordSuccess';
import SignIn from '../screens/auth/SignIn';
import SignUp from '../screens/auth/SignUp';

const Tabs = () => <Text>tabs</Text>;

/**
 * The keys are the names navigation goes by, and `EntryRoute` is derived from them, so a screen
 * added here becomes a valid start.
 */
export const entryScreens = {
  signin: SignIn,
  signup: SignUp,
  emailverify: EmailVerify,
  changepassword: ChangePassword,
  passwordSuccess: PasswordSuccess,
  tabHome: Tabs,
};

export type EntryRoute = keyof typeof entryScreens;

/** The five entry screens on a real stack, with a stand-in for the tabs. Call with fake timers on. */
export function renderEntry(initialRouteName: EntryRoute = 'signin', theme: ThemeName = 'dark') {
  const rendered = renderInStack(entryScreens, { initialRouteName, theme });
  // Read at each call, bottom card first.
  const routeNames = () => rendered.navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, routeNames };
}
