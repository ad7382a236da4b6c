/**
 * The shared vocabulary of the app's charts: the data they plot, the style record they are
 * drawn with, and the geometry they hand to callers (points, insets, value ranges).
 */

/** A chart's data: small whole numbers plotted in order at equal horizontal steps. */
export type ChartSeries = readonly number[];

/** A colour that depends on an opacity (1 when none is asked for). */
export type OpacityColor = (opacity?: number) => string;

/** One end of a gradient: its colour, its opacity (1 when absent) and, where it applies, its offset (0–1). */
export interface GradientStop {
  readonly color: string;
  readonly opacity?: number;
  readonly offset?: number;
}

/** Style of the horizontal value lines behind a chart's plot. */
export interface BackgroundLineStyle {
  readonly strokeWidth?: number;
  readonly stroke?: string;
  readonly strokeDasharray?: string;
}

/** Style of the dots drawn on the data points. A radius of 0 draws no dot. */
export interface DotStyle {
  readonly radius: number;
  readonly strokeWidth?: number;
  readonly stroke?: string;
}

/** Bar-chart options: the share of its slot a bar takes (0–1) and the bars' corner radius. */
export interface BarStyle {
  readonly share: number;
  readonly radius?: number;
}

/**
 * The drawing options handed to a line, area or bar chart. Every field is optional; a chart
 * fills the gaps from `defaultChartStyle` (see chartStyle.ts).
 */
export interface ChartStyle {
  /** Width of the line. */
  readonly strokeWidth?: number;
  /** Flat colour of the chart box, drawn under the background gradient (not on a transparent chart). */
  readonly backgroundColor?: string;
  /** Left-to-right gradient of the chart box (not on a transparent chart). */
  readonly backgroundGradientFrom?: GradientStop;
  readonly backgroundGradientTo?: GradientStop;
  /** The area fill under a line: `from` at the top of the plot, `to` at its bottom; offsets are fractions of the plot's height. */
  readonly fillFrom?: GradientStop;
  readonly fillTo?: GradientStop;
  /** Decimal places of value labels. */
  readonly decimalPlaces?: number;
  /** Base colour: whatever the datasets and the other fields leave uncoloured. */
  readonly color?: OpacityColor;
  /** Colour of the axis labels. */
  readonly labelColor?: OpacityColor;
  readonly backgroundLines?: BackgroundLineStyle;
  /** Corner radius of the chart box. */
  readonly cornerRadius?: number;
  /** Extra inset of the plot from the chart box's left edge. */
  readonly insetLeft?: number;
  readonly dots?: DotStyle;
  readonly bars?: BarStyle;
}

/** Room between the chart box's edges and its plot. */
export interface ChartPadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** A value range mapped onto the plot's height: `min` at the bottom edge, `max` at the top. */
export interface ValueDomain {
  readonly min: number;
  readonly max: number;
}

/** One plotted point, in the chart box's own coordinates. */
export interface ChartPoint {
  /** 0-based position in the series. */
  readonly index: number;
  /** The point's number on the chart's horizontal axis: `index + 1`. */
  readonly xNumber: number;
  readonly value: number;
  readonly x: number;
  readonly y: number;
}

/** One line of a multi-line chart, drawn in its own colour. */
export interface ChartDataset {
  readonly data: ChartSeries;
  /** The line's colour; a plain text is used whatever opacity is asked. Defaults to the style's base colour. */
  readonly color?: string | OpacityColor;
  /** Line width of this dataset; defaults to the style's `strokeWidth`. */
  readonly strokeWidth?: number;
}

/** What a point press reports: the point, in chart coordinates, and which dataset it belongs to. */
export interface ChartPointPress extends ChartPoint {
  readonly datasetIndex: number;
}

/** The geometry an overlay (decorator) can draw against. */
export interface ChartGeometry {
  readonly width: number;
  readonly height: number;
  readonly plot: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly domain: ValueDomain;
  /** The points of every dataset, in dataset order. */
  readonly points: readonly (readonly ChartPoint[])[];
}
