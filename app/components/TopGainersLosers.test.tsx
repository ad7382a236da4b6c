/*
 * Mounts the gainers and losers block under a store from `makeStore` and checks what is on show:
 * the selected tab, the change texts, and the colours of sparklines and labels in both themes. The
 * pager keeps both lists mounted, so the helpers that read changes and sparklines must leave out
 * the hidden one. Every test goes through `renderBlock`, which needs the fake timers set up before
 * it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { makeStore } from '../store/store';
import { toggleTheme } from '../store/themeActions';
import { COLORS, lightTheme } from '../theme/theme';
import Sparkline from './charts/Sparkline';
import TopGainersLosers from './TopGainersLosers';

/**
 * In row order and with repeats, so the lists are compared whole; the losses are the same amounts
 * with the sign turned.
 */
const GAINS = ['+3.50%', '+2.00%', '+3.50%', '+4.00%', '+3.50%'];
const LOSSES = ['-3.50%', '-2.00%', '-3.50%', '-4.00%', '-3.50%'];
const NAMES = ['Bitcoin', 'Ethereum', 'Ripple', 'Dash', 'NEM'];
const PRICES = ['$2,566.7', '$1,466.7', '$2,000.7', '$1,686.0', '$2,566.7'];

function renderBlock(theme: 'dark' | 'light' = 'dark') {
  const store = makeStore();
  // Switched before the first draw, so the block mounts in the light theme instead of changing
  // into it.
  if (theme === 'light') store.dispatch(toggleTheme('light'));
  render(
    <Provider store={store}>
      <TopGainersLosers />
    </Provider>,
  );
  // The pager draws the other tab's list a tick after the first one, and each list draws its
  // rows in a turn of its own.
  for (let task = 0; task < 4; task += 1) act(() => jest.runOnlyPendingTimers());
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tab = (name: string) => screen.getByRole('tab', { name });
const colorOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color;
/** The change texts a person can see: the list of the unfocused tab is hidden from them. */
const shownChanges = () => screen.queryAllByText(/^[+-]\d\.\d\d%$/).map((text) => text.props.children as string);
/**
 * `UNSAFE_getAllByType` also finds what is hidden, so the unfocused list's lines are filtered out
 * by hand.
 */
const shownSparklineColors = () =>
  screen.UNSAFE_getAllByType(Sparkline).filter((line) => !isHidden(line)).map((line) => line.props.color as string);

/**
 * Climbs from the node to the root, so a mark on any ancestor counts, not just one on the node
 * itself.
 */
function isHidden(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props['aria-hidden'] === true) return true;
  }
  return false;
}

describe('TopGainersLosers', () => {
  it('opens on "Top Gainers": five rows of gains in the success colour', () => {
    renderBlock();
    expect(tab('Top Gainers').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('Top Losers').props.accessibilityState).toMatchObject({ selected: false });
    expect(shownChanges()).toEqual(GAINS);
    // `getAllByText` throws when nothing matches, so this loop cannot pass by having no rows to
    // look at.
    for (const gain of screen.getAllByText(/^\+/)) expect(colorOf(gain)).toBe(COLORS.success);
    expect(shownSparklineColors()).toEqual(Array(5).fill(COLORS.success));
  });

  it('shows the same coins with the losses in the danger colour once "Top Losers" is pressed', () => {
    renderBlock();
    fireEvent.press(tab('Top Losers'));
    expect(tab('Top Losers').props.accessibilityState).toMatchObject({ selected: true });
    expect(shownChanges()).toEqual(LOSSES);
    for (const loss of screen.getAllByText(/^-/)) expect(colorOf(loss)).toBe(COLORS.danger);
    expect(shownSparklineColors()).toEqual(Array(5).fill(COLORS.danger));
    expect(screen.getAllByText(/^\$/).map((price) => price.props.children)).toEqual(PRICES);
    // `getByText` throws on a missing name and on a second match, so this also fails if the hidden
    // list's names were found.
    expect(NAMES.every((name) => screen.getByText(name))).toBe(true);

    fireEvent.press(tab('Top Gainers'));
    expect(shownChanges()).toEqual(GAINS);
  });

  it('offers nothing to press but the two tabs', () => {
    renderBlock();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  // `as const` keeps each theme name a literal, which `renderBlock` needs for its parameter type.
  it.each([
    ['dark', '#fff', '#9780bb', 0.6],
    ['light', COLORS.primary, lightTheme.textColor, 1],
  ] as const)('draws the %s theme: focused label %s, other %s, prices at opacity %s', (theme, focused, other, opacity) => {
    renderBlock(theme);
    expect(colorOf(within(tab('Top Gainers')).getByText('Top Gainers'))).toBe(focused);
    expect(colorOf(within(tab('Top Losers')).getByText('Top Losers'))).toBe(other);
    for (const price of screen.getAllByText(/^\$/)) expect(StyleSheet.flatten(price.props.style).opacity).toBe(opacity);
  });

  it('keeps the focused tab across a theme change', () => {
    const store = renderBlock();
    fireEvent.press(tab('Top Losers'));
    act(() => {
      store.dispatch(toggleTheme('light'));
    });
    // A remounted block would be back on index 0, "Top Gainers"; the primary label colour checked
    // next shows that the theme did change.
    expect(tab('Top Losers').props.accessibilityState).toMatchObject({ selected: true });
    expect(colorOf(within(tab('Top Losers')).getByText('Top Losers'))).toBe(COLORS.primary);
    expect(shownChanges()).toEqual(LOSSES);
  });
});
