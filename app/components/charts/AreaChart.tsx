import type { StyleProp, ViewStyle } from 'react-native';
import { Defs, G, Path, Text as SvgText } from 'react-native-svg';

import { resolveChartStyle } from './chartStyle';
import { pointLabelPlacement } from './labels';
import { areaPath, linePath } from './paths';
import { plotBox, pointXs, resolvePadding, seriesDomain, seriesPoints, valueY } from './scales';
import { BackgroundGradient, ChartBackground, ChartFrame, useChartIds, VerticalGradient } from './svgParts';
import { TWEEN_SAMPLES, useSeriesTween } from './tween';
import type { ChartPadding, ChartPoint, ChartSeries, ChartStyle, ValueDomain } from './types';

/** What a point's label reads and its colour; null leaves the point unlabelled. */
export type PointLabel = (point: ChartPoint) => { text: string; color: string } | null;

export interface AreaChartProps {
  data: ChartSeries;
  /** Size of the whole chart box. */
  width: number;
  height: number;
  /** Room between the box's edges and the plot (0 unless given), e.g. for labels above the highest point. */
  padding?: Partial<ChartPadding>;
  /** The fixed value range of the plot's height; by default 0 to the data's largest value. */
  domain?: ValueDomain;
  /** Line width, line colour (`color`) and the fill gradient (`fillFrom` / `fillTo`). */
  chartStyle?: ChartStyle;
  /** Opacity of the fill as a whole, on top of the gradient's own (default 1). */
  fillOpacity?: number;
  /** A label for each point (default none). */
  pointLabel?: PointLabel;
  labelFontSize?: number;
  /** The labels' font face (the platform's default when absent). */
  labelFontFamily?: string;
  /** Duration of the move to a new series (ms, default 500). */
  dataDuration?: number;
  /** Duration of the first appearance, rising from the bottom edge (ms, default 1000; 0 for none). */
  appearDuration?: number;
  /** Skip the chart box's background (default true). */
  transparent?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * An area chart over a fixed value range: a natural spline through the points, a gradient
 * fill down to the bottom edge, point labels, and animated first appearance and data changes.
 */
export default function AreaChart(props: AreaChartProps) {
  const { width, height, data, fillOpacity = 1, labelFontSize = 15, transparent = true } = props;
  const style = resolveChartStyle(props.chartStyle);
  const ids = useChartIds('area');
  const plot = plotBox(width, height, resolvePadding(props.padding, style.insetLeft));
  const domain = props.domain ?? seriesDomain([data], { fromZero: true });
  const frame = useSeriesTween(data, {
    baseline: domain.min,
    duration: props.dataDuration ?? 500,
    appearDuration: props.appearDuration ?? 1000,
  });

  const points = seriesPoints(frame.series, plot, domain).map((p, i) => ({ ...p, y: valueY(domain, plot)(frame.values[i] ?? p.value) }));
  const toY = valueY(domain, plot);
  const curvePoints = frame.samples
    ? pointXs(TWEEN_SAMPLES, plot).map((x, k) => ({ x, y: toY(frame.samples?.[k] ?? domain.min) }))
    : points;
  const baseY = plot.y + plot.height;

  return (
    <ChartFrame width={width} height={height} accessibilityLabel={props.accessibilityLabel} style={props.style}>
      <Defs>
        <BackgroundGradient id={ids.background} style={style} />
        <VerticalGradient id={ids.fill} from={style.fillFrom} to={style.fillTo} />
      </Defs>
      {!transparent && <ChartBackground id={ids.background} style={style} width={width} height={height} />}
      <Path d={areaPath(curvePoints, baseY)} fill={`url(#${ids.fill})`} fillOpacity={fillOpacity} />
      <Path d={linePath(curvePoints)} fill="none" stroke={style.color(1)} strokeWidth={style.strokeWidth} />
      {props.pointLabel && (
        <G>
          {points.map((point) => {
            const label = props.pointLabel?.(point);
            if (!label) return null;
            const place = pointLabelPlacement(point, points.length, plot, labelFontSize);
            return (
              <SvgText key={point.index} x={place.x} y={place.y} textAnchor={place.anchor} fontSize={labelFontSize} fontFamily={props.labelFontFamily} fill={label.color}>
                {label.text}
              </SvgText>
            );
          })}
        </G>
      )}
    </ChartFrame>
  );
}
