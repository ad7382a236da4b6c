/*
 * Renders the history screen and its smaller parts and checks what a reader of the screen would
 * find: status icons, direction squares, entry bodies, tabs, theme colours and the reset after
 * leaving. The screen tests mount through renderInStack, choose a tab with showTab, press an entry
 * found by its test id, and read the result back with isOpen from the header's expanded state.
 * StatusBadge and TradeEntryBody are also rendered alone, and the look functions are called
 * directly. Timers are faked throughout, so anything a component schedules waits until a test runs
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import { toggleTheme } from '../../store/themeActions';
import { renderInStack } from '../../testing/renderInStack';
import { COLORS, darkTheme, lightTheme } from '../../theme/theme';
import { directionLook } from './DirectionSquare';
import History from './History';
import StatusBadge, { statusLook } from './StatusBadge';
import TradeEntryBody from './TradeEntryBody';
import { tradeEntries } from './tradeEntries';

// Must come before the render: a timer set while real timers are in force would not be moved by
// the jest calls below.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type AnyStyle = StyleProp<ViewStyle & TextStyle & ImageStyle>;
/**
 * Merges a nested style list into one object, later entries winning. An element without a style
 * gives {}, so reading a property yields undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as AnyStyle) ?? {};
// Tabs behind the shown one stay drawn, hidden from the reader.
const header = (name: string) => screen.getByTestId(name, { includeHiddenElements: true });
/**
 * Compares with true, so a header that reports no state counts as closed. A header that does not
 * exist still throws in getByTestId.
 */
const isOpen = (name: string) => header(name).props.accessibilityState?.expanded === true;
const showTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
/** The texts drawn, in reading order. */
const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => [text.props.children].flat().join(''));

