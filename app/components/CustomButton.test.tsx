/*
 * Checks the button in three steps: which action a press chooses, what running that action calls,
 * and how the themed component behaves when pressed inside real stack and tab navigators. The
 * first two, and the look table, feed plain props and mocks to the exported functions and render
 * nothing. The rendered cases go through renderButton, which builds a new store and navigator, and
 * then press, which depends on the fake timers set up around that suite. Where a press landed is
 * read back through the one navigationRef that each render attaches to its container.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store/store';
import { toggleTheme } from '../store/themeActions';
import { COLORS, darkTheme, lightTheme } from '../theme/theme';
import CustomButton, { buttonLook, pressMove, runPress, type CustomButtonProps } from './CustomButton';
import type { SheetHandle } from './sheets/sheetHandle';

/**
 * In the rendered cases this mock is a mere marker that the button navigates: Host swaps it for
 * the real handle before the button sees it.
 */
const navigation = { navigate: jest.fn() };
/**
 * A new pair of mocks per call, so the call counts of one sheet never mix with those of another.
 */
const sheet = (): SheetHandle => ({ open: jest.fn(), close: jest.fn() });

describe('pressMove', () => {
  // Each row gives the props and the expected move. The null navigation row also passes a ref with
  // nothing in it and still expects 'sheet': the choice looks at whether the prop was given, not
  // at what the ref holds.
  it.each<[string, CustomButtonProps, ReturnType<typeof pressMove>]>([
    ['navigation wins over a sheet and a dialog', { navigation, navigate: 'signin', bottomSheet: sheet(), modal: jest.fn() }, 'navigate'],
    ['a sheet wins over a dialog', { bottomSheet: sheet(), modal: jest.fn() }, 'sheet'],
    ['a null navigation does not count', { navigation: null, bottomSheet: { current: null } }, 'sheet'],
    ['a dialog', { modal: jest.fn() }, 'modal'],
    ['a title alone', { title: 'Copy' }, 'none'],
  ])('%s', (_case, props, move) => {
    expect(pressMove(props)).toBe(move);
  });
});

describe('runPress', () => {
  // The two shapes a caller may pass for a sheet; wrap turns the same handle into either one.
  it.each([
    ['a handle', (handle: SheetHandle) => handle],
    ['a ref', (handle: SheetHandle) => ({ current: handle })],
  ])('sets the sheet key before opening the sheet given as %s', (_case, wrap) => {
    // Both callbacks write to one array because the order is what matters here. Two separate mocks
    // would show that both ran, but not that the key was set before the sheet opened.
    const calls: string[] = [];
    const handle = { open: () => calls.push('open'), close: () => calls.push('close') };
    runPress({ bottomSheet: wrap(handle), setState: (key) => calls.push(`setState ${key}`), setRBSheet: 'otp' });
    expect(calls).toEqual(['setState otp', 'open']);
  });

  it('opens the sheet alone without a setter, and only navigates when a navigation is also given', () => {
    const handle = sheet();
    runPress({ bottomSheet: handle });
    expect(handle.open).toHaveBeenCalledTimes(1);

    const other = sheet();
    const setState = jest.fn();
    // Every input is present at once, so the untouched sheet and setter below show that the first
    // match ends the press.
    runPress({ navigation, navigate: 'paymentMethod', bottomSheet: other, setState, setRBSheet: 'otp' });
    // The params are undefined because no nextedScreen was given; the pop option is what lets a
    // press return to an existing card.
    expect(navigation.navigate).toHaveBeenCalledWith('paymentMethod', undefined, { pop: true });
    expect(other.open).not.toHaveBeenCalled();
    expect(setState).not.toHaveBeenCalled();
  });

  it('calls the dialog setter with true, and survives an empty sheet ref', () => {
    const modal = jest.fn();
    runPress({ modal });
    expect(modal).toHaveBeenCalledWith(true);
    // An empty ref still counts as a sheet, so the press opens nothing and does not fall through
    // to the dialog. The count of one below comes from the first runPress alone.
    expect(() => runPress({ bottomSheet: { current: null }, modal })).not.toThrow();
    expect(modal).toHaveBeenCalledTimes(1);
  });
});

