import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, Defs, G, Path } from 'react-native-svg';

import { CategoryLabels, ValueLabels, ValueLines, type ValueLabelOptions } from './axes';
import { resolveChartStyle } from './chartStyle';
import { areaPath, linePath, type CurveKind } from './paths';
import { plotBox, resolvePadding, seriesDomain, seriesPoints } from './scales';
import { BackgroundGradient, ChartBackground, ChartFrame, solidColor, useChartIds, VerticalGradient } from './svgParts';
import type {
  ChartDataset,
  ChartGeometry,
  ChartPadding,
  ChartPointPress,
  ChartSeries,
  ChartStyle,
  ValueDomain,
} from './types';

export interface LineChartProps {
  /** One series (drawn in the style's base colour) or several datasets with their own colours. */
  data: ChartSeries | readonly ChartDataset[];
  /** Size of the whole chart box. */
  width: number;
  height: number;
  chartStyle?: ChartStyle;
  /** Room between the box's edges and the plot (0 on every side unless given); the style's `insetLeft` adds to the left. */
  padding?: Partial<ChartPadding>;
  /** The value range of the plot's height; by default the data's own smallest to largest value. */
  domain?: ValueDomain;
  /** With the default domain, keep 0 inside the range. */
  fromZero?: boolean;
  /** How the line passes through its points; a smooth natural spline unless asked otherwise. */
  curve?: CurveKind;
  /** Draw the area under each line with the style's fill gradient (default true; the style's opacities decide what shows). */
  fill?: boolean;
  /** Draw dots on the points at the style's dot radius (default false). */
  dots?: boolean;
  /** Skip the chart box's background (default false). */
  transparent?: boolean;
  /** Horizontal value lines across the plot (default none). */
  valueLines?: number;
  /** Value labels at the plot's left (default none; leave room with `padding.left`). */
  valueLabels?: ValueLabelOptions;
  /** Labels under the plot, spread across it (default none; leave room with `padding.bottom`). */
  labels?: readonly string[];
  /** Called with a point's position and value when it is pressed (each point gets a touch target). */
  onDataPointPress?: (point: ChartPointPress) => void;
  /** An overlay drawn over the plot in the chart's own coordinates. */
  decorator?: (geometry: ChartGeometry) => ReactNode;
  /** Makes the chart an image for assistive technology; decorative charts leave it out. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const PRESS_RADIUS = 12;

/** Normalises the two forms of `data` to datasets. */
export function toDatasets(data: ChartSeries | readonly ChartDataset[]): readonly ChartDataset[] {
  if (data.length === 0) return [];
  return typeof data[0] === 'number' ? [{ data: data as ChartSeries }] : (data as readonly ChartDataset[]);
}

/** Where the chart puts its plot and every dataset's points. */
export function lineChartGeometry(props: Pick<LineChartProps, 'data' | 'width' | 'height' | 'padding' | 'domain' | 'fromZero' | 'chartStyle'>): ChartGeometry {
  const datasets = toDatasets(props.data);
  const padding = resolvePadding(props.padding, props.chartStyle?.insetLeft ?? 0);
  const plot = plotBox(props.width, props.height, padding);
  const domain = props.domain ?? seriesDomain(datasets.map((d) => d.data), { fromZero: props.fromZero });
  return {
    width: props.width,
    height: props.height,
    plot,
    domain,
    points: datasets.map((d) => seriesPoints(d.data, plot, domain)),
  };
}

/** A line chart over one or more series: smooth lines, optional fill, dots, value lines, labels, presses and an overlay. */
export default function LineChart(props: LineChartProps) {
  const { width, height, curve = 'natural', fill = true, dots = false, transparent = false } = props;
  const style = resolveChartStyle(props.chartStyle);
  const ids = useChartIds('line');
  const { data, padding, domain: domainProp, fromZero } = props;
  const insetLeft = props.chartStyle?.insetLeft;
  // The geometry and the path strings follow the data and the box, not the colours: a theme
  // change reuses them.
  const geometry = useMemo(
    () => lineChartGeometry({ data, width, height, padding, domain: domainProp, fromZero, chartStyle: { insetLeft } }),
    [data, width, height, padding, domainProp, fromZero, insetLeft],
  );
  const { plot, domain } = geometry;
  const datasets = toDatasets(data);
  const baseY = plot.y + plot.height;
  const showFill = fill && (style.fillFrom.opacity > 0 || style.fillTo.opacity > 0);
  const paths = useMemo(
    () =>
      geometry.points.map((points) => ({
        area: showFill ? areaPath(points, baseY, curve) : '',
        line: linePath(points, curve),
      })),
    [geometry, baseY, curve, showFill],
  );

  return (
    <ChartFrame width={width} height={height} accessibilityLabel={props.accessibilityLabel} style={props.style}>
      <Defs>
        <BackgroundGradient id={ids.background} style={style} />
        <VerticalGradient id={ids.fill} from={style.fillFrom} to={style.fillTo} band={{ top: plot.y, bottom: baseY }} />
      </Defs>
      {!transparent && <ChartBackground id={ids.background} style={style} width={width} height={height} />}
      <ValueLines count={props.valueLines ?? 0} domain={domain} plot={plot} style={style} />
      {props.valueLabels && <ValueLabels options={props.valueLabels} domain={domain} plot={plot} style={style} />}
      {props.labels && <CategoryLabels labels={props.labels} plot={plot} style={style} placement="points" />}
      {datasets.map((dataset, di) => {
        const points = geometry.points[di] ?? [];
        const color = solidColor(dataset.color, style.color);
        return (
          <G key={di}>
            {showFill && <Path d={paths[di]?.area} fill={`url(#${ids.fill})`} />}
            <Path d={paths[di]?.line} fill="none" stroke={color} strokeWidth={dataset.strokeWidth ?? style.strokeWidth} />
            {dots &&
              style.dots.radius > 0 &&
              points.map((p) => (
                <Circle
                  key={p.index}
                  cx={p.x}
                  cy={p.y}
                  r={style.dots.radius}
                  fill={color}
                  stroke={style.dots.stroke ?? color}
                  strokeWidth={style.dots.strokeWidth}
                />
              ))}
          </G>
        );
      })}
      {props.decorator?.(geometry)}
      {props.onDataPointPress &&
        datasets.map((_, di) =>
          (geometry.points[di] ?? []).map((p) => (
            <Circle
              key={`${di}-${p.index}`}
              cx={p.x}
              cy={p.y}
              r={Math.max(style.dots.radius, PRESS_RADIUS)}
              fill="transparent"
              onPress={() => props.onDataPointPress?.({ ...p, datasetIndex: di })}
            />
          )),
        )}
    </ChartFrame>
  );
}
