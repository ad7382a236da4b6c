/*
 * Exercises the `TradeBasic` screen inside a test stack: the coin search sheet, the fixed amounts,
 * the page's scroll lock and the colours of each theme. Every test renders afresh through
 * `renderTab` and then finds elements by role, label or test id. Time is faked, so animations and
 * delayed work advance only when a test moves the clock inside `act`.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import AccentGradient from '../../components/AccentGradient';
import { SWIPE_KNOB_TEST_ID } from '../../components/SwapButton';
import { renderInStack } from '../../testing/renderInStack';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { COLORS, darkTheme, lightTheme, type ThemeName } from '../../theme/theme';
import TradeBasic from './TradeBasic';

/**
 * Flattens nested style arrays into one object; the empty fallback lets an element without a style
 * read as `undefined` fields instead of throwing.
 */
const style = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle) ?? {};
const coinButton = (ticker: string) => screen.getByRole('button', { name: ticker });
/**
 * Uses `queryByRole`, which gives null when the sheet is closed; a `getBy` query would throw
 * before the closed state could be checked.
 */
const sheetHeader = () => screen.queryByRole('heading', { name: 'Search' });

/**
 * The stack also holds an empty `search` screen, so that route name exists while the test runs.
 */
function renderTab(theme: ThemeName = 'dark') {
  renderInStack({ trade: TradeBasic, search: () => null }, { theme });
}

/** The page's vertical scroll: the one whose scrolling the screen switches. */
const page = () => screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.scrollEnabled !== undefined)!;

// The fake clock must be in place before a test renders, or timers set while mounting would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TradeBasic', () => {
  it('opens the one coin search from either coin button; closing it leaves the card as it was', () => {
    renderTab();
    // The second round starts from the state the first one left, so it also shows that the sheet
    // can be opened again after closing.
    for (const ticker of ['BTC', 'ETH']) {
      fireEvent.press(coinButton(ticker));
      act(() => jest.advanceTimersByTime(500));
      expect(sheetHeader()).not.toBeNull();
      expect(screen.getAllByText('Bitcoin').length).toBeGreaterThan(0);
      // Several buttons may be named "Back"; the last in tree order is taken as the sheet's.
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      act(() => jest.advanceTimersByTime(500));
      expect(sheetHeader()).toBeNull();
    }
    expect(coinButton('BTC')).toBeTruthy();
    expect(coinButton('ETH')).toBeTruthy();
  });

  it('keeps its fixed amounts whatever is typed', () => {
    renderTab();
    for (const caption of ['From', 'To']) {
      // The typed "5" goes through the field's change event, yet the value stays "10.123" because
      // the field is controlled.
      fireEvent.changeText(screen.getByLabelText(caption), '5');
      expect(screen.getByLabelText(caption).props.value).toBe('10.123');
    }
  });

  it('holds the page still from the moment the knob is dragged until the drag ends', () => {
    renderTab();
    // The gesture's callbacks are called directly, as no real touches exist here; the cast names
    // just the three this test uses.
    const { handlers } = getByGestureTestId(SWIPE_KNOB_TEST_ID) as unknown as { handlers: Record<'onBegin' | 'onStart' | 'onEnd', (event: object) => void> };
    expect(page().props.scrollEnabled).toBe(true);
    act(() => {
      handlers.onBegin({ absoluteX: 10 });
      handlers.onStart({ absoluteX: 20 });
      // Moving the clock by 0 runs the timers that are already due without letting any real delay
      // pass.
      jest.advanceTimersByTime(0);
    });
    expect(page().props.scrollEnabled).toBe(false);
    act(() => {
      // The drag ends where it last was, 10 points from its beginning, and a second passes before
      // the page is expected to scroll again.
      handlers.onEnd({ absoluteX: 20 });
      jest.advanceTimersByTime(1000);
    });
    expect(page().props.scrollEnabled).toBe(true);
  });

  it.each([
    ['dark', { card: { backgroundColor: darkTheme.cardBackground, borderWidth: undefined, shadowColor: undefined }, box: undefined, coin: darkTheme.cardBackground, peak: 'rgba(255,255,255,.3)', pattern: 1 }],
    [
      'light',
      {
        card: { backgroundColor: lightTheme.cardBackground, borderWidth: 1, shadowColor: GlobalStyleSheet.shadowDark.shadowColor },
        box: 1,
        coin: 'rgba(0,0,0,.04)',
        peak: 'rgba(0,0,0,.1)',
        pattern: 0.3,
      },
    ],
  ] as const)('draws the card for the %s theme', (theme, expected) => {
    renderTab(theme);
    const card = style(screen.getByTestId('trade-basic-card'));
    // Picks three fields so that other card styles can change freely. In the dark case `undefined`
    // stands for no border and no shadow colour.
    expect({ backgroundColor: card.backgroundColor, borderWidth: card.borderWidth, shadowColor: card.shadowColor }).toEqual(expected.card);
    for (const box of screen.getAllByTestId('amount-box')) expect(style(box).borderWidth).toBe(expected.box);
    expect(style(coinButton('BTC')).backgroundColor).toBe(expected.coin);
    // The divider's colours arrive in processed form, so the expected text goes through
    // `processColor` too; index 1 is the second colour stop, the peak.
    expect(screen.getByTestId('fade-divider').props.colors[1]).toBe(processColor(expected.peak));
    // Image components and their host elements can both carry these props; skipping nodes whose
    // type is a string avoids counting a pattern twice.
    const patterns = screen.UNSAFE_root.findAll((node) => node.props.accessible === false && node.props.source !== undefined && typeof node.type !== 'string');
    // Comparing whole arrays checks the number of patterns, exactly two, along with their opacity.
    expect(patterns.map((node) => style(node).opacity)).toEqual([expected.pattern, expected.pattern]);
    // The swap circle, the slider's selection and marker, and the knob are the same in both themes.
    expect(screen.getByRole('button', { name: 'Swap coins' })).toBeTruthy();
    const circle = screen.UNSAFE_getByType(AccentGradient);
    expect(style(circle)).toMatchObject({ width: 42, height: 42 });
    expect(circle.findAll((node) => node.props.colors !== undefined)[0]?.props.colors).toEqual(['#3bc1ff', '#2573f3']);
    const slider = screen.UNSAFE_getByType(MultiSlider).props;
    expect([slider.selectedStyle.backgroundColor, slider.markerStyle.backgroundColor]).toEqual([COLORS.primary, COLORS.primary]);
    expect(style(screen.getByRole('switch', { name: 'SWAP' }))).toMatchObject({ width: 124, height: 40 });
    // The background is set by an animated style, so it is read with `getAnimatedStyle` and not
    // from the flattened props.
    expect(getAnimatedStyle(screen.getByRole('switch', { name: 'SWAP' }))).toMatchObject({ backgroundColor: 'rgba(50, 161, 250, 1)' });
  });
});
