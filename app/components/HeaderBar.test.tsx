/*
 * Exercises the header at two levels: its pure decision functions on plain inputs, and the
 * rendered component inside a navigation stack. The stack helper mounts a "previous" card, moves
 * on to the card holding the header, and stores the navigation ref that the route checks read
 * afterwards. Presses go through the accessible button name, then run the pending timers, so fake
 * timers must be installed before a render. Looks are checked by flattening the drawn styles, in
 * both themes, and behaviour by the route that is current after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { toggleTheme } from '../store/themeActions';
import { renderInStack } from '../testing/renderInStack';
import { COLORS, darkTheme, lightTheme, type ThemeRecord } from '../theme/theme';
import HeaderBar, { backMove, headerLook, type HeaderBarProps, type HeaderLook } from './HeaderBar';
import type { SheetHandle } from './sheets/sheetHandle';

describe('headerLook', () => {
  // Builds the expected bar look with its flags in the order fixed, rounded, search, so
  // `bar(false, true, true)` is the look of a header given no inputs.
  const bar = (fixed: boolean, rounded: boolean, search: boolean): HeaderLook => ({ kind: 'bar', fixed, rounded, search });
  // The rows pin down where the two kinds of flag differ. `fixed: 1` is not the value true, so the
  // bar still floats, while `rounded: 0` and `rounded: ''` switch rounding off and `rounded: null`
  // leaves it on.
  it.each<[string, HeaderBarProps, HeaderLook]>([
    ['homeHeader true: the dashboard header', { homeHeader: true, fixed: true, headerSearch: false }, { kind: 'home' }],
    ['homeHeader 1: the bar', { homeHeader: 1 }, bar(false, true, true)],
    ["homeHeader 'true': the bar", { homeHeader: 'true' }, bar(false, true, true)],
    ['nothing given: floating, rounded, with search', {}, bar(false, true, true)],
    ['fixed true', { fixed: true }, bar(true, true, true)],
    ['fixed 1 still floats', { fixed: 1 }, bar(false, true, true)],
    ['rounded false', { rounded: false }, bar(false, false, true)],
    ['rounded 0', { rounded: 0 }, bar(false, false, true)],
    ["rounded ''", { rounded: '' }, bar(false, false, true)],
    ['rounded null stays rounded', { rounded: null }, bar(false, true, true)],
    ['headerSearch false', { headerSearch: false }, bar(false, true, false)],
    ["headerSearch ''", { headerSearch: '' }, bar(false, true, false)],
    ['headerSearch 1 keeps the icon', { headerSearch: 1 }, bar(false, true, true)],
    ['fixed with rounded false', { fixed: true, rounded: false, headerSearch: false }, bar(true, false, false)],
  ])('%s', (_case, props, look) => {
    expect(headerLook(props)).toEqual(look);
  });
});

describe('backMove', () => {
  const sheet: SheetHandle = { open: jest.fn(), close: jest.fn() };
  // Rows follow the order of precedence: sheet, then route, then a step back. A ref whose
  // `current` is null is itself a given value, so it still yields 'close'; an empty route name and
  // a null sheet both count as absent.
  it.each<[string, HeaderBarProps, ReturnType<typeof backMove>['kind']]>([
    ['a sheet wins over a route', { RbSheet: sheet, navigationScren: 'Home' }, 'close'],
    ['a sheet ref counts though still empty', { RbSheet: { current: null } }, 'close'],
    ['a route', { navigationScren: 'Home' }, 'navigate'],
    ['an empty route and a null sheet step back', { navigationScren: '', RbSheet: null }, 'back'],
    ['nothing given steps back', {}, 'back'],
  ])('%s', (_case, props, kind) => {
    expect(backMove(props).kind).toBe(kind);
  });
});

/**
 * Set again by each `renderHeader` call, so `route()` reports on the latest render only.
 */
let navigationRef: ReturnType<typeof renderInStack>['navigationRef'];

/** A stack whose top card shows the header over a "previous" card, beside the routes it opens. */
function renderHeader(props: HeaderBarProps, theme: ThemeRecord = darkTheme) {
  // The card underneath gives a plain step back somewhere to land; without it, 'back' could not be
  // told from a press that does nothing.
  const Previous = () => <Text>previous</Text>;
  const Host = () => <HeaderBar {...props} />;
  const Target = () => <Text>target</Text>;
  const rendered = renderInStack(
    { previous: Previous, host: Host, search: Target, notifications: Target, Home: Target },
    { theme: theme.name, settle: false },
  );
  // Must be assigned before the `act` below, which navigates through it.
  navigationRef = rendered.navigationRef;
  // Running the timers inside `act` finishes the move to 'host' before a test queries the screen.
  act(() => {
    navigationRef.navigate('host');
    jest.runAllTimers();
  });
  // Handed back so that a test can dispatch a theme change to the mounted header.
  return rendered.store;
}

const route = () => navigationRef.getCurrentRoute()?.name;

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  act(() => jest.runAllTimers());
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * `findByType` throws unless the button holds exactly one Image, so a second icon in a button
 * would break this lookup.
 */
const tintOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).findByType(Image).props.style).tintColor;

