import type { DonutSlice } from '../../components/charts/DonutChart';
import type { ChartSeries } from '../../components/charts/types';

/**
 * The doughnut's slice bounds in degrees from 12 o'clock: 0, then each bound the last plus
 * the whole-degree floor of 360 × value / sum; the last bound is 360 whatever the floors add to.
 */
export function floorBounds(series: ChartSeries): number[] {
  const sum = series.reduce((total, v) => total + v, 0);
  const bounds = [0];
  let at = 0;
  series.forEach((value, i) => {
    at += sum > 0 ? Math.floor((360 * value) / sum) : 0;
    bounds.push(i === series.length - 1 ? 360 : at);
  });
  return bounds;
}

/** The sectors between consecutive bounds, without gaps. */
export function boundSlices(bounds: readonly number[]): DonutSlice[] {
  return bounds.slice(1).map((end, i) => ({ startAngle: bounds[i] ?? 0, endAngle: end, padAngle: 0 }));
}

/** Each value's share of the sum in whole per cent, as the legend shows it. */
export function legendShares(series: ChartSeries): number[] {
  const sum = series.reduce((total, v) => total + v, 0);
  return series.map((v) => (sum > 0 ? Math.round((100 * v) / sum) : 0));
}
