import { memo, useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedProps, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { Circle, Path } from 'react-native-svg';

import { slicePath, sweptSlice, type DonutRadii, type DonutSlice } from './DonutChartArc';
import { ChartFrame } from './svgParts';

export type { DonutSlice } from './DonutChartArc';
export { proportionalSlices } from './DonutChartArc';

/** The line drawn along each slice's edge. */
export interface DonutOutline {
  readonly color: string;
  readonly width: number;
  readonly opacity?: number;
}

export interface DonutChartProps {
  /** Where each slice lies on the full turn, in degrees clockwise from 12 o'clock (see `proportionalSlices`). */
  slices: readonly DonutSlice[];
  /** A fill per slice, by position. */
  colors: readonly string[];
  /** Size of the chart box; the donut stands in its middle. */
  width: number;
  height: number;
  outerRadius: number;
  /** 0 (default) draws plain sectors. */
  innerRadius?: number;
  cornerRadius?: number;
  outline?: DonutOutline;
  /**
   * How much of the turn is drawn, 0–360 (default 360): every slice's bounds scale by it, so
   * the slices grow around the circle together. A change glides over `duration` ms on the UI thread.
   */
  endAngle?: number;
  /** The glide's length in ms (default 0: at once). */
  duration?: number;
  /** Called with a slice's position when it is pressed. */
  onSlicePress?: (index: number) => void;
  /** A name per slice, by position, read out for a pressable slice. */
  sliceLabels?: readonly string[];
  /** A disc over the middle (a doughnut drawn as sectors under a cover). */
  cover?: { readonly radius: number; readonly color: string };
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const AnimatedPath = Animated.createAnimatedComponent(Path);
const EASING = Easing.inOut(Easing.ease);

interface SliceProps {
  index: number;
  slice: DonutSlice;
  radii: DonutRadii;
  cx: number;
  cy: number;
  color: string;
  outline: DonutOutline | undefined;
  sweep: SharedValue<number>;
  onPress: ((index: number) => void) | undefined;
  label: string | undefined;
}

// A named slice is an image of its part; react-native-svg hands the role to the web's element.
const NAMED_SLICE = { role: 'img' } as object;

/** One slice, its path redrawn from the sweep on the UI thread. */
const Slice = memo(function Slice({ index, slice, radii, cx, cy, color, outline, sweep, onPress, label }: SliceProps) {
  const animatedProps = useAnimatedProps(() => ({ d: slicePath(sweptSlice(slice, sweep.value), radii, cx, cy) }));
  return (
    <AnimatedPath
      testID={`donut-slice-${index}`}
      animatedProps={animatedProps}
      fill={color}
      stroke={outline?.color}
      strokeWidth={outline?.width}
      strokeOpacity={outline?.opacity}
      onPress={onPress ? () => onPress(index) : undefined}
      accessibilityLabel={label}
      {...(label === undefined ? null : NAMED_SLICE)}
    />
  );
});

/**
 * A donut (or pie) chart on react-native-svg: slices between the caller's bounds, with a gap
 * kept as parallel edges, rounded corners, an inner radius, an outline, presses per slice,
 * and a sweep of the drawn turn animated on the UI thread.
 */
export default function DonutChart({
  slices,
  colors,
  width,
  height,
  outerRadius,
  innerRadius = 0,
  cornerRadius = 0,
  outline,
  endAngle = 360,
  duration = 0,
  onSlicePress,
  sliceLabels,
  cover,
  accessibilityLabel,
  style,
}: DonutChartProps) {
  const sweep = useSharedValue(endAngle);

  useEffect(() => {
    sweep.set(duration > 0 ? withTiming(endAngle, { duration, easing: EASING }) : endAngle);
  }, [sweep, endAngle, duration]);
  useEffect(() => () => cancelAnimation(sweep), [sweep]);

  const cx = width / 2;
  const cy = height / 2;
  const radii = useMemo<DonutRadii>(() => ({ innerRadius, outerRadius, cornerRadius }), [innerRadius, outerRadius, cornerRadius]);

  return (
    <ChartFrame width={width} height={height} accessibilityLabel={accessibilityLabel} namedParts={sliceLabels !== undefined} style={style}>
      {slices.map((slice, index) => (
        <Slice
          key={index}
          index={index}
          slice={slice}
          radii={radii}
          cx={cx}
          cy={cy}
          color={colors[index] ?? 'transparent'}
          outline={outline}
          sweep={sweep}
          onPress={onSlicePress}
          label={sliceLabels?.[index]}
        />
      ))}
      {cover ? <Circle cx={cx} cy={cy} r={cover.radius} fill={cover.color} /> : null}
    </ChartFrame>
  );
}
