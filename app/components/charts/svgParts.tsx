import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import type { ResolvedChartStyle } from './chartStyle';
import type { GradientStop, OpacityColor } from './types';

/**
 * A prefix for the SVG ids of one chart instance. Ids are global on a web page, so every
 * chart on a screen needs its own (React's ids carry characters a `url(#…)` cannot hold).
 */
export function useChartIds(kind: string): { background: string; fill: string; clip: string } {
  const base = `${kind}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return { background: `${base}bg`, fill: `${base}fill`, clip: `${base}clip` };
}

/** A colour given as a text or an opacity function, as a text at full opacity. */
export function solidColor(color: string | OpacityColor | undefined, fallback: OpacityColor): string {
  if (typeof color === 'string') return color;
  return (color ?? fallback)(1);
}

/**
 * A vertical gradient from `from` (top) to `to` (bottom), for area fills: across the filled
 * shape's own height, or across a fixed band (`top`–`bottom` in chart coordinates) when given.
 */
export function VerticalGradient({
  id,
  from,
  to,
  band,
}: {
  id: string;
  from: Required<GradientStop>;
  to: Required<GradientStop>;
  band?: { top: number; bottom: number };
}) {
  const extent = band
    ? ({ x1: 0, y1: band.top, x2: 0, y2: band.bottom, gradientUnits: 'userSpaceOnUse' } as const)
    : ({ x1: '0', y1: '0', x2: '0', y2: '1' } as const);
  return (
    <LinearGradient id={id} {...extent}>
      <Stop offset={from.offset} stopColor={from.color} stopOpacity={from.opacity} />
      <Stop offset={to.offset} stopColor={to.color} stopOpacity={to.opacity} />
    </LinearGradient>
  );
}

/** The left-to-right background gradient of a chart box. Place inside `<Defs>`. */
export function BackgroundGradient({ id, style }: { id: string; style: ResolvedChartStyle }) {
  const { backgroundGradientFrom: from, backgroundGradientTo: to } = style;
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
      <Stop offset={0} stopColor={from.color} stopOpacity={from.opacity} />
      <Stop offset={1} stopColor={to.color} stopOpacity={to.opacity} />
    </LinearGradient>
  );
}

/** The chart box's flat colour and gradient, with its corner radius (drawn only on a chart that is not transparent). */
export function ChartBackground({ id, style, width, height }: { id: string; style: ResolvedChartStyle; width: number; height: number }) {
  return (
    <>
      <Rect x={0} y={0} width={width} height={height} rx={style.cornerRadius} ry={style.cornerRadius} fill={style.backgroundColor} />
      <Rect x={0} y={0} width={width} height={height} rx={style.cornerRadius} ry={style.cornerRadius} fill={`url(#${id})`} />
    </>
  );
}

/**
 * The box of one chart: a view of the chart's size holding its drawing surface. With an
 * `accessibilityLabel` the chart is an image for assistive technology, or with `namedParts`
 * a group of the images its parts name themselves; without, decorative. Strokes on the
 * plot's edges may spill over the box rather than be cut in half.
 */
export function ChartFrame({
  width,
  height,
  accessibilityLabel,
  namedParts = false,
  style,
  children,
}: {
  width: number;
  height: number;
  accessibilityLabel?: string;
  namedParts?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const labelled = accessibilityLabel !== undefined;
  return (
    <View
      style={[{ width, height }, style]}
      accessible={labelled && !namedParts}
      accessibilityRole={labelled && !namedParts ? 'image' : undefined}
      role={labelled && namedParts ? 'group' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Svg width={width} height={height} style={frameStyles.svg}>
        {children}
      </Svg>
    </View>
  );
}

const frameStyles = StyleSheet.create({
  svg: { overflow: 'visible' },
});
