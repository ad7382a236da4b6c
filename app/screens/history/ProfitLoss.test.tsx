/*
 * Tests the profit-and-loss report by pressing chart points and range buttons and then reading the
 * drawn SVG shapes. Each chart is found by its accessibility name, and its circles, bars and lines
 * are taken in drawing order, so the index arithmetic depends on that order. The tests cover the
 * tooltip's toggling, the placing and number of the bars, and the colours in both themes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';
import { StyleSheet } from 'react-native';

import { renderInStack } from '../../testing/renderInStack';
import { COLORS, type ThemeName } from '../../theme/theme';
import ProfitLoss from './ProfitLoss';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts the whole report in the dark theme unless a test names another one.
 */
const show = (theme: ThemeName = 'dark') => renderInStack({ profitloss: ProfitLoss }, { theme });
const chart = (name: string) => within(screen.getByRole('image', { name }));
const LINE = 'Profit & Loss chart';

/** The line chart's press circles: the first series' six points, then the second's. */
const points = () => chart(LINE).UNSAFE_getAllByType(Circle);
/**
 * Each series has six points, so series 1, index 3 is circle 1 * 6 + 3 = 9, counted from 0.
 */
const pressPoint = (series: number, index: number) => fireEvent.press(points()[series * 6 + index]!);
/**
 * Null means that no tooltip is drawn, which keeps it apart from a tooltip without texts.
 */
const tooltipTexts = () =>
  screen.queryByTestId('chart-tooltip') === null
    ? null
    : within(screen.getByTestId('chart-tooltip'))
        .UNSAFE_getAllByType(SvgText)
        .map((n) => n.props.children as string);
const bars = (name: string) => chart(name).UNSAFE_getAllByType(Rect);

describe('ProfitLoss tooltip', () => {
  it('shows the value and "K" at a pressed point, hides on the same point, moves to another', () => {
    show();
    expect(tooltipTexts()).toBeNull();
    pressPoint(1, 3);
    expect(tooltipTexts()).toEqual(['110', 'K']);
    pressPoint(1, 3);
    expect(tooltipTexts()).toBeNull();
    pressPoint(0, 1);
    expect(tooltipTexts()).toEqual(['80', 'K']);
  });

  it('leaves the charts and the tooltip as they were on a range press', () => {
    show();
    pressPoint(0, 2);
    // Taken after the point is pressed, so both snapshots are made with the tooltip showing and
    // differ only by the range press.
    const before = { line: points().map((c) => [c.props.cx, c.props.cy]), daily: bars('Daily Profit & Loss chart').length };
    // The report has two sets of range buttons with the same names; the first belongs to the line
    // chart.
    fireEvent.press(screen.getAllByRole('tab', { name: '1D' })[0]!);
    expect(screen.getAllByRole('tab', { name: '1D' })[0]).toBeSelected();
    expect(tooltipTexts()).toEqual(['50', 'K']);
    expect({ line: points().map((c) => [c.props.cx, c.props.cy]), daily: bars('Daily Profit & Loss chart').length }).toEqual(before);
  });
});

describe('ProfitLoss bars', () => {
  it('draws 24 daily bars alternating success and danger, the negative ones below the zero line', () => {
    show();
    const daily = bars('Daily Profit & Loss chart');
    expect(daily.map((r) => r.props.fill)).toEqual(Array.from({ length: 24 }, (_, i) => (i % 2 === 0 ? COLORS.success : COLORS.danger)));
    // SVG y grows downwards, so the lower edge of the first bar, a positive one, is the zero line.
    const zero = daily[0]!.props.y + daily[0]!.props.height;
    // Positive bars must end at the zero line and negative ones begin there. The comparison allows
    // for rounding, as the positions are computed fractions.
    daily.forEach((r, i) => {
      if (i % 2 === 0) expect(r.props.y + r.props.height).toBeCloseTo(zero);
      else expect(r.props.y).toBeCloseTo(zero);
    });
  });

  // The row that goes to "1Y" and back to "1M" expects the same 33 bars as "1M" alone, so nothing
  // of the earlier range may remain.
  it.each([
    [['1D'], '1D', 11],
    [['1W'], '1W', 19],
    [['1Y'], '1Y', 44],
    [['1Y', '1M'], '1M', 33],
    [['1M'], '1M', 33],
  ])('shows the balance bars of %j: %s highlighted, %d bars', (presses, selected, count) => {
    show();
    // The balance block's buttons come after the line chart's three.
    presses.forEach((name) => fireEvent.press(screen.getAllByRole('tab', { name }).at(-1)!));
    expect(screen.getAllByRole('tab', { name: selected }).at(-1)).toBeSelected();
    // The chart's name includes the range, so the lookup itself fails if another range is drawn.
    expect(bars(`Total Balance chart, ${selected}`)).toHaveLength(count);
  });
});

describe('ProfitLoss themes', () => {
  type Node = ReturnType<typeof screen.getByText>;
  /** The style of the nearest drawn view around a text. */
  const viewAround = (node: Node) => {
    // The direct parents of a text may be components instead of drawn views, so the climb goes on
    // until a host "View" or the root is reached.
    let at: Node | null = node.parent;
    while (at && (at.type as unknown) !== 'View') at = at.parent;
    return StyleSheet.flatten(at?.props.style) as { backgroundColor?: string; shadowColor?: string };
  };

  it.each([
    ['dark', '#33156B', 'rgba(255,255,255,.1)', '#653ead', undefined, '#1e0056', 'white'],
    ['light', 'rgba(0,0,0,0.02)', 'rgba(0,0,0,0.1)', '#fff', '#bea1f3', '#fff', '#000'],
  ] as const)('in the %s theme: band %s, lines %s, disc %s (shadow %s), tooltip box %s with %s texts', (theme, band, lines, disc, shadow, box, text) => {
    show(theme);
    // "Total Balance" can occur more than once on the report; the first is the one in the band at
    // the top.
    expect(viewAround(screen.getAllByText('Total Balance')[0]!).backgroundColor).toBe(band);
    // The set reduces all the lines to their distinct colours, so a single line of another colour
    // fails the test.
    const strokes = new Set(chart(LINE).UNSAFE_getAllByType(Line).map((line) => line.props.stroke));
    expect([...strokes]).toEqual([lines]);
    const centre = viewAround(screen.getByText('56%'));
    // The dark theme expects no shadow colour at all, hence undefined in its row.
    expect([centre.backgroundColor, centre.shadowColor]).toEqual([disc, shadow]);
    // The tooltip exists only after a press, so its colours cannot be read before this.
    pressPoint(1, 3);
    const tooltip = within(screen.getByTestId('chart-tooltip'));
    expect(tooltip.UNSAFE_getByType(Rect).props.fill).toBe(box);
    expect(new Set(tooltip.UNSAFE_getAllByType(SvgText).map((t) => t.props.fill))).toEqual(new Set([text]));
  });
});
