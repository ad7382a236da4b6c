/*
 * Draws one or more balance blocks on a store and moves a fake clock to check the curve at rest
 * and in motion, the selected range and the themed colours. The expected curve is computed with
 * the chart's own scale and path helpers, then compared as a path string with the one read from
 * the rendered SVG. Blocks on one screen are told apart by index, which relies on queries
 * returning nodes in render order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../store/store';
import { toggleTheme } from '../store/themeActions';
import { COLORS, darkTheme, lightTheme, SIZES } from '../theme/theme';
import BalanceChart, { BALANCE_LABEL_ROOM, BALANCE_PLOT_HEIGHT } from './BalanceChart';
import { BALANCE_DOMAIN, balanceRanges, rangeSeries, type BalanceRange } from './balance/balanceData';
import { linePath } from './charts/paths';
import { seriesPoints } from './charts/scales';
import type { ChartSeries } from './charts/types';

// Without the native driver the entrances are stepped in JavaScript, so they follow the fake clock
// and their values can be read from the styles.
jest.mock('./entranceDriver', () => ({ ENTRANCE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderBlocks(count = 1, store: AppStore = makeStore()) {
  render(
    <Provider store={store}>
      {Array.from({ length: count }, (_, i) => (
        <BalanceChart key={i} />
      ))}
    </Provider>,
  );
  // Outlasts both entrances: the curve's 1000 ms, and the headline's 500 ms delay plus 1000 ms, so
  // tests start from a block at rest.
  advance(1600);
  return store;
}

/**
 * In the chart's own coordinates: the plot starts at y 20, below the label room, and ends at 20 +
 * 150 = 170.
 */
const PLOT = { x: 0, y: BALANCE_LABEL_ROOM, width: SIZES.width, height: BALANCE_PLOT_HEIGHT };

/** The curve a series should rest on: 0 at the plot's bottom edge, 80 at its top. */
const restingLine = (series: ChartSeries) => linePath(seriesPoints(series, PLOT, BALANCE_DOMAIN));

function charts() {
  // Matched by prefix because the label ends with the selected range, as in "Total Balance chart,
  // 1H".
  return screen.getAllByRole('image').filter((node) => String(node.props.accessibilityLabel).startsWith('Total Balance chart'));
}

type Node = ReturnType<typeof screen.getByText>;

/** The path a drawn element shows now: the animated `d` of the component that carries the motion, else its own. */
function shownPath(node: Node): string {
  // Climbs from the drawn element towards the root and takes the first animated path it meets,
  // since the animated props may sit on a wrapper above the host element.
  for (let at: Node | null = node; at; at = at.parent) {
    const animated = (at.props.jestAnimatedProps as { value?: { d?: string } } | undefined)?.value?.d;
    if (animated !== undefined) return animated;
  }
  return String(node.props.d);
}

/** The stroked curve and the point labels drawn by one block's chart. */
function drawn(index = 0) {
  const chart = charts()[index]!;
  const paths = within(chart).UNSAFE_queryAllByType('RNSVGPath' as never).map(shownPath);
  // The fill's outline is closed and ends with Z; the stroked curve stays open, which is how the
  // two are told apart.
  const line = paths.find((d) => !d.endsWith('Z'));
  const labels = within(chart).UNSAFE_queryAllByType('RNSVGText' as never);
  return { line: String(line), labels: labels.length };
}

/**
 * Returns a list rather than one name, so two highlighted buttons, or none, would fail the
 * comparison.
 */
function selectedRanges(block = 0): string[] {
  return balanceRanges
    .map(({ status }) => screen.getAllByRole('tab', { name: status })[block]!)
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel as string);
}

const press = (status: string, block = 0) => fireEvent.press(screen.getAllByRole('tab', { name: status })[block]!);

