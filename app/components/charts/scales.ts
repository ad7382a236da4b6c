import type { ChartPadding, ChartPoint, ChartSeries, ValueDomain } from './types';

/** The plot's rectangle inside a chart box. */
export interface PlotBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const NO_PADDING: ChartPadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** A caller's partial padding, completed with zeros; `insetLeft` (from the chart style) adds to the left. */
export function resolvePadding(padding: Partial<ChartPadding> = {}, insetLeft = 0): ChartPadding {
  return {
    top: padding.top ?? 0,
    right: padding.right ?? 0,
    bottom: padding.bottom ?? 0,
    left: (padding.left ?? 0) + insetLeft,
  };
}

/** The plot left inside a `width` × `height` box once the padding is taken off (never negative). */
export function plotBox(width: number, height: number, padding: ChartPadding): PlotBox {
  return {
    x: padding.left,
    y: padding.top,
    width: Math.max(0, width - padding.left - padding.right),
    height: Math.max(0, height - padding.top - padding.bottom),
  };
}

/** The smallest and largest value of all series; `fromZero` keeps 0 inside the range. */
export function seriesDomain(series: readonly ChartSeries[], options: { fromZero?: boolean } = {}): ValueDomain {
  const values = series.flat();
  if (options.fromZero) values.push(0);
  if (values.length === 0) return { min: 0, max: 1 };
  return { min: Math.min(...values), max: Math.max(...values) };
}

/** Maps `[d0, d1]` onto `[r0, r1]`; an empty domain maps everything to the range's middle. */
export function linearScale(d0: number, d1: number, r0: number, r1: number): (value: number) => number {
  const span = d1 - d0;
  if (span === 0) return () => (r0 + r1) / 2;
  return (value) => r0 + ((value - d0) / span) * (r1 - r0);
}

/** The horizontal position of each of `count` points spread evenly across the plot (one point sits at its left edge). */
export function pointXs(count: number, plot: PlotBox): number[] {
  if (count <= 0) return [];
  if (count === 1) return [plot.x];
  const step = plot.width / (count - 1);
  return Array.from({ length: count }, (_, i) => plot.x + i * step);
}

/** The vertical position of a value: `domain.min` on the plot's bottom edge, `domain.max` on its top. */
export function valueY(domain: ValueDomain, plot: PlotBox): (value: number) => number {
  return linearScale(domain.min, domain.max, plot.y + plot.height, plot.y);
}

/** Every value of a series placed in the plot. */
export function seriesPoints(data: ChartSeries, plot: PlotBox, domain: ValueDomain): ChartPoint[] {
  const xs = pointXs(data.length, plot);
  const toY = valueY(domain, plot);
  return data.map((value, index) => ({ index, xNumber: index + 1, value, x: xs[index] ?? plot.x, y: toY(value) }));
}

/** `count` values evenly from `domain.min` to `domain.max` (both ends included), for value lines and labels. */
export function valueTicks(domain: ValueDomain, count: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [domain.min];
  const step = (domain.max - domain.min) / (count - 1);
  return Array.from({ length: count }, (_, i) => domain.min + i * step);
}

/** A value as a label: fixed decimals, with an optional prefix and suffix. */
export function formatValue(value: number, decimalPlaces: number, prefix = '', suffix = ''): string {
  return `${prefix}${value.toFixed(decimalPlaces)}${suffix}`;
}
