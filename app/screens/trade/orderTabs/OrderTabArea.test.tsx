/*
 * Checks the order tabs from their data up to the drawn area. The first group works on the row
 * builders alone: the total of each order, separate copies for each tab and the repeated coins.
 * The second renders the area and looks inside each tab by its testID, comparing texts, column
 * bases, tab changes and theme fills. Tabs that are not in front are read through the hidden
 * option, so these tests need all three scenes mounted from the start.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInStack } from '../../../testing/renderInStack';
import { COLORS, darkTheme, lightTheme } from '../../../theme/theme';
import OrderTabArea from './OrderTabArea';
import { orderRows } from './orderRows';
import { fundsRows } from './WalletFundsTab';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without this option the queries pass over elements hidden from accessibility, which would leave
 * out the tabs behind the front one.
 */
const hidden = { includeHiddenElements: true };
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as ViewStyle & TextStyle);
/**
 * Scopes queries to one tab, since the two order tables draw the same texts and a search of the
 * whole screen would mix them.
 */
const tab = (name: string) => within(screen.getByTestId(`${name}-tab`, hidden));
/** A dollar or amount text in whole cents. */
const cents = (text: string) => Math.round(Number(text.replace(/[$,]/g, '')) * 100);
const fill = (node: ReactTestInstance) => flat(node).backgroundColor;

/**
 * Walks up past component wrappers, whose type is a function or object, to the nearest host
 * element, the one that carries the drawn style. Running out of parents throws, so a failed search
 * cannot pass as a missing colour.
 */
function hostAncestor(node: ReactTestInstance): ReactTestInstance {
  for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string') return at;
  throw new Error('no drawn ancestor');
}

describe('the order tables', () => {
  it('totals each order at its price times its amount, in the dollar form', () => {
    // Both factors are in cents, so their product is divided by 100 once: 21223 × 845650 ÷ 100 =
    // 179472299.5, rounded to 179472300, which is $1,794,723.00.
    for (const row of orderRows()) {
      // In whole cents, rounding half up: 21223 × 845650 ÷ 100.
      expect(cents(row.totalValue)).toBe(Math.round((cents(String(row.price)) * cents(row.amount)) / 100));
      // The pattern wants a dollar sign, groups of three digits after the first comma and exactly
      // two decimals; "$1794723.00" would fail.
      expect(row.totalValue).toMatch(/^\$\d{1,3}(,\d{3})*\.\d\d$/);
    }
  });

  it('gives each tab a copy of its own', () => {
    const [first, second] = [orderRows(), orderRows()];
    expect(first).toEqual(second);
    // Equal contents but different objects, for the array and for its first row: a shallow copy of
    // the array would fail on the row.
    expect(first).not.toBe(second);
    expect(first[0]).not.toBe(second[0]);
  });

  it('repeats the first three coins in funds rows 5 to 7', () => {
    // slice(4) is rows 5 to 7, compared by name and icon with rows 1 to 3; ids are left out
    // because they must differ.
    expect(fundsRows.slice(4).map((row) => [row.coinName, row.icon])).toEqual(fundsRows.slice(0, 3).map((row) => [row.coinName, row.icon]));
    expect(fundsRows.map((row) => row.coinName)).toEqual(['Bitcoin', 'ETH', 'Dash', 'NEM', 'Bitcoin', 'ETH', 'Dash']);
  });
});

/** The texts of a tab, in drawing order. */
const textsOf = (name: string) =>
  screen
    .getByTestId(`${name}-tab`, hidden)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

describe('OrderTabArea', () => {
  it('draws two identical order tabs of seven rows and states seven entries under every tab', () => {
    renderInStack({ OrderTabArea });
    expect(flat(screen.getByTestId('order-tabs')).height).toBe(470);
    // Compares every string text in order, the column headers and the pager's included, so any
    // difference between the two tabs shows up.
    expect(textsOf('orderHistory')).toEqual(textsOf('openOrders'));
    for (const title of ['Open Orders', 'Order History']) {
      // Finding the table by its label also proves that the tab's title reaches the scroll area's
      // accessibility label.
      expect(within(screen.getByLabelText(`${title} table`, hidden)).getAllByText('AXS/USDT', hidden)).toHaveLength(7);
    }
    expect(tab('openOrders').getAllByText('AXS/USDT', hidden)).toHaveLength(7);
    expect(tab('openOrders').getAllByText('212.23', hidden)).toHaveLength(7);
    expect(tab('openOrders').getAllByText('$1,794,723.00', hidden)).toHaveLength(7);
    for (const name of ['openOrders', 'orderHistory', 'walletFunds']) {
      expect(tab(name).getByText('Showing 1 to 7 of 7 entries', hidden)).toBeTruthy();
    }
    expect(screen.getAllByTestId('funds-row', hidden)).toHaveLength(7);
  });

  it('lays the order columns on their bases, 10 short of the row', () => {
    renderInStack({ OrderTabArea });
    // Price, Amount and Fee set no basis of their own and get the table's 100. The sum is 220 +
    // 120 + 3 × 100 + 120 = 760.
    const bases = ['Date / Time', 'Pair', 'Price', 'Amount', 'Fee', 'Total Value'].map((header) => flat(tab('openOrders').getByText(header)).flexBasis);
    expect(bases).toEqual([220, 120, 100, 100, 100, 120]);
  });

  it('changes tab by its label only', () => {
    renderInStack({ OrderTabArea });
    expect(screen.getByRole('tab', { name: 'Open Orders' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Wallet Funds' }));
    expect(screen.getByRole('tab', { name: 'Wallet Funds' }).props.accessibilityState).toMatchObject({ selected: true });
    // NEM is the one coin listed once, so getByText finds a single match, and without the hidden
    // option it does so only when the funds tab has come to the front.
    expect(screen.getByText('NEM')).toBeTruthy();
  });

  it.each([
    ['dark', darkTheme.cardBackground, darkTheme.cardBackground, darkTheme.titleColor, darkTheme],
    ['light', 'rgba(0,0,0,0.04)', 'rgba(0,0,0,0.02)', COLORS.primary, lightTheme],
  ] as const)('draws the %s theme', (theme, header, track, focused, record) => {
    renderInStack({ OrderTabArea }, { theme });
    // The wallet funds are left out of this loop because that tab has no wide table and so no
    // track.
    for (const name of ['openOrders', 'orderHistory']) {
      // The header row's fill is read from the nearest host element above its "Pair" text.
      expect(fill(hostAncestor(tab(name).getByText('Pair', hidden)))).toBe(header);
      expect(flat(screen.getByTestId(`${name}-wide-track`, hidden)).backgroundColor).toBe(track);
    }
    for (const name of ['openOrders', 'orderHistory', 'walletFunds']) {
      const pager = tab(name);
      // Buttons are matched on their exact label. The array query accepts several buttons in one
      // pager, and a label that is not found makes the next check throw.
      const button = (label: string) => pager.getAllByRole('button', hidden).find((one) => one.props.accessibilityLabel === label)!;
      expect(fill(button('1'))).toBe(header);
      expect(fill(button('2'))).toBe(COLORS.primary);
    }
    const label = (name: string) => flat(within(screen.getByRole('tab', { name })).getByText(name)).color;
    expect(label('Open Orders')).toBe(focused);
    expect(label('Wallet Funds')).toBe(record.textBody);
  });
});