// `jest.runAllTimers` in the helpers works only on fake timers; real ones return after each test
// so they don't leak into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([darkTheme, lightTheme])('HeaderBar in the $name theme', (theme) => {
  it('draws the dashboard header: title, loupe, bell with its dot, avatar, icons in textColor', () => {
    renderHeader({ homeHeader: true, title: 'ignored' }, theme);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(tintOf('Search')).toBe(theme.textColor);
    expect(tintOf('Notifications')).toBe(theme.textColor);
    expect(styleOf('notification-dot')).toMatchObject({ width: 8, height: 8, backgroundColor: COLORS.danger });
    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
  });

  // Each row gives the inputs, the box styles expected and whether the loupe shows. A value of
  // undefined states that the style must be absent. In the last row `fixed` decides the box before
  // `rounded` is looked at, so it equals the 'fixed' row.
  it.each<[string, HeaderBarProps, Record<string, unknown>, boolean]>([
    [
      'floating',
      { title: 'Markets' },
      { position: 'absolute', borderWidth: 1, borderTopWidth: 0, borderBottomLeftRadius: 15, backgroundColor: theme.cardTransparent, borderColor: theme.borderColor },
      true,
    ],
    [
      'fixed',
      { title: 'Notifications', fixed: true, headerSearch: false },
      { position: undefined, borderWidth: undefined, borderBottomLeftRadius: undefined, backgroundColor: theme.cardBackground },
      false,
    ],
    [
      'square',
      { title: 'Help Desk', rounded: false, headerSearch: false },
      { position: 'absolute', borderWidth: undefined, borderBottomLeftRadius: undefined, backgroundColor: theme.cardTransparent },
      false,
    ],
    [
      'fixed and square (as fixed)',
      { title: 'Search', fixed: true, rounded: false, headerSearch: 0 },
      { position: undefined, borderWidth: undefined, borderBottomLeftRadius: undefined, backgroundColor: theme.cardBackground },
      false,
    ],
  ])('draws the %s bar', (_look, props, box, search) => {
    renderHeader(props, theme);
    expect(screen.getByText(props.title!)).toBeTruthy();
    const bar = styleOf('header-bar');
    const expected = { height: 48, ...box };
    // Only the keys named in the row are compared, so other styles of the bar may change freely.
    // Reading each key from the flattened style turns a missing one into undefined, which matches
    // the rows that expect absence.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, bar[key as keyof typeof bar]]))).toEqual(expected);
    expect(tintOf('Back')).toBe(theme.titleColor);
    expect(screen.queryByRole('button', { name: 'Search' }) !== null).toBe(search);
    if (search) expect(tintOf('Search')).toBe(theme.titleColor);
    // The empty search slot still holds its width, so the title stays centred.
    expect(styleOf('header-search-slot').width).toBe(30);
  });
});

describe('HeaderBar presses', () => {
  it.each([
    ['the dashboard loupe', { homeHeader: true }, 'Search', 'search'],
    ['the bell', { homeHeader: true }, 'Notifications', 'notifications'],
    ['the bar loupe', { title: 'Markets' }, 'Search', 'search'],
    ['the avatar does nothing', { homeHeader: true }, 'Profile', 'host'],
    ['back with a route', { title: 'Wallet', navigationScren: 'Home' }, 'Back', 'Home'],
    ['back with nothing steps back', { title: 'Search', fixed: true }, 'Back', 'previous'],
  ] as const)('%s', (_case, props, label, after) => {
    // Every case starts on 'host', so an expected route of 'host' means the press moved nowhere.
    renderHeader(props);
    press(label);
    expect(route()).toBe(after);
  });

  it.each([
    ['a handle', (sheet: SheetHandle) => sheet],
    ['a ref', (sheet: SheetHandle) => ({ current: sheet })],
  ])('back closes the sheet given as %s and does not navigate', (_case, wrap) => {
    const sheet = { open: jest.fn(), close: jest.fn() };
    // A route is given as well, so staying on 'host' also shows that the sheet takes precedence
    // over it.
    renderHeader({ title: 'Search', fixed: true, RbSheet: wrap(sheet), navigationScren: 'Home' });
    press('Back');
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(sheet.open).not.toHaveBeenCalled();
    expect(route()).toBe('host');
  });

  it('a loupe inside a sheet closes the sheet, and opens search only once it has gone', () => {
    let closed: (() => void) | undefined;
    // The mock keeps the callback instead of calling it, which holds the sheet in mid-close and
    // lets the test look at the route before and after the close ends.
    const sheet = { open: jest.fn(), close: jest.fn((onClosed?: () => void) => void (closed = onClosed)) };
    renderHeader({ title: 'BTC / USDT', fixed: true, RbSheet: sheet });
    press('Search');
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(route()).toBe('host');
    // Plays the end of the close. Had no callback been passed, nothing would run here and the next
    // check would fail on 'host'.
    act(() => closed?.());
    expect(route()).toBe('search');
    expect(sheet.open).not.toHaveBeenCalled();
  });

  it('a loupe with a sheet ref not yet filled opens search at once', () => {
    // An empty ref resolves to no handle, so there is no close to wait for and the search route
    // opens directly.
    renderHeader({ title: 'BTC / USDT', fixed: true, RbSheet: { current: null } });
    press('Search');
    expect(route()).toBe('search');
  });

  it('a sheet ref not yet filled makes back a no-op', () => {
    renderHeader({ title: 'Search', RbSheet: { current: null } });
    // The move is still 'close', but with no handle to call; it does not fall through to a step
    // back, so the route stays 'host'.
    expect(() => press('Back')).not.toThrow();
    expect(route()).toBe('host');
  });

  it('takes the new colours at once when the theme changes', () => {
    const store = renderHeader({ title: 'Markets' });
    expect(tintOf('Back')).toBe(darkTheme.titleColor);
    // Dispatching inside `act` flushes the redraw, so the tint read next is that of the new theme
    // on the same mounted header.
    act(() => {
      store.dispatch(toggleTheme('light'));
    });
    expect(tintOf('Back')).toBe(lightTheme.titleColor);
  });
});
