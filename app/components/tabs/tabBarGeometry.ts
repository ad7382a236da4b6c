/** Where one tab lies along its bar: its left edge and its width. */
export interface TabSpan {
  x: number;
  width: number;
}

/** Tabs that share the bar equally. */
export function equalSpans(count: number, barWidth: number): TabSpan[] {
  const width = count > 0 ? Math.max(0, barWidth) / count : 0;
  return Array.from({ length: count }, (_, index) => ({ x: index * width, width }));
}

/** Tabs laid one after another at their measured widths, `gap` apart; unmeasured ones count 0. */
export function packedSpans(widths: readonly (number | undefined)[], gap: number): TabSpan[] {
  let x = 0;
  return widths.map((measured) => {
    const width = measured ?? 0;
    const span = { x, width };
    x += width + gap;
    return span;
  });
}

export interface IndicatorMotion {
  inputRange: number[];
  /** The 1-wide indicator's shift, so that scaled about its centre it covers the tab. */
  translateX: number[];
  /** Its stretch: the tab's width. */
  scaleX: number[];
}

/**
 * The indicator at each whole pager position, for interpolation between them (an
 * interpolation needs two points at least, so a single tab is given twice). The indicator is
 * drawn 1 wide and stretched, which keeps it on transforms the native driver can move.
 */
export function indicatorMotion(spans: readonly TabSpan[]): IndicatorMotion {
  const points = spans.length >= 2 ? spans : [spans[0] ?? { x: 0, width: 0 }, spans[0] ?? { x: 0, width: 0 }];
  return {
    inputRange: points.map((_, index) => index),
    translateX: points.map((span) => span.x + span.width / 2 - 0.5),
    scaleX: points.map((span) => span.width),
  };
}
