/*
 * Checks the Buy and Sell order card by itself, with a real store for the theme and a mock in
 * place of the page's scroll switch. The tests press tabs by their labels and complete swipes
 * through simulated gesture events, then read selection, field values and styles from the tree. A
 * spy on `Animated.spring` shows when the pill is told to move and where to. Fake timers carry the
 * animations forward, and both the timers and the spies are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type TextStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { SWIPE_KNOB_TEST_ID } from '../../components/SwapButton';
import { makeStore } from '../../store/store';
import { toggleTheme } from '../../store/themeActions';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { COLORS, darkTheme, lightTheme, SIZES } from '../../theme/theme';
import TradeBuySell, { pillGeometry } from './TradeBuySell';

const style = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as TextStyle) ?? {};

/**
 * Makes a new store per call, so a theme set in one test does not leak into the next. The light
 * theme is dispatched before rendering, so the first draw already uses it. The returned mock
 * records the scroll lock calls.
 */
function renderCard(theme: 'dark' | 'light' = 'dark') {
  const store = makeStore();
  if (theme === 'light') store.dispatch(toggleTheme('light'));
  const scroll = jest.fn();
  render(
    <Provider store={store}>
      <TradeBuySell scroll={scroll} />
    </Provider>,
  );
  return { scroll };
}

/**
 * Sides and order types both have the role "tab", so this one helper presses "Buy" and "Sell" as
 * well as "Market Order" and "Limit Order".
 */
const press = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * The swipe switch is named after the side of its form, so finding it also tells which form is on
 * show.
 */
const knob = (side: string) => screen.getByRole('switch', { name: side });
const selected = (label: string) => screen.getByRole('tab', { name: label }).props.accessibilityState.selected;
/**
 * The anchored pattern matches whole texts, and the results come in tree order, so comparing them
 * checks both which rows exist and how they are arranged.
 */
const labels = () => screen.getAllByText(/^(Price|Amount|Total)$/).map((node) => node.props.children);

/**
 * Drags the knob from 0 across the full width, so the release happens at the far end, then
 * advances 2000 ms for the timers that follow.
 */
function completeSwipe() {
  fireGestureHandler(getByGestureTestId(SWIPE_KNOB_TEST_ID), [
    { state: State.BEGAN, absoluteX: 0 },
    { state: State.ACTIVE, absoluteX: 0 },
    { state: State.ACTIVE, absoluteX: SIZES.width },
    { state: State.END, absoluteX: SIZES.width },
  ]);
  act(() => jest.advanceTimersByTime(2000));
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the spy off `Animated.spring`, so its recorded calls do not reach a
// later test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TradeBuySell', () => {
  it('takes half the window less 15 for a tab, and half that for the flares', () => {
    // 390 / 2 is 195, less 15 gives 180 for the tab, and half of that is 90 for the flare.
    expect(pillGeometry(390)).toEqual({ tabWidth: 180, flareRadius: 90 });
  });

  it('swaps forms at once, and springs the pill only when the side changes', () => {
    // The spy must be in place before the card is drawn, or the spring started by the mount effect
    // would be missed. It still calls the real `spring`.
    const spring = jest.spyOn(Animated, 'spring');
    renderCard();
    // Once after the first draw, to where the pill already is.
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
    expect(knob('Buy')).toBeTruthy();

    press('Market Order');
    press('Buy');
    // Neither press changes the tab index, so the effect does not run again and the count stays at
    // 1. Pressing the active side also keeps its form mounted, which is why "Market Order" is
    // still selected.
    expect(spring).toHaveBeenCalledTimes(1);
    expect(selected('Market Order')).toBe(true);

    press('Sell');
    expect(knob('Sell')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Buy' })).toBeNull();
    press('Buy');
    expect(knob('Buy')).toBeTruthy();
    // The component takes its width from the window and this line from `SIZES`, so the check holds
    // while the two agree in the test environment.
    const { tabWidth } = pillGeometry(SIZES.width);
    // The targets are index times tab width: 0 at mount, 1 × `tabWidth` for "Sell", then 0 again
    // for "Buy".
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([0, tabWidth, 0]);
    expect(spring.mock.calls.every(([, config]) => config.bounciness === 0)).toBe(true);
    // A side's form starts fresh.
    expect(selected('Limit Order')).toBe(true);
  });

  it('drops the price row for a market order and keeps every fixed value', () => {
    renderCard();
    expect(labels()).toEqual(['Price', 'Amount', 'Total']);
    expect(screen.getByText('3,123.9')).toBeTruthy();
    // The balance keeps the blank after its colon.
    expect(screen.getByText('BALANCE: 3,123.9')).toBeTruthy();
    press('Market Order');
    expect(labels()).toEqual(['Amount', 'Total']);
    // The balance leaves along with the price row, so its figure must be absent as well.
    expect(screen.queryByText('3,123.9')).toBeNull();

    for (const type of ['Market Order', 'Limit Order']) {
      press(type);
      for (const [label, value] of [
        ['Amount', '10.123'],
        ['Total', '426.411129'],
        ...(type === 'Limit Order' ? [['Price', '42.123']] : []),
      ]) {
        fireEvent.changeText(screen.getByLabelText(label!), '1');
        expect(screen.getByLabelText(label!).props.value).toBe(value);
      }
    }
  });

  it('brings the knob back to rest after a change of order type or of side', () => {
    const { scroll } = renderCard();
    completeSwipe();
    expect(knob('Buy').props.accessibilityState.checked).toBe(true);
    press('Market Order');
    expect(knob('Buy').props.accessibilityState.checked).toBe(false);

    completeSwipe();
    expect(knob('Buy').props.accessibilityState.checked).toBe(true);
    // Going to the other side and back replaces the form component twice, so the knob seen next
    // belongs to a new form.
    press('Sell');
    press('Buy');
    expect(knob('Buy').props.accessibilityState.checked).toBe(false);
    // Each drag locked the page once and gave it back once.
    expect(scroll.mock.calls).toEqual([[false], [true], [false], [true]]);
  });

  it.each([
    ['dark', { strip: '#1b004d', face: '#5123aa', card: darkTheme.cardBackground, shadow: undefined, fieldBorder: undefined }],
    ['light', { strip: '#eee', face: COLORS.primary, card: lightTheme.cardBackground, shadow: GlobalStyleSheet.shadowDark.shadowColor, fieldBorder: 1 }],
  ] as const)('draws the strip, pill and fields for the %s theme', (theme, expected) => {
    renderCard(theme);
    const fill = (id: string) => style(screen.getByTestId(id)).backgroundColor;
    // Both flares must match the strip's colour, because they are drawn as pieces of the strip
    // beside the pill's foot.
    expect(['tab-strip', 'flare-left', 'flare-right'].map(fill)).toEqual([expected.strip, expected.strip, expected.strip]);
    expect(style(screen.getByTestId('pill-face'))).toMatchObject({ backgroundColor: expected.face, shadowColor: '#000', borderRadius: 35 });
    const card = style(screen.getByTestId('order-card'));
    expect([card.backgroundColor, card.shadowColor]).toEqual([expected.card, expected.shadow]);
    expect(style(screen.getByLabelText('Amount')).borderWidth).toBe(expected.fieldBorder);
    // The order-type switch and the tab labels keep their fixed colours.
    expect(style(screen.getByText('Market Order')).color).toBe('#7876C8');
    expect(style(screen.getByText('Limit Order')).color).toBe('#fff');
    expect(style(screen.getByText('Sell')).color).toBe('#5e4292');
  });
});
