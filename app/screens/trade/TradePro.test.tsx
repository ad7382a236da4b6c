/*
 * Exercises the `TradePro` screen and the pair search sheet that its pair button opens. Most tests
 * begin with `openPairSearch`, then press badges, stars or header buttons and read the result back
 * from each checkbox's accessibility state. The clock is faked, so `wait` has to follow each
 * opening, closing or navigation before the outcome is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { SEARCH_FIELD_FILL } from '../../components/SearchField';
import { renderInStack } from '../../testing/renderInStack';
import { COLORS, type ThemeName } from '../../theme/theme';
import TradePro from './TradePro';

const style = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as TextStyle) ?? {};
/**
 * Half a second of fake time, run inside `act` so that the state updates it triggers are applied
 * before the next query.
 */
const wait = () => act(() => jest.advanceTimersByTime(500));

/**
 * Returns the navigation ref for the test that checks routes; the others ignore it.
 */
function openPairSearch(theme: ThemeName = 'dark') {
  const { navigationRef } = renderInStack({ tradePro: TradePro, search: () => null }, { theme });
  fireEvent.press(screen.getByTestId('pair-button'));
  wait();
  return { navigationRef };
}

/**
 * Badges and stars are both checkboxes, told apart by the "Favourite" prefix of their labels. The
 * result is in drawing order, not in the order of presses.
 */
const badgesOn = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => !String(box.props.accessibilityLabel).startsWith('Favourite'))
    .filter((box) => box.props.accessibilityState.checked)
    .map((box) => box.props.accessibilityLabel);
/**
 * Queried anew on each call, so the checked states are current.
 */
const stars = () => screen.getAllByRole('checkbox', { name: /^Favourite / });
const starred = () => stars().filter((star) => star.props.accessibilityState.checked).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TradePro', () => {
  it('shows the pair with its 24-hour fall in the danger colour', () => {
    renderInStack({ tradePro: TradePro });
    expect(style(screen.getByText('-477.34 -1.11%')).color).toBe(COLORS.danger);
    expect(style(screen.getByText('$42,485.92')).color).toBe('#fff');
  });

  it('turns badges on and off each by itself; with "USDT" off, none is on', () => {
    openPairSearch();
    expect(badgesOn()).toEqual(['USDT']);
    // "USDT" starts on; pressing it leaves an empty list, which shows that no other badge takes
    // over.
    fireEvent.press(screen.getByRole('checkbox', { name: 'USDT' }));
    expect(badgesOn()).toEqual([]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'BNB' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'ZONES' }));
    expect(badgesOn()).toEqual(['BNB', 'ZONES']);
  });

  it('stars and unstars any row without moving one; typing filters nothing', () => {
    openPairSearch();
    // The pattern is anchored at the start only, so it also matches the last row's longer "INCH /
    // BTCer". That odd name marks the row, so a move away from place 14 would be noticed.
    const names = () => screen.getAllByText(/^INCH \/ BTC/).map((node) => node.props.children);
    const before = names();
    expect(before).toHaveLength(15);
    expect(before[14]).toBe('INCH / BTCer');
    expect(starred()).toBe(1);
    expect(stars()[0]!.props.accessibilityState.checked).toBe(true);

    fireEvent.press(stars()[0]!);
    expect(starred()).toBe(0);
    // Each press toggles, so the first star had to be cleared above: from 0 on, fifteen presses
    // give 15, whereas with the first still on they would give 14.
    for (const star of stars()) fireEvent.press(star);
    expect(starred()).toBe(15);
    fireEvent.changeText(screen.getByPlaceholderText('Search Coin Name'), 'ETH');
    // Same names in the same order: neither the stars nor the typed text changed the list.
    expect(names()).toEqual(before);
    expect(badgesOn()).toEqual(['USDT']);
  });

  it.each(['dark', 'light'] as const)('draws each change as a fall, and keeps the field violet in the %s theme', (theme) => {
    openPairSearch(theme);
    const changes = screen.getAllByText('-2.09%');
    expect(changes).toHaveLength(15);
    for (const change of changes) expect(style(change).color).toBe(COLORS.danger);
    expect(style(screen.getByPlaceholderText('Search Coin Name')).backgroundColor).toBe(SEARCH_FIELD_FILL);
    // "BUSD" serves as the sample of an unchecked badge, whose fill differs between the themes.
    const off = screen.getByRole('checkbox', { name: 'BUSD' });
    expect(style(off).backgroundColor).toBe(theme === 'light' ? 'rgba(0,0,0,0.04)' : 'rgba(255,255,255,.15)');
    expect(style(screen.getByTestId('pair-button')).backgroundColor).toBe(theme === 'light' ? 'rgba(0,0,0,.05)' : '#3d1a7b');
  });

  it('closes by the back arrow of its header, reopens fresh, and its loupe closes it and leads to the search screen', () => {
    const { navigationRef } = openPairSearch();
    const header = () => screen.queryByRole('heading', { name: 'BTC / USDT' });
    // The bar around the sheet's title holds its back arrow and loupe.
    const sheetBar = () => {
      // Climbs from the title to the enclosing `header-bar`, so that "Back" and "Search" are
      // looked up in the sheet's own bar and not in the page beneath. It needs an open sheet, as
      // the title is null otherwise.
      let node = header()!.parent;
      while (node && node.props.testID !== 'header-bar') node = node.parent;
      return within(node!);
    };
    expect(header()).not.toBeNull();
    // Changes a badge before closing, so that the check after reopening can tell a fresh sheet
    // from a kept one.
    fireEvent.press(screen.getByRole('checkbox', { name: 'BNB' }));
    fireEvent.press(sheetBar().getByRole('button', { name: 'Back' }));
    wait();
    expect(header()).toBeNull();
    // The sheet's back arrow closes the sheet alone; the route underneath is unchanged.
    expect(navigationRef.getCurrentRoute()?.name).toBe('tradePro');

    fireEvent.press(screen.getByTestId('pair-button'));
    wait();
    // Opened afresh: the badges are back as they started.
    expect(badgesOn()).toEqual(['USDT']);
    fireEvent.press(sheetBar().getByRole('button', { name: 'Search' }));
    wait();
    expect(navigationRef.getCurrentRoute()?.name).toBe('search');
    expect(header()).toBeNull();
    // Going back from the search screen must show the page with the sheet still closed.
    act(() => navigationRef.goBack());
    wait();
    expect(navigationRef.getCurrentRoute()?.name).toBe('tradePro');
    expect(header()).toBeNull();
  });
});
