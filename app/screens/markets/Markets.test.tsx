/*
 * Renders the whole Markets screen in a stack and checks the chips and stars of its tables, the
 * colours of each theme and the timing of the sparkline reveal. Table queries are scoped by test
 * id, because the four tables share chip names, row texts and pager labels. Where roles and labels
 * are not enough, two helpers walk between drawn views, skipping the components in between. Time
 * is faked, so the reveal is stepped by exact amounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInStack } from '../../testing/renderInStack';
import { toggleTheme } from '../../store/themeActions';
import { COLORS, darkTheme, lightTheme, SIZES } from '../../theme/theme';
import Markets from './Markets';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets a query match elements hidden from accessibility too, so a table can be read while another
 * tab is focused.
 */
const hidden = { includeHiddenElements: true };
const table = (name: string) => within(screen.getByTestId(`${name}-table`, hidden));
/**
 * Chips and stars share the checkbox role; only a label starting with "Favourite" marks a star, so
 * no chip may be named that way.
 */
const chipsOn = (name: string) =>
  table(name)
    .getAllByRole('checkbox', hidden)
    .filter((box) => !String(box.props.accessibilityLabel).startsWith('Favourite') && box.props.accessibilityState?.checked)
    .map((box) => box.props.accessibilityLabel as string);
/**
 * Gives row numbers counted from 1. They are counted after the chips are filtered out, so the
 * number of chips does not shift them: a star on the third row gives [3].
 */
const starsOn = (name: string) =>
  table(name)
    .getAllByRole('checkbox', hidden)
    .filter((box) => String(box.props.accessibilityLabel).startsWith('Favourite'))
    .flatMap((box, position) => (box.props.accessibilityState?.checked ? [position + 1] : []));
const fill = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor;

/** The nearest drawn view around a node. */
function hostAncestor(node: ReactTestInstance): ReactTestInstance {
  // Drawn views have a string type and components do not. The walk starts at the parent, so the
  // node itself is never the answer.
  for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string') return at;
  throw new Error('no drawn ancestor');
}

