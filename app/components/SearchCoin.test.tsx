/*
 * Runs the coin search in both of its hosts, the sheet content and the search screen, inside a
 * small stack that begins at `Start`. Its two buttons navigate to the hosts, so going back has
 * somewhere to land. Shared cases cover the list and its rows; separate ones cover the back arrow,
 * which acts differently in each host, and the field's colours by theme. The sheet is a pair of
 * mock functions, so closing it is seen as a call and not as a change on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Search from '../screens/search/Search';
import { renderInStack } from '../testing/renderInStack';
import type { CoinListItem } from './CoinListItem';
import SearchCoin from './SearchCoin';
import { searchCoins } from './searchCoins';
import type { SheetHandle } from './sheets/sheetHandle';

type TestRoutes = { start: undefined; sheetHost: undefined; search: undefined };

function Start() {
  // Navigation is typed by hand with just the one call used here, limited to the test's route
  // names.
  const navigation = useNavigation<{ navigate(name: keyof TestRoutes): void }>();
  return (
    <View>
      <Text>Start</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Open search" onPress={() => navigation.navigate('search')} />
      <Pressable accessibilityRole="button" accessibilityLabel="Open sheet host" onPress={() => navigation.navigate('sheetHost')} />
    </View>
  );
}

/**
 * Shared by the whole file, so its recorded calls are cleared before each test; otherwise the
 * single-close count would include earlier presses.
 */
const sheet: SheetHandle = { open: jest.fn(), close: jest.fn() };
const SheetHost = () => <SearchCoin refRBSheet={sheet} />;

let navigationRef: ReturnType<typeof renderInStack>['navigationRef'];

function renderApp(theme: 'dark' | 'light' = 'dark') {
  // The parentheses are needed: a statement that opens with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ navigationRef } = renderInStack({ start: Start, sheetHost: SheetHost, search: Search }, { theme }));
}

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Lets the timers a press starts, such as those of a screen transition, run out before the next
  // query.
  act(() => jest.runAllTimers());
}

const field = () => screen.getByLabelText('Search Coin');
/** The coin rows, each as the texts it shows (which also name it). */
const shownRows = () =>
  screen
    .getAllByRole('button')
    .map((row) => within(row).queryAllByText(/\S/, { normalizer: (text: string) => text }).map((text) => String(text.props.children)))
    .filter((texts) => texts.includes('3,123.3'));
/**
 * Lists the texts in the order a row shows them, since the comparison with `shownRows` depends on
 * order.
 */
const rowTexts = (item: CoinListItem) => [item.coinName, item.currency, item.amount];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe.each(['sheetHost', 'search'] as const)('the coin search in %s', (route) => {
  beforeEach(() => {
    renderApp();
    press(route === 'search' ? 'Open search' : 'Open sheet host');
  });

  it('shows the header, the field and the 14 coins in order, and typing filters nothing', () => {
    expect(screen.getByText('Search')).toBeTruthy();
    // Compares whole rows in sequence, so a swapped, missing or altered coin fails, even one that
    // differs by a blank.
    expect(shownRows()).toEqual(searchCoins.map(rowTexts));
    fireEvent.changeText(field(), 'Flux');
    expect(shownRows()).toEqual(searchCoins.map(rowTexts));
    expect(shownRows()).toHaveLength(14);
  });

  it('keeps the trailing blank of the fifth name and not of the thirteenth', () => {
    // The library's default normalizer trims text, which would hide the blank that tells the two
    // names apart. Returning the text unchanged keeps them distinct, one match each.
    const asStored = { normalizer: (text: string) => text };
    expect(screen.getAllByText('DigiByte ', asStored)).toHaveLength(1);
    expect(screen.getAllByText('DigiByte', asStored)).toHaveLength(1);
  });

  it('gives a row only its ripple on a press', () => {
    fireEvent.press(screen.getByText(searchCoins[5]!.coinName));
    act(() => jest.runAllTimers());
    // Both ways a row could act are ruled out: the route is still the host's and the sheet was not
    // asked to close.
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(sheet.close).not.toHaveBeenCalled();
  });
});

describe('the back arrow', () => {
  it('of the sheet content closes the sheet and leaves the screen where it is', () => {
    renderApp();
    press('Open sheet host');
    // The mock close does nothing visible, so the route staying on the host shows that the arrow
    // did not also navigate back.
    press('Back');
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(sheet.open).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('sheetHost');
  });

  it('of the search screen steps back to where it was entered', () => {
    renderApp();
    press('Open search');
    // Without a sheet to close, the same arrow pops the stack, returning from the search screen to
    // `Start`.
    press('Back');
    expect(navigationRef.getCurrentRoute()?.name).toBe('start');
  });
});

describe('the search field look', () => {
  const look = () => {
    const style = StyleSheet.flatten(field().props.style);
    // The placeholder colour is a prop of the input and not part of its style, so it is read
    // separately.
    return { fill: style.backgroundColor, text: style.color, placeholder: field().props.placeholderTextColor };
  };

  // The sheet's look is fixed and ignores the theme, so its two rows are equal; the search
  // screen's changes in the light theme.
  it.each([
    ['sheetHost', 'dark', { fill: '#512f93', text: '#fff', placeholder: '#fff' }],
    ['sheetHost', 'light', { fill: '#512f93', text: '#fff', placeholder: '#fff' }],
    ['search', 'dark', { fill: '#512f93', text: '#fff', placeholder: '#fff' }],
    // On the pale fill the typed text is dark, or it would be white on "#eee".
    ['search', 'light', { fill: '#eee', text: '#000', placeholder: '#000' }],
  ] as const)('in %s, %s theme: %o', (route, theme, expected) => {
    renderApp(theme);
    press(route === 'search' ? 'Open search' : 'Open sheet host');
    expect(look()).toEqual(expected);
  });
});
