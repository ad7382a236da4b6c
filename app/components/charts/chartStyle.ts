/*
 * Completes a caller's partial chart style so that drawing code finds each field settled, with
 * undefined left only where a stroke has no value of its own. `resolveChartStyle` merges the given
 * style over `defaultChartStyle`, and `stop` completes the gradient ends. Base and label colours
 * travel as functions: `opacityColor` holds on to a colour, and `withOpacity` builds the text when
 * a chart asks for a certain opacity.
 */
import { COLORS } from '../../theme/theme';
import type { ChartStyle, GradientStop, OpacityColor } from './types';

/** `rgb(r,g,b)` / `#rgb` / `#rrggbb` at the given opacity, as an `rgba(…)` text. */
export function withOpacity(color: string, opacity = 1): string {
  // Only three or six digits match; hex with an alpha part, of four or eight digits, falls through
  // and is returned unchanged.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const digits = hex[1] ?? '';
    // Short hex doubles each digit, so `fa0` becomes `ffaa00`.
    const full = digits.length === 3 ? digits.replace(/./g, (d) => d + d) : digits;
    // Two digits per channel: `32a1fa` gives 50, 161 and 250.
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
    return `rgba(${r},${g},${b},${opacity})`;
  }
  const rgb = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/i.exec(color);
  if (rgb) return `rgba(${rgb[1]},${rgb[2]},${rgb[3]},${opacity})`;
  // Names, `rgba(…)` and other forms come back as given, and the opacity is ignored.
  return color;
}

/** An `OpacityColor` for a fixed colour: `rgb(255,255,255)` becomes `rgba(255,255,255,o)`. */
export function opacityColor(color: string): OpacityColor {
  return (opacity = 1) => withOpacity(color, opacity);
}

/** A fully resolved style: every field a chart reads is present. */
export interface ResolvedChartStyle {
  readonly strokeWidth: number;
  readonly backgroundColor: string;
  /**
   * The background ends carry no offset, so a caller's offset for them is dropped.
   */
  readonly backgroundGradientFrom: Required<Omit<GradientStop, 'offset'>>;
  readonly backgroundGradientTo: Required<Omit<GradientStop, 'offset'>>;
  readonly fillFrom: Required<GradientStop>;
  readonly fillTo: Required<GradientStop>;
  readonly decimalPlaces: number;
  readonly color: OpacityColor;
  readonly labelColor: OpacityColor;
  /**
   * An undefined `stroke` lets the value lines fall back to `color(0.2)`, and a `strokeWidth` of 0
   * draws none.
   */
  readonly backgroundLines: { readonly strokeWidth: number; readonly stroke: string | undefined; readonly strokeDasharray: string | undefined };
  readonly cornerRadius: number;
  readonly insetLeft: number;
  readonly dots: { readonly radius: number; readonly strokeWidth: number; readonly stroke: string | undefined };
  /**
   * `share` is not limited here; `barRects` clamps it to 0…1.
   */
  readonly bars: { readonly share: number; readonly radius: number };
}

/**
 * Must stand before `defaultChartStyle`, which reads it while the module loads.
 */
const white = opacityColor('rgb(255,255,255)');

export const defaultChartStyle: ResolvedChartStyle = {
  strokeWidth: 2,
  backgroundColor: 'transparent',
  backgroundGradientFrom: { color: 'transparent', opacity: 0 },
  backgroundGradientTo: { color: 'transparent', opacity: 0 },
  fillFrom: { color: COLORS.primary, opacity: 0.3, offset: 0 },
  fillTo: { color: COLORS.primary, opacity: 0, offset: 1 },
  decimalPlaces: 2,
  color: white,
  labelColor: white,
  backgroundLines: { strokeWidth: 1, stroke: undefined, strokeDasharray: undefined },
  cornerRadius: 0,
  insetLeft: 0,
  dots: { radius: 0, strokeWidth: 0, stroke: undefined },
  bars: { share: 0.6, radius: 0 },
};

/**
 * A given stop without an opacity becomes fully opaque; it does not take the fallback's opacity.
 * With nothing given the result is opaque too, so callers must handle a missing stop themselves.
 */
function stop(given: GradientStop | undefined, fallback: Required<GradientStop>): Required<GradientStop> {
  return {
    color: given?.color ?? fallback.color,
    opacity: given?.opacity ?? 1,
    offset: given?.offset ?? fallback.offset,
  };
}

/** Fills the gaps of a caller's style from `defaultChartStyle`. */
export function resolveChartStyle(style: ChartStyle = {}): ResolvedChartStyle {
  const d = defaultChartStyle;
  // The offset only completes the type `stop` expects. Its opacity is used below only if the
  // caller gave this end; otherwise 0 is set, or a missing background would count as opaque.
  const bgFrom = stop(style.backgroundGradientFrom, { ...d.backgroundGradientFrom, offset: 0 });
  const bgTo = stop(style.backgroundGradientTo, { ...d.backgroundGradientTo, offset: 1 });
  // `??` keeps an explicit 0, such as a line width of 0 that turns lines off. Nested groups merge
  // field by field, so `dots: { radius: 3 }` keeps the default dot stroke width. Labels take their
  // own colour first, then the caller's base colour, then white.
  return {
    strokeWidth: style.strokeWidth ?? d.strokeWidth,
    backgroundColor: style.backgroundColor ?? d.backgroundColor,
    backgroundGradientFrom: { color: bgFrom.color, opacity: style.backgroundGradientFrom ? bgFrom.opacity : 0 },
    backgroundGradientTo: { color: bgTo.color, opacity: style.backgroundGradientTo ? bgTo.opacity : 0 },
    fillFrom: style.fillFrom ? stop(style.fillFrom, d.fillFrom) : d.fillFrom,
    fillTo: style.fillTo ? stop(style.fillTo, d.fillTo) : d.fillTo,
    decimalPlaces: style.decimalPlaces ?? d.decimalPlaces,
    color: style.color ?? d.color,
    labelColor: style.labelColor ?? style.color ?? d.labelColor,
    backgroundLines: {
      strokeWidth: style.backgroundLines?.strokeWidth ?? d.backgroundLines.strokeWidth,
      stroke: style.backgroundLines?.stroke,
      strokeDasharray: style.backgroundLines?.strokeDasharray,
    },
    cornerRadius: style.cornerRadius ?? d.cornerRadius,
    insetLeft: style.insetLeft ?? d.insetLeft,
    dots: {
      radius: style.dots?.radius ?? d.dots.radius,
      strokeWidth: style.dots?.strokeWidth ?? d.dots.strokeWidth,
      stroke: style.dots?.stroke,
    },
    bars: { share: style.bars?.share ?? d.bars.share, radius: style.bars?.radius ?? d.bars.radius },
  };
}
