/*
 * Checks the order book at two levels. The first group calls the height and colour functions and
 * compares the three data sets without rendering anything. The second renders OrderBookPro in a
 * stack and reads styles, texts and tab states from the drawn tree. Its row checks go through
 * tabRows, which relies on all three tabs being mounted together with seven rows each.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInStack } from '../../../testing/renderInStack';
import { COLORS, darkTheme, lightTheme } from '../../../theme/theme';
import { BuyItem, buyOrders } from './BuyTableTab';
import { historyOrders, historyPriceColor } from './HistoryTableTab';
import OrderBookPro, { orderBookHeight } from './OrderBookPro';
import { sellOrders } from './SellTableTab';

// Every test renders under fake timers, and the real ones return afterwards so that no later test
// inherits them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Tabs that are not in front count as hidden from accessibility, so queries that must reach them
 * need this option.
 */
const hidden = { includeHiddenElements: true };
/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as ViewStyle & TextStyle);

describe('the order book tables', () => {
  // The height is 40 per entry plus 140: "7" gives 280 + 140 = 420, and "0" leaves the bare 140.
  it.each([
    ['7', 420],
    ['0', 140],
    ['3', 260],
    ['12', 620],
  ])('gives %p buy entries a container %p high', (item, height) => {
    expect(orderBookHeight(item)).toBe(height);
  });

  it('counts the buy table once, as text', () => {
    expect(BuyItem).toEqual({ Item: '7' });
    expect(buyOrders).toHaveLength(7);
  });

  // The lookup is case-sensitive, so "loss" and "Profit" land on primary just like an empty or
  // absent status.
  it.each([
    ['profit', COLORS.success],
    ['Loss', COLORS.danger],
    ['loss', COLORS.primary],
    ['Profit', COLORS.primary],
    ['', COLORS.primary],
    [undefined, COLORS.primary],
  ])('colours a history price with status %p in %p', (status, colour) => {
    expect(historyPriceColor({ status })).toBe(colour);
  });

  // Rows are compared by position on amount and price alone; totals are left out because they
  // differ between the tables.
  it('holds the same amounts and prices in all three tables, the history alternating from "profit"', () => {
    const pick = (rows: typeof buyOrders) => rows.map(({ amount, price }) => [amount, price]);
    expect(pick(sellOrders)).toEqual(pick(buyOrders));
    expect(pick(historyOrders)).toEqual(pick(buyOrders));
    expect(historyOrders.map((row) => row.status)).toEqual(['profit', 'Loss', 'profit', 'Loss', 'profit', 'Loss', 'profit']);
  });
});

/** The rows of every tab, drawn at once: Buy, then Sell, then History. */
function tabRows() {
  // The slices assume 21 rows in tab order. Adding an entry to one table shifts the later slices,
  // so these bounds must change with the data.
  const rows = screen.getAllByTestId('order-book-row', hidden);
  return [rows.slice(0, 7), rows.slice(7, 14), rows.slice(14, 21)] as const;
}
/**
 * Keeps host nodes with a single string child, so a text is not counted again through its wrapping
 * component. A row yields total, amount and price in that order.
 */
const texts = (row: ReactTestInstance) => row.findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string');

describe('OrderBookPro', () => {
  it('sizes its tabs at 420 with 20 below and draws seven rows of 40 in each tab, priced in its colour', () => {
    renderInStack({ OrderBookPro });
    expect(screen.getByRole('heading', { name: 'Order Book Pro' })).toBeTruthy();
    expect(flat(screen.getByTestId('order-book'))).toMatchObject({ height: 420, marginBottom: 20 });
    const [buy, sell, history] = tabRows();
    expect(buy.map((row) => flat(row).height)).toEqual(Array(7).fill(40));
    // These rows have padding instead of a height: 10 above and 10 below the text line.
    for (const row of [...sell, ...history]) expect(flat(row)).toMatchObject({ paddingVertical: 10 });
    // Index 2 is the price, the last of a row's three texts.
    const priceColours = (rows: readonly ReactTestInstance[]) => rows.map((row) => flat(texts(row)[2]!).color);
    expect(priceColours(buy)).toEqual(Array(7).fill(COLORS.success));
    expect(priceColours(sell)).toEqual(Array(7).fill(COLORS.danger));
    expect(priceColours(history)).toEqual([COLORS.success, COLORS.danger, COLORS.success, COLORS.danger, COLORS.success, COLORS.danger, COLORS.success]);
  });

  it('prints the figures in their shortest form', () => {
    renderInStack({ OrderBookPro });
    const [buy] = tabRows();
    expect(texts(buy[0]!).map((node) => node.props.children)).toEqual(['1.000770979', '139.2', '0.02033']);
    expect(texts(buy[1]!).map((node) => node.props.children)).toEqual(['2.000770978', '239.7', '1.02033']);
  });

  it('starts on "Buy" and changes tab by its label', () => {
    renderInStack({ OrderBookPro });
    expect(screen.getByRole('tab', { name: 'Buy' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(screen.getByRole('tab', { name: 'History' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['dark', darkTheme.cardTransparent, darkTheme.cardBackground, darkTheme.titleColor, darkTheme],
    ['light', 'rgba(0,0,0,0.02)', 'rgba(0,0,0,0.04)', COLORS.primary, lightTheme],
  ] as const)('draws the %s theme', (theme, box, header, focused, record) => {
    renderInStack({ OrderBookPro }, { theme });
    for (const summary of screen.getAllByTestId('order-book-summary', hidden)) expect(flat(summary).backgroundColor).toBe(box);
    for (const row of screen.getAllByTestId('order-book-header', hidden)) expect(flat(row).backgroundColor).toBe(header);
    // The search stays inside the tab, so the same word elsewhere on the screen cannot match.
    const label = (name: string) => flat(within(screen.getByRole('tab', { name })).getByText(name)).color;
    expect(label('Buy')).toBe(focused);
    expect(label('Sell')).toBe(record.textBody);
    // getByText throws on several matches, so this relies on the default query skipping the same
    // text in the two hidden tabs.
    expect(flat(screen.getByText('Depth: 0.9')).color).toBe(record.textBody);
  });
});