describe('BalanceChart', () => {
  it('opens on "All": the 13-point series over 0–80, with the caption, amount and change', () => {
    renderBlocks();
    expect(selectedRanges()).toEqual(['All']);
    expect(drawn()).toEqual({ line: restingLine(rangeSeries.All), labels: 13 });
    expect(screen.getByText('Total Balance')).toBeTruthy();
    expect(screen.getByText('$48,864.5')).toBeTruthy();
    expect(screen.getByText('1.96%')).toBeTruthy();
  });

  it('rises from the bottom edge on its first appearance over 1000 ms; caption and amount grow in after 500 ms', () => {
    render(
      <Provider store={makeStore()}>
        <BalanceChart />
      </Provider>,
    );
    const bottom = BALANCE_LABEL_ROOM + BALANCE_PLOT_HEIGHT;
    // Takes every second number of the path as a y, reading the coordinates as x, y pairs:
    // "M0,170L10,150" gives 170 and 150.
    const heights = (d: string) => (d.match(/-?[\d.]+/g) ?? []).map(Number).filter((_, i) => i % 2 === 1);
    // How opaque a text is drawn: its own opacity times that of the effect around it.
    const opacity = (text: string) => {
      let value = 1;
      for (let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text); node; node = node.parent) {
        // Counts host elements only, whose type is a string; a component passing its style down
        // would otherwise be multiplied in twice. Values above 1 are capped.
        if (typeof node.type === 'string') value *= Math.min(1, StyleSheet.flatten(node.props.style)?.opacity ?? 1);
      }
      return value;
    };
    expect(heights(drawn().line).every((y) => Math.abs(y - bottom) < 0.5)).toBe(true);
    expect(opacity('Total Balance')).toBe(0);
    expect(opacity('$48,864.5')).toBe(0);
    // Still inside the headline's 500 ms delay, but nearly halfway through the curve's rise.
    advance(484);
    const rising = heights(drawn().line);
    // SVG y grows downwards, so a smaller y means a higher point.
    expect(Math.min(...rising)).toBeLessThan(bottom - 20);
    expect(drawn().line).not.toBe(restingLine(rangeSeries.All));
    expect(opacity('$48,864.5')).toBe(0);
    // Now at 1034 ms, past the curve's 1000 ms.
    advance(550);
    expect(drawn().line).toBe(restingLine(rangeSeries.All));
    // Now at 2034 ms, past the headline's end at 1500 ms.
    advance(1000);
    expect(opacity('Total Balance')).toBeCloseTo(0.6);
    expect(opacity('$48,864.5')).toBe(1);
  });

  it.each<[BalanceRange, number]>([
    ['1H', 6],
    ['1D', 9],
    ['1W', 9],
    ['1M', 10],
    ['1Y', 10],
    ['All', 13],
  ])('"%s" draws its %i points on the fixed 0–80 range and takes the highlight', (status, points) => {
    renderBlocks();
    // The block opens on "All", so that case first moves to "1H" to make its own press a real
    // change. For the other ranges this press changes nothing.
    press(status === 'All' ? '1H' : 'All');
    advance(600);
    press(status);
    advance(600);
    expect(selectedRanges()).toEqual([status]);
    expect(rangeSeries[status]).toHaveLength(points);
    expect(drawn()).toEqual({ line: restingLine(rangeSeries[status]), labels: points });
  });

  it('glides to a new series over 500 ms, and a press on the selected range changes nothing', () => {
    renderBlocks();
    press('1H');
    // Half of the 500 ms glide, where the curve should match neither series.
    advance(250);
    const midway = drawn().line;
    expect(midway).not.toBe(restingLine(rangeSeries.All));
    expect(midway).not.toBe(restingLine(rangeSeries['1H']));
    // 550 ms in all, so the glide is over.
    advance(300);
    expect(drawn().line).toBe(restingLine(rangeSeries['1H']));

    press('1H');
    // One frame is enough to show a curve that has started moving again.
    advance(16);
    expect(drawn().line).toBe(restingLine(rangeSeries['1H']));
    expect(selectedRanges()).toEqual(['1H']);
  });

  it('keeps each placement to itself', () => {
    renderBlocks(2);
    // Both blocks share one store, so a range kept there instead of in the block would move the
    // second one too.
    press('1W', 0);
    advance(600);
    expect(selectedRanges(0)).toEqual(['1W']);
    expect(selectedRanges(1)).toEqual(['All']);
    expect(drawn(1).line).toBe(restingLine(rangeSeries.All));
  });

  it('keeps the chosen range through a theme change', () => {
    const store = renderBlocks();
    press('1M');
    advance(600);
    act(() => store.dispatch(toggleTheme('light')));
    advance(16);
    expect(selectedRanges()).toEqual(['1M']);
    expect(drawn().line).toBe(restingLine(rangeSeries['1M']));
  });

  it.each([
    ['dark', darkTheme, 0.6, darkTheme.cardTransparent],
    ['light', lightTheme, 1, '#eee'],
  ] as const)('%s theme: caption opacity and button fills', (name, theme, captionOpacity, unselectedFill) => {
    const store = makeStore();
    // Dispatched before the first render, so the block is drawn light from the start.
    if (name === 'light') store.dispatch(toggleTheme('light'));
    renderBlocks(1, store);
    const caption = StyleSheet.flatten(screen.getByText('Total Balance').props.style);
    expect(caption).toMatchObject({ opacity: captionOpacity, color: theme.textColor, textTransform: 'uppercase' });

    // The fill is read from the tab element, the label colour from the text inside it.
    const fill = (status: string) => StyleSheet.flatten(screen.getByRole('tab', { name: status }).props.style).backgroundColor;
    const label = (status: string) => StyleSheet.flatten(screen.getByText(status).props.style).color;
    expect(fill('All')).toBe(COLORS.primary);
    expect(label('All')).toBe('#fff');
    expect(fill('1H')).toBe(unselectedFill);
    expect(label('1H')).toBe(theme.textColor);
  });
});