// Runs the whole table once per theme record, whose own name fills the suite title.
describe.each([darkTheme, lightTheme])('buttonLook in the $name theme', (theme) => {
  // The light fill is the one expected value that differs between the themes; the other rows must
  // come out the same in both.
  const lightFill = theme.name === 'light' ? 'rgba(49,157,246,.1)' : '#411e85';
  // A row without a border expects no outline, and a row without a size expects the normal label
  // size of 16.
  type Row = { name: string; props: CustomButtonProps; fill: string; label: string; border?: string; size?: number };
  const rows: Row[] = [
    { name: 'plain', props: {}, fill: COLORS.primary, label: COLORS.white },
    { name: 'light', props: { light: true }, fill: lightFill, label: COLORS.primary },
    { name: 'light given as 1', props: { light: 1 }, fill: lightFill, label: COLORS.primary },
    { name: "light given as 'yes' is off", props: { light: 'yes' }, fill: COLORS.primary, label: COLORS.white },
    { name: 'backgroundColor', props: { backgroundColor: '#f72b50' }, fill: '#f72b50', label: COLORS.white },
    { name: 'an empty backgroundColor', props: { backgroundColor: '' }, fill: COLORS.primary, label: COLORS.white },
    { name: 'light wins the fill over backgroundColor', props: { light: true, backgroundColor: '#f72b50' }, fill: lightFill, label: COLORS.primary },
    { name: 'outlined', props: { outlined: true }, fill: 'transparent', label: COLORS.primary, border: COLORS.primary },
    { name: 'outlined danger', props: { outlined: true, color: 'danger' }, fill: 'transparent', label: COLORS.danger, border: COLORS.danger },
    { name: 'outlined with another colour', props: { outlined: 1, color: 'warning' }, fill: 'transparent', label: COLORS.primary, border: COLORS.primary },
    { name: 'light, outlined, danger', props: { light: true, outlined: true, color: 'danger' }, fill: lightFill, label: COLORS.danger, border: COLORS.danger },
    { name: 'small outlined danger', props: { btnSm: true, outlined: true, color: 'danger' }, fill: 'transparent', label: COLORS.danger, border: COLORS.danger, size: 13 },
    { name: 'danger without outline keeps the plain label', props: { color: 'danger' }, fill: COLORS.primary, label: COLORS.white },
  ];
  it.each(rows)('$name', ({ props, fill, label, border, size = 16 }) => {
    const look = buttonLook(props, theme);
    expect(look.box.backgroundColor).toBe(fill);
    expect(look.label).toEqual({ color: label, fontSize: size });
    // For a row without a border this compares with undefined, so a button that is not outlined
    // must carry no border colour or width.
    expect(look.box.borderColor).toBe(border);
    expect(look.box.borderWidth).toBe(border ? 2 : undefined);
    // Padding goes with the label size: the small button pairs 13 with 5, the normal one 16 with
    // 10.
    expect(look.box.paddingHorizontal).toBe(size === 13 ? 5 : 10);
  });
});

const navigationRef = createNavigationContainerRef();
// Loose lists: the test navigators name their own screens beside the app's.
const Stack = createStackNavigator<Record<string, undefined>>();
const Tab = createBottomTabNavigator<Record<string, undefined>>();

/**
 * useNavigation needs a surrounding screen, so the button is drawn by a component inside one. The
 * real handle is passed on just when the case gave a navigation; handing it over regardless would
 * turn the title-alone case into a navigating one.
 */
function Host({ button }: { button: CustomButtonProps }) {
  const current = useNavigation();
  return <CustomButton {...button} navigation={button.navigation === undefined ? undefined : current} />;
}

const WalletTab = () => <Text>wallet tab</Text>;
const HomeTab = () => <Text>home tab</Text>;
const SignInScreen = () => <Text>sign in</Text>;

/**
 * Starts on the wallet tab on purpose: arriving at Home then shows that the nested screen name was
 * passed along, which a navigator starting on Home could not tell.
 */
function TabHome() {
  return (
    <Tab.Navigator initialRouteName="wallet" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="wallet" component={WalletTab} />
      <Tab.Screen name="Home" component={HomeTab} />
    </Tab.Navigator>
  );
}

/**
 * Card animations are off so a move does not wait on a transition. The store is returned for cases
 * that change the theme after rendering.
 */
function renderButton(button: CustomButtonProps) {
  const store = makeStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="host">{() => <Host button={button} />}</Stack.Screen>
          <Stack.Screen name="signin" component={SignInScreen} />
          <Stack.Screen name="tabHome" component={TabHome} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Finds the button by role and spoken name, then runs the pending timers inside act so navigation
 * updates settle before the caller asserts. It needs fake timers to be on.
 */
function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  act(() => jest.runAllTimers());
}

describe('CustomButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is the deepest focused route, so the nested case expects 'Home' rather than
  // 'tabHome', and the title-alone case stays on 'host'. The const assertion keeps the route names
  // as literals, which the button's props require.
  it.each([
    ['a route', { title: 'Sign Up', navigation, navigate: 'signin' }, 'signin'],
    ['a route with its nested screen', { title: 'Sign In', navigation, navigate: 'tabHome', nextedScreen: 'Home' }, 'Home'],
    ['nothing for a title alone', { title: 'Copy' }, 'host'],
  ] as const)('navigates through the real navigator to %s', (_case, button, route) => {
    renderButton(button);
    press(button.title);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('returns to a card already in the stack instead of adding a second one', () => {
    renderButton({ title: 'Sign Up', navigation, navigate: 'signin' });
    // host, signin, host: the button's route lies one card below the one shown.
    act(() => navigationRef.navigate('signin'));
    // PUSH adds a second host card although one is already in the stack, which puts the button
    // above the signin card it targets.
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'host' } }));
    act(() => jest.runAllTimers());
    press('Sign Up');
    // The stack goes from host, signin, host to host, signin: the top card is dropped. A plain
    // push would have left four cards.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['host', 'signin']);
  });

  it('shows its title on one line cut at the end, and redraws on a theme change', () => {
    const store = renderButton({ title: 'Payment Options', light: true });
    const label = screen.getByText('Payment Options');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // A function rather than a value, so each call reads the style drawn at that moment, before
    // and after the theme change.
    const fill = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Payment Options' }).props.style).backgroundColor;
    expect(fill()).toBe('#411e85');
    act(() => {
      store.dispatch(toggleTheme('light'));
    });
    expect(fill()).toBe('rgba(49,157,246,.1)');
    // The label must combine the font family from the shared font style with the size and colour
    // from buttonLook.
    expect(StyleSheet.flatten(screen.getByText('Payment Options').props.style)).toMatchObject({
      color: COLORS.primary,
      fontSize: 16,
      fontFamily: 'Inter-SemiBold',
    });
  });
});
