import { valueY, type PlotBox } from './scales';
import type { ChartSeries, ValueDomain } from './types';

/** One bar's rectangle in chart coordinates. */
export interface BarRect {
  readonly index: number;
  readonly value: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * One bar per value in equal slots side by side across the plot, each centred in its slot and
 * `share` of its width; bars rise from the line of value 0 (or the range's nearer end when 0
 * lies outside it) up for positive values and down for negative ones.
 */
export function barRects(data: ChartSeries, plot: PlotBox, domain: ValueDomain, share: number): BarRect[] {
  if (data.length === 0) return [];
  const slot = plot.width / data.length;
  const width = slot * Math.min(Math.max(share, 0), 1);
  const toY = valueY(domain, plot);
  const baseY = toY(Math.min(Math.max(0, domain.min), domain.max));
  return data.map((value, index) => {
    const top = toY(value);
    return {
      index,
      value,
      x: plot.x + slot * index + (slot - width) / 2,
      y: Math.min(top, baseY),
      width,
      height: Math.abs(baseY - top),
    };
  });
}