/** The drawn views directly inside a drawn view, looking through components. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  // Plain text is dropped, and a component is replaced by the drawn views it leads to. The walk
  // stops at the first drawn view on each path, so deeper ones are left out.
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

function renderMarkets(theme: 'dark' | 'light' = 'dark') {
  return renderInStack({ Markets }, { theme });
}

describe('Markets tables', () => {
  it('turns chips on and off by themselves, any number at once, with the rows untouched', () => {
    renderMarkets();
    expect(chipsOn('favourites')).toEqual(['Gaming']);
    fireEvent.press(table('favourites').getByRole('checkbox', { name: 'Metaverse' }));
    // The result follows the order of the bar, not of the presses: Metaverse was pressed on last
    // yet comes first.
    expect(chipsOn('favourites')).toEqual(['Metaverse', 'Gaming']);
    fireEvent.press(table('favourites').getByRole('checkbox', { name: 'Gaming' }));
    fireEvent.press(table('favourites').getByRole('checkbox', { name: 'Metaverse' }));
    expect(chipsOn('favourites')).toEqual([]);
    // Seven rows remain with no chip on, so the chips do not filter the table.
    expect(table('favourites').getAllByText('LINK / USDT')).toHaveLength(7);
  });

  it('fills the pressed star alone, empties it on a second press, and keeps each table\'s stars its own', () => {
    renderMarkets();
    fireEvent.press(screen.getByTestId('favourites-star-3'));
    expect(starsOn('favourites')).toEqual([3]);
    // Compares the asset itself, so it checks the picture drawn and not just the checked state.
    expect(within(screen.getByTestId('favourites-star-3')).UNSAFE_getByType(Image).props.source).toBe(
      require('../../assets/images/icons/star-fill.png'),
    );
    // Favourites and pairs start from the same "pair" rows, so an empty result for pairs shows
    // that a press does not alter the shared list.
    for (const other of ['allCryptos', 'pairs', 'newListing']) expect(starsOn(other)).toEqual([]);

    // Going to Pairs and back also proves that a table keeps its stars while another tab is
    // focused.
    fireEvent.press(screen.getByRole('tab', { name: 'Pairs' }));
    fireEvent.press(screen.getByTestId('pairs-star-1'));
    fireEvent.press(screen.getByRole('tab', { name: 'Favourites' }));
    expect(starsOn('favourites')).toEqual([3]);
    expect(starsOn('pairs')).toEqual([1]);
    fireEvent.press(screen.getByTestId('favourites-star-3'));
    expect(starsOn('favourites')).toEqual([]);
  });

  it('leaves everything as it was when "All", a pager button or "Trade" is pressed', () => {
    renderMarkets();
    const favourites = table('favourites');
    // The query stays inside one table because each of the four has its own pager with these same
    // names.
    for (const name of ['All', 'Previous page', '1', '2', '3', 'Next page']) fireEvent.press(favourites.getByRole('button', { name }));
    fireEvent.press(screen.getByTestId('hot-coin-trade-1'));
    expect(chipsOn('favourites')).toEqual(['Gaming']);
    expect(screen.getByRole('tab', { name: 'Favourites' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Showing 1 to 7 of 7 entries')).toBeTruthy();
  });

  it.each([
    ['allCryptos', 'All Cryptos', 'Bitcoin', ['star', 'coin', 'name']],
    ['pairs', 'Pairs', 'LINK / USDT', ['star', 'name']],
  ])('draws %s rows, under the scroll the reader knows as "%s table", as %s after the star', (name, tab, title, order) => {
    renderMarkets();
    expect(within(screen.getByLabelText(`${tab} table`, hidden)).getAllByText(title, hidden)).toHaveLength(7);
    const star = screen.getByTestId(`${name}-star-1`, hidden);
    const cell = hostAncestor(star);
    // The star is recognised by identity before its type is looked at. A view that fits none of
    // the kinds gives its type name, which then shows up in the failure message.
    const kinds = hostChildren(cell).map((node) =>
      node === star ? 'star' : String(node.type) === 'Image' ? 'coin' : node.props.children === title ? 'name' : String(node.type),
    );
    expect(kinds).toEqual(order);
  });
});

describe('Markets in each theme', () => {
  it.each([
    ['dark', darkTheme.cardBackground, darkTheme.cardBackground, 'rgba(255,255,255,.15)', darkTheme.titleColor, COLORS.white],
    ['light', 'rgba(0,0,0,0.04)', 'rgba(0,0,0,0.02)', 'rgba(0,0,0,0.04)', COLORS.primary, COLORS.primary],
  ] as const)('draws the %s theme', (theme, header, track, offChip, focusedLabel, dot) => {
    renderMarkets(theme);
    const record = theme === 'dark' ? darkTheme : lightTheme;
    const favourites = table('favourites');
    expect(fill(hostAncestor(favourites.getByText('Name')))).toBe(header);
    expect(fill(screen.getByTestId('favourites-wide-track'))).toBe(track);
    expect(fill(favourites.getByRole('button', { name: '1' }))).toBe(header);
    expect(fill(favourites.getByRole('button', { name: '2' }))).toBe(COLORS.primary);
    expect(fill(favourites.getByRole('checkbox', { name: 'Metaverse' }))).toBe(offChip);
    expect(fill(favourites.getByRole('checkbox', { name: 'Gaming' }))).toBe(COLORS.primary);
    // The colour sits on the text inside the tab, not on the tab itself.
    const labelColor = (name: string) => StyleSheet.flatten(within(screen.getByRole('tab', { name })).getByText(name).props.style).color;
    expect(labelColor('Favourites')).toBe(focusedLabel);
    expect(labelColor('Pairs')).toBe(record.textBody);
    // Four equal entries mean that the fill colour is the same for the current page's dot and the
    // rest.
    expect(hostChildren(screen.getByLabelText('Hot coins: page 1 of 4')).map(fill)).toEqual([dot, dot, dot, dot]);
  });
});

describe('the hot-coin reveal', () => {
  const revealWidths = () =>
    screen.UNSAFE_root.findAll((node) => {
      // A reveal clip is known by hidden overflow together with the chart's height of 85. The
      // chart area around it also hides overflow but sets no height, so it is not counted.
      const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style as ViewStyle) : undefined;
      return style?.overflow === 'hidden' && style.height === 85;
    }).map((clip) => StyleSheet.flatten(clip.props.style as ViewStyle).width as number);
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('opens the sparklines from 0 to the screen width in 8000 ms', () => {
    // Without settling, the first reading comes before any reveal time has been stepped, so the
    // widths are still 0.
    renderInStack({ Markets }, { settle: false });
    expect(revealWidths()).toEqual([0, 0, 0, 0]);
    advance(7800);
    expect(revealWidths()[0]).toBeLessThan(SIZES.width);
    // 7800 + 200 makes exactly the 8000 ms of the reveal.
    advance(200);
    expect(revealWidths()).toEqual(Array(4).fill(SIZES.width));
  });

  it('opens all four sparklines together, taking 8000 ms more after a theme change', () => {
    const { store } = renderInStack({ Markets }, { settle: false });
    expect(revealWidths()).toEqual([0, 0, 0, 0]);
    advance(4000);
    const halfway = revealWidths();
    expect(halfway[0]).toBeGreaterThan(0);
    expect(halfway[0]).toBeLessThan(SIZES.width);
    // A set of size 1 means that all four widths are equal in mid-reveal.
    expect(new Set(halfway).size).toBe(1);

    act(() => store.dispatch(toggleTheme('light')));
    // This is 11000 ms after the start, beyond the first reveal's end at 8000, so a width still
    // short of full shows that the theme change began a new one. The next 1100 bring it to 8100 ms
    // after the change, just past its end.
    advance(7000);
    expect(revealWidths()[0]).toBeLessThan(SIZES.width);
    advance(1100);
    expect(revealWidths()).toEqual(Array(4).fill(SIZES.width));
  });

  it('leaves nothing running once the screen is gone', () => {
    renderInStack({ Markets }, { settle: false });
    advance(2000);
    // Unmounts at 2000 ms, with 6000 ms of the reveal still to go. Timers already queued may run
    // once; a count of 0 afterwards shows that none of them queued another.
    screen.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});
