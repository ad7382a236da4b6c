import { G, Line, Text as SvgText } from 'react-native-svg';

import { FONTS } from '../../theme/theme';
import type { ResolvedChartStyle } from './chartStyle';
import { formatValue, linearScale, valueTicks, valueY, type PlotBox } from './scales';
import type { ValueDomain } from './types';

// Axis labels draw in the app's face: an SVG text without one falls back to a serif on the web.
const LABEL_FONT = FONTS.font.fontFamily;

/** Value labels at the plot's left: how many, and how they read. */
export interface ValueLabelOptions {
  readonly count: number;
  readonly prefix?: string;
  readonly suffix?: string;
  readonly fontSize?: number;
}

/** Horizontal value lines across the plot, from the bottom edge up; none when `count` is 0 or the line width is 0. */
export function ValueLines({ count, domain, plot, style }: { count: number; domain: ValueDomain; plot: PlotBox; style: ResolvedChartStyle }) {
  const { strokeWidth, stroke, strokeDasharray } = style.backgroundLines;
  if (count <= 0 || strokeWidth <= 0) return null;
  const toY = valueY(domain, plot);
  return (
    <G>
      {valueTicks(domain, count).map((tick) => (
        <Line
          key={tick}
          x1={plot.x}
          x2={plot.x + plot.width}
          y1={toY(tick)}
          y2={toY(tick)}
          stroke={stroke ?? style.color(0.2)}
          strokeWidth={strokeWidth}
          strokeDasharray={strokeDasharray}
        />
      ))}
    </G>
  );
}

/** Value labels right-aligned just left of the plot, one per value line. */
export function ValueLabels({ options, domain, plot, style }: { options: ValueLabelOptions; domain: ValueDomain; plot: PlotBox; style: ResolvedChartStyle }) {
  const toY = valueY(domain, plot);
  const fontSize = options.fontSize ?? 10;
  return (
    <G>
      {valueTicks(domain, options.count).map((tick) => (
        <SvgText
          key={tick}
          x={plot.x - 6}
          y={toY(tick) + fontSize / 3}
          fontSize={fontSize}
          fontFamily={LABEL_FONT}
          textAnchor="end"
          fill={style.labelColor(1)}
        >
          {formatValue(tick, style.decimalPlaces, options.prefix, options.suffix)}
        </SvgText>
      ))}
    </G>
  );
}

/** Where `count` category labels sit across the plot: at the centres of equal slots, or on evenly spread points. */
export function categoryLabelXs(count: number, plot: PlotBox, placement: 'slots' | 'points'): number[] {
  if (count <= 0) return [];
  if (placement === 'slots') {
    const slot = plot.width / count;
    return Array.from({ length: count }, (_, i) => plot.x + slot * (i + 0.5));
  }
  if (count === 1) return [plot.x];
  const toX = linearScale(0, count - 1, plot.x, plot.x + plot.width);
  return Array.from({ length: count }, (_, i) => toX(i));
}

/** Category labels centred under the plot. */
export function CategoryLabels({
  labels,
  plot,
  style,
  placement,
  fontSize = 10,
}: {
  labels: readonly string[];
  plot: PlotBox;
  style: ResolvedChartStyle;
  placement: 'slots' | 'points';
  fontSize?: number;
}) {
  const xs = categoryLabelXs(labels.length, plot, placement);
  return (
    <G>
      {labels.map((label, i) => (
        <SvgText
          key={`${i}-${label}`}
          x={xs[i] ?? plot.x}
          y={plot.y + plot.height + fontSize + 6}
          fontSize={fontSize}
          fontFamily={LABEL_FONT}
          textAnchor="middle"
          fill={style.labelColor(1)}
        >
          {label}
        </SvgText>
      ))}
    </G>
  );
}
