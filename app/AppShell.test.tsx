/*
 * Presses through the rendered shell and checks what the navigation ref, the accessibility tree
 * and the store report; one more test counts the draws of a small component bound to the theme.
 * Every test makes its own store and runs under fake timers. The press helper runs those timers
 * inside act, so a transition has ended before the next query.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import AppShell from './AppShell';
import { navigationRef } from './layout/navigation/navigationRef';
import { withTheme, type ThemeProps } from './store/connectTheme';
import { makeStore } from './store/store';
import { toggleTheme, toggleThemeBegin } from './store/themeActions';

function renderApp() {
  const store = makeStore();
  render(<AppShell store={store} />);
  // Runs the timers pending after the first draw, but not the ones they schedule in turn.
  act(() => jest.runOnlyPendingTimers());
  return store;
}

function press(label: string) {
  // Finding no button of this name, or more than one, throws, so a press also checks that the
  // label is unique.
  fireEvent.press(screen.getByRole('button', { name: label }));
  act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigation', () => {
  it('opens on sign-in, enters the tabs on Home, and shows a stack route over them', () => {
    renderApp();
    expect(screen.getByText('Sign in your account')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();

    press('Sign In');
    // "Dashboard" is also a tile of the tab bar's menu: ask the navigator what it shows.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toMatchObject({ selected: true });

    press('Search');
    expect(screen.getByText('Search')).toBeTruthy();
    press('Back');
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('pushes a fresh recovery screen for every "Forgot Passwrod" press, and "Sign In" returns to the one sign-in card', () => {
    renderApp();
    press('Forgot Passwrod');
    // Each pushed route gets a key of its own, so comparing keys tells a new recovery screen from
    // the old one shown again.
    const first = navigationRef.getCurrentRoute()?.key;
    press('Sign In');
    press('Forgot Passwrod');
    // Two routes after three presses: "Sign In" dropped the first recovery screen instead of
    // pushing a second sign-in card.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['signin', 'emailverify']);
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(first);
  });

  it('switches the tab from the wallet back arrow without touching the stack', () => {
    renderApp();
    press('Sign In');
    // The press helper looks for buttons only, and this control has the role of a tab, so the
    // press and its timers are run by hand.
    fireEvent.press(screen.getByRole('tab', { name: 'wallet' }));
    act(() => jest.runAllTimers());
    expect(screen.getByRole('tab', { name: 'wallet' }).props.accessibilityState).toMatchObject({ selected: true });
    press('Back');
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('theme binding', () => {
  it('redraws a bound component on a theme change and not on a no-op dispatch', () => {
    const store = makeStore();
    const draws: string[] = [];
    const Probe = withTheme(({ appTheme }: ThemeProps) => {
      // One entry per draw, so the array's length counts the redraws while its values show the
      // theme of each.
      draws.push(appTheme.name);
      return <Text>{appTheme.backgroundColor}</Text>;
    });
    render(<AppShellProbe store={store} Probe={Probe} />);
    expect(draws).toEqual(['dark']);

    act(() => {
      // The store starts on the dark theme, so neither action may lead to another draw.
      store.dispatch(toggleTheme('dark'));
      store.dispatch(toggleThemeBegin());
    });
    expect(draws).toEqual(['dark']);

    act(() => {
      store.dispatch(toggleTheme('light'));
    });
    expect(draws).toEqual(['dark', 'light']);
    expect(screen.getByText('#fff')).toBeTruthy();
  });

  it('turns the screens light from the settings switch and back', () => {
    const store = renderApp();
    press('Sign In');
    // The menu is drawn once the tabs have slid in, and its tiles are reached once it is up:
    // the shown tab raises it.
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    act(() => jest.runAllTimers());
    // The tab bar's menu tile (the dashboard may show a control of the same name).
    fireEvent.press(within(screen.getByTestId('shortcut-menu')).getByRole('button', { name: 'Settings' }));
    act(() => jest.runAllTimers());
    // Looked up anew at each call, so the value read is that of the latest draw.
    const darkMode = () => screen.getByRole('switch', { name: 'Dark Mode' });
    expect(darkMode().props.value).toBe(true);
    fireEvent(darkMode(), 'valueChange', false);
    expect(store.getState().appTheme.name).toBe('light');
    expect(darkMode().props.value).toBe(false);
    fireEvent(darkMode(), 'valueChange', true);
    expect(store.getState().appTheme.name).toBe('dark');
  });
});

function AppShellProbe({ store, Probe }: { store: ReturnType<typeof makeStore>; Probe: React.ComponentType }) {
  return (
    <Provider store={store}>
      <Probe />
    </Provider>
  );
}
