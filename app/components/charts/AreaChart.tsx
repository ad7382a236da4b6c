import { useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { Defs, G, Path, Text as SvgText } from 'react-native-svg';

import { resolveChartStyle } from './chartStyle';
import { useSeriesGlide, type SeriesGlide } from './glide';
import { pointLabelPlacement } from './labels';
import { areaPath, linePath } from './paths';
import { plotBox, pointXs, resolvePadding, seriesDomain, seriesPoints, type PlotBox } from './scales';
import { BackgroundGradient, ChartBackground, ChartFrame, useChartIds, VerticalGradient } from './svgParts';
import { easeQuadInOut, glideSamples, TWEEN_SAMPLES } from './tween';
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

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedText = Animated.createAnimatedComponent(SvgText);

/** The vertical position of a value in the plot (a worklet twin of `valueY`). */
function plotY(value: number, domain: ValueDomain, plot: PlotBox): number {
  'worklet';
  const span = domain.max - domain.min;
  const bottom = plot.y + plot.height;
  return span === 0 ? plot.y + plot.height / 2 : bottom - ((value - domain.min) / span) * plot.height;
}

/** The moving curve's points this frame, or null once it rests on its series. */
function glidingCurve(glide: SeriesGlide, xs: readonly number[], domain: ValueDomain, plot: PlotBox): { x: number; y: number }[] | null {
  'worklet';
  const progress = glide.progress.value;
  if (progress >= 1) return null;
  const heights = glideSamples(glide.from.value, glide.to.value, easeQuadInOut(progress));
  return heights.map((h, k) => ({ x: xs[k] ?? 0, y: plotY(h, domain, plot) }));
}

interface LabelProps {
  point: ChartPoint;
  count: number;
  text: string;
  color: string;
  glide: SeriesGlide;
  /** The values the labels move to, by point (what they rest at). */
  targets: SharedValue<readonly number[]>;
  domain: ValueDomain;
  plot: PlotBox;
  fontSize: number;
  fontFamily: string | undefined;
}

/**
 * One point's label; its height follows the point through a move, on the UI thread. The
 * motion reads only shared values, so a new series updates them without a new worklet.
 */
function GlideLabel({ point, count, text, color, glide, targets, domain, plot, fontSize, fontFamily }: LabelProps) {
  const rest = pointLabelPlacement(point, count, plot, fontSize);
  const { index } = point;
  const animatedProps = useAnimatedProps(() => {
    const values = targets.value;
    const target = values[index] ?? 0;
    const start = glide.fromAtPoints.value[index] ?? target;
    const value = start + (target - start) * easeQuadInOut(Math.min(1, glide.progress.value));
    return { y: pointLabelPlacement({ index, x: 0, y: plotY(value, domain, plot) }, values.length, plot, fontSize).y };
  }, [index, domain, plot, fontSize]);
  return (
    <AnimatedText animatedProps={animatedProps} x={rest.x} textAnchor={rest.anchor} fontSize={fontSize} fontFamily={fontFamily} fill={color}>
      {text}
    </AnimatedText>
  );
}

/**
 * An area chart over a fixed value range: a natural spline through the points, a gradient
 * fill down to the bottom edge, point labels, and animated first appearance and data
 * changes. The motion runs on the UI thread (animated props on the paths); React redraws
 * the chart only when its data or style change.
 */
export default function AreaChart(props: AreaChartProps) {
  const { width, height, data, fillOpacity = 1, labelFontSize = 15, transparent = true } = props;
  const style = resolveChartStyle(props.chartStyle);
  const ids = useChartIds('area');
  const { top, right, bottom, left } = props.padding ?? {};
  const { insetLeft } = style;
  const plot = useMemo(
    () => plotBox(width, height, resolvePadding({ top, right, bottom, left }, insetLeft)),
    [width, height, top, right, bottom, left, insetLeft],
  );
  const domain = useMemo(() => props.domain ?? seriesDomain([data], { fromZero: true }), [props.domain, data]);
  const glide = useSeriesGlide(data, {
    baseline: domain.min,
    duration: props.dataDuration ?? 500,
    appearDuration: props.appearDuration ?? 1000,
  });

  const points = useMemo(() => seriesPoints(data, plot, domain), [data, plot, domain]);
  const baseY = plot.y + plot.height;
  const restingArea = useMemo(() => areaPath(points, baseY), [points, baseY]);
  const restingLine = useMemo(() => linePath(points), [points]);
  const xs = useMemo(() => pointXs(TWEEN_SAMPLES, plot), [plot]);
  // What React draws first; from then on the animated props own the paths' shape.
  const [first] = useState(() => ({ area: restingArea, line: restingLine }));

  // The series' own shapes, for the paths at rest and the labels: shared values, so a new
  // series reaches the UI thread without new worklets.
  const resting = useSharedValue({ area: restingArea, line: restingLine });
  const targets = useSharedValue<readonly number[]>(data);
  useEffect(() => {
    resting.set({ area: restingArea, line: restingLine });
    targets.set(data);
  }, [resting, targets, restingArea, restingLine, data]);

  const areaProps = useAnimatedProps(() => {
    const curve = glidingCurve(glide, xs, domain, plot);
    return { d: curve ? areaPath(curve, baseY) : resting.value.area };
  }, [xs, domain, plot, baseY]);
  const lineProps = useAnimatedProps(() => {
    const curve = glidingCurve(glide, xs, domain, plot);
    return { d: curve ? linePath(curve) : resting.value.line };
  }, [xs, domain, plot]);

  return (
    <ChartFrame width={width} height={height} accessibilityLabel={props.accessibilityLabel} style={props.style}>
      <Defs>
        <BackgroundGradient id={ids.background} style={style} />
        <VerticalGradient id={ids.fill} from={style.fillFrom} to={style.fillTo} />
      </Defs>
      {!transparent && <ChartBackground id={ids.background} style={style} width={width} height={height} />}
      <AnimatedPath d={first.area} animatedProps={areaProps} fill={`url(#${ids.fill})`} fillOpacity={fillOpacity} />
      <AnimatedPath d={first.line} animatedProps={lineProps} fill="none" stroke={style.color(1)} strokeWidth={style.strokeWidth} />
      {props.pointLabel && (
        <G>
          {points.map((point) => {
            const label = props.pointLabel?.(point);
            if (!label) return null;
            return (
              <GlideLabel
                key={point.index}
                point={point}
                count={points.length}
                text={label.text}
                color={label.color}
                glide={glide}
                targets={targets}
                domain={domain}
                plot={plot}
                fontSize={labelFontSize}
                fontFamily={props.labelFontFamily}
              />
            );
          })}
        </G>
      )}
    </ChartFrame>
  );
}
