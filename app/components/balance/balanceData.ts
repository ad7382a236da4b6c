import type { ChartPoint, ChartSeries, ValueDomain } from '../charts/types';
import type { RangeOption } from '../RangeButtons';

/** The six range buttons of the balance block, in order. */
export const balanceRanges: readonly RangeOption[] = [
  { status: '1H' },
  { status: '1D' },
  { status: '1W' },
  { status: '1M' },
  { status: '1Y' },
  { status: 'All' },
];

export type BalanceRange = '1H' | '1D' | '1W' | '1M' | '1Y' | 'All';

/** The balance series of each range. */
export const rangeSeries: Readonly<Record<BalanceRange, ChartSeries>> = {
  '1H': [50, 20, 30, 20, 20, 60],
  '1D': [35, 20, 45, 50, 35, 60, 45, 70, 35],
  '1W': [40, 55, 31, 65, 45, 55, 42, 30, 65],
  '1M': [60, 50, 45, 38, 20, 45, 65, 28, 45, 52],
  '1Y': [25, 35, 50, 32, 25, 52, 62, 34, 45, 25],
  All: [20, 40, 35, 50, 25, 60, 50, 70, 60, 75, 20, 50, 43],
};

/** The chart's height always spans 0 to 80, whatever the series. */
export const BALANCE_DOMAIN: ValueDomain = { min: 0, max: 80 };

export const BALANCE_TEXTS = { caption: 'Total Balance', amount: '$48,864.5', change: '1.96%' } as const;

/** The state of one balance block: the highlighted range and the series drawn. */
export interface BalanceChartState {
  chartStatus: string;
  chartData: ChartSeries;
}

export const initialBalanceState: BalanceChartState = { chartStatus: 'All', chartData: rangeSeries.All };

function isBalanceRange(status: string): status is BalanceRange {
  return Object.hasOwn(rangeSeries, status);
}

/**
 * A range press: a known range draws its series; any other text keeps the series drawn.
 * The highlight follows the pressed text in every case.
 */
export function applyChartStatus(state: BalanceChartState, status: string): BalanceChartState {
  const chartData = isBalanceRange(status) ? rangeSeries[status] : state.chartData;
  return { chartStatus: status, chartData };
}

/** Each point is labelled with its number on the chart (from 1); the third reads in black, the others in red. */
export function balancePointLabel(point: Pick<ChartPoint, 'xNumber'>): { text: string; color: string } {
  return { text: String(point.xNumber), color: point.xNumber === 3 ? '#000000' : '#c43a31' };
}
