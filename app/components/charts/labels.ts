import type { PlotBox } from './scales';
import type { ChartPoint } from './types';

export type TextAnchor = 'start' | 'middle' | 'end';

/** Where a point's label is drawn: its baseline position and how it is anchored there. */
export interface LabelPlacement {
  readonly x: number;
  readonly y: number;
  readonly anchor: TextAnchor;
}

/**
 * A point label sits `gap` above its point, centred on it; the first and last labels of a
 * series lean inwards so they stay inside the plot's sides; a label with no room above
 * the chart box's top (y 0) goes under its point instead.
 */
export function pointLabelPlacement(point: Pick<ChartPoint, 'index' | 'x' | 'y'>, count: number, plot: PlotBox, fontSize: number, gap = 6): LabelPlacement {
  'worklet';
  let anchor: TextAnchor = 'middle';
  if (count > 1 && point.index === 0) anchor = 'start';
  else if (count > 1 && point.index === count - 1) anchor = 'end';
  const above = point.y - gap;
  const y = above - fontSize < 0 ? point.y + gap + fontSize : above;
  const x = anchor === 'start' ? Math.max(point.x, plot.x) : anchor === 'end' ? Math.min(point.x, plot.x + plot.width) : point.x;
  return { x, y, anchor };
}