describe('StatusBadge', () => {
  // The drawn source is compared with these by identity, which works because requiring the same
  // path again returns the same value.
  const ICONS: Record<string, unknown> = {
    check: require('../../assets/images/icons/check.png'),
    clock: require('../../assets/images/icons/clock.png'),
    'close-circle': require('../../assets/images/icons/close-circle.png'),
  };

  it.each([
    ['success', 'check', 22, 0, COLORS.success, 'Success'],
    ['pending', 'clock', 18, 4, COLORS.primary, 'Pending'],
    ['failed', 'close-circle', 18, 4, COLORS.danger, 'failed'],
  ])('draws "%s" as the %s icon at %d with %d under it, tinted and captioned alike', (status, name, size, gap, colour, text) => {
    render(<StatusBadge status={status} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(ICONS[name]);
    const icon = flat(screen.UNSAFE_getByType(Image));
    expect(icon).toMatchObject({ width: size, height: size, marginBottom: gap, tintColor: colour });
    // 22 + 0 and 18 + 4 both make 22, so the caption starts at the same height under the large
    // icon and the small ones.
    expect(size + gap).toBe(22);
    expect(flat(screen.getByText(text))).toMatchObject({ color: colour });
    // The column that carries the width is two steps above the icon. Another wrapper around the
    // image would make this lookup land on the wrong element.
    expect(flat(screen.UNSAFE_getByType(Image).parent!.parent!)).toMatchObject({ width: 60 });
  });

  it('leaves the 60-wide column empty for any other status', () => {
    // The match is case-sensitive: "success" has a look, "Success" has none.
    expect(statusLook('Success')).toBeNull();
    // A plain object lookup would find the inherited toString function here, so this holds
    // statusLook to its own entries.
    expect(statusLook('toString')).toBeNull();
    const { toJSON } = render(<StatusBadge status="refunded" />);
    const column = toJSON();
    expect(column).toMatchObject({ type: 'View', children: null });
    // toJSON may also give null or an array, so both are ruled out before the style is read.
    expect(column && !Array.isArray(column) && flat(column)).toMatchObject({ width: 60 });
  });
});

describe('the direction square', () => {
  const DOWN = require('../../assets/images/icons/arrowDown.png');
  const UP = require('../../assets/images/icons/arrowUp.png');

  it.each([
    ['loss', COLORS.danger, DOWN],
    ['profit', COLORS.success, UP],
    ['even', COLORS.primary, UP],
  ])('fills "%s" with %s', (change, fill, arrow) => {
    // "even" is neither a loss nor a profit, yet it still gets an arrow: the one pointing up, on
    // the primary colour.
    expect(directionLook(change)).toEqual({ fill, arrow });
  });
});

describe('entry bodies', () => {
  it('shows a deposit or withdrawal by account, route and amount', () => {
    renderInStack({ History });
    showTab('Deposit / Withdraw');
    fireEvent.press(header('transfer-entry-1'));
    const shown = texts();
    // Closed bodies are drawn too, so the first "From / To" belongs to entry 1. It is the third
    // text of that body, hence two back to "Accounts ID", and six texts make up the three caption
    // and value pairs.
    const start = shown.indexOf('From / To') - 2;
    expect(shown.slice(start, start + 6)).toEqual(['Accounts ID', '#12415346563475', 'From / To', '0xb1ce92da4482\u2026', 'Amount', '$75.33']);
  });

  it('shows a trade as two sides, then the four details in reading order', () => {
    // Drawn outside the screen, under a store of its own, so texts() holds this one trade and can
    // be compared as a whole.
    render(
      <Provider store={makeStore()}>
        <TradeEntryBody entry={tradeEntries[0]!} />
      </Provider>,
    );
    expect(texts()).toEqual([
      'Bitcoin', 'Amount  :', '1.5454645', 'Price  :', '470999',
      'Ethereum', 'Amount  :', '1.5454645', 'Price  :', '470999',
      'Type  :', 'Limit', 'Total value  :', '$9,342', 'Fee  :', '0.0004 BTC', 'Rate  :', '$5,102',
    ]);
  });
});

describe('the History screen', () => {
  it('keeps each tab\'s open entry its own, through a theme switch', () => {
    const { store } = renderInStack({ History });
    showTab('Deposit / Withdraw');
    fireEvent.press(header('transfer-entry-2'));
    showTab('Trade');
    fireEvent.press(header('trade-entry-5'));
    expect(isOpen('transfer-entry-2')).toBe(true);
    expect(isOpen('trade-entry-5')).toBe(true);
    // Has the same number as the open trade entry, so a position shared between the tabs would
    // show up here.
    expect(isOpen('referral-entry-5')).toBe(false);

    // The dispatch comes from outside a React event, so act is needed to finish the redraw before
    // the headers are read.
    act(() => store.dispatch(toggleTheme('light')));
    expect([isOpen('transfer-entry-2'), isOpen('trade-entry-5')]).toEqual([true, true]);
    expect(screen.getByRole('tab', { name: 'Trade' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['dark', darkTheme.titleColor, [1, 1, 0.7, 0.7, 0.8]],
    ['light', COLORS.primary, [0.2, 0.2, 0.2, 0.2, 0.8]],
  ] as const)('in the %s theme marks the focused label %s and shows the patterns at %j', (theme, focused, opacities) => {
    renderInStack({ History }, { theme });
    const label = (title: string) => flat(within(screen.getByRole('tab', { name: title })).getByText(title)).color;
    // The first tab is focused without a press, so its label takes the marked colour while the
    // other two keep the body colour.
    expect(label('Referral Income')).toBe(focused);
    const body = theme === 'light' ? lightTheme.textBody : darkTheme.textBody;
    expect([label('Deposit / Withdraw'), label('Trade')]).toEqual([body, body]);
    // The background patterns are told from the icons by accessible={false}. An icon marked the
    // same way would join the list and break the five expected opacities.
    const patterns = screen.UNSAFE_getAllByType(Image).filter((image) => image.props.accessible === false);
    expect(patterns.map((image) => flat(image).opacity)).toEqual(opacities);
  });

  it('starts again on "Referral Income" with nothing open after leaving', () => {
    // A first screen below the history in the stack. Going back to it removes the history screen,
    // which is what ends the state of the screen and its tabs.
    function Menu() {
      const navigation = useNavigation<{ navigate(route: string): void }>();
      return (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Open history" onPress={() => navigation.navigate('history')}>
          <Text>Open history</Text>
        </TouchableOpacity>
      );
    }
    renderInStack({ Menu, history: History });
    fireEvent.press(screen.getByRole('button', { name: 'Open history' }));
    fireEvent.press(header('referral-entry-3'));
    showTab('Trade');
    fireEvent.press(header('trade-entry-1'));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Runs the timers that leaving has set, but not those they set in turn, so the history is gone
    // before it is opened again.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Open history' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('tab', { name: 'Referral Income' }).props.accessibilityState).toMatchObject({ selected: true });
    // One entry was opened in each of two tabs, so this covers the state of both, not just that of
    // the tab last shown.
    expect([isOpen('referral-entry-3'), isOpen('trade-entry-1')]).toEqual([false, false]);
  });
});
