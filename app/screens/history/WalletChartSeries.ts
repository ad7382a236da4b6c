/*
 * Holds the balance bars for the four ranges and the pure step from one selection to the next. The
 * shorter series are slices of a single list, so editing that list changes the other ranges too.
 */
import type { RangeOption } from '../../components/RangeButtons';
import type { ChartSeries } from '../../components/charts/types';

export const walletChartRanges: readonly RangeOption[] = [{ status: '1D' }, { status: '1W' }, { status: '1M' }, { status: '1Y' }];

const year: ChartSeries = [
  40, 25, 42, 45, 50, 35, 25, 48, 40, 45, 42, 26, 5, 30, 28, 40, 38, 35, 20, 38, 40, 50, 35, 20, 45, 35, 28, 40, 20, 42, 20, 25, 40, 35, 20, 45,
  35, 28, 40, 20, 42, 20, 25, 40,
];
/**
 * The first 33 of 44 values. The week is the last 19 of these, and the day is the 11 values that
 * follow them.
 */
const month = year.slice(0, 33);

/** The balance bars of each range. */
export const walletChartSeries: Readonly<Record<string, ChartSeries>> = {
  '1Y': year,
  '1M': month,
  '1W': month.slice(-19),
  '1D': year.slice(-11),
};

export interface WalletChartState {
  status: string;
  series: ChartSeries;
}

export const initialWalletChart: WalletChartState = { status: '1M', series: month };

/** A range press: a known range shows its series; any text becomes the selected range. */
export function chooseWalletRange(state: WalletChartState, status: string): WalletChartState {
  // The own-key check keeps inherited names such as "constructor" from being taken for a series.
  const series = Object.hasOwn(walletChartSeries, status) ? walletChartSeries[status] : undefined;
  return { status, series: series ?? state.series };
}
