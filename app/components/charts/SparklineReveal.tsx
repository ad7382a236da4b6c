import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import LineChart from './LineChart';
import type { ChartPadding, ChartSeries, ChartStyle } from './types';

/** When the reveal starts after a draw, how long it runs and the width it ends at. */
export interface RevealTiming {
  /** The wait after each draw before the width starts to grow (0: at once). */
  wait: number;
  duration: number;
  to: number;
}

/**
 * The width of a sparkline clip, created at 0 and kept for the component's lifetime.
 * After every draw of the caller a one-shot timer of `wait` is set (a draw cancels no earlier
 * timer); when one fires, the width runs from where it stands to `to` in `duration`, taking over
 * from any run still going. It is stepped on the main thread, as width is a layout property.
 * Pending timers and the running animation end when the caller is removed.
 */
export function useRevealWidth({ wait, duration, to }: RevealTiming): Animated.Value {
  const [width] = useState(() => new Animated.Value(0));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    const run = () => Animated.timing(width, { toValue: to, duration, useNativeDriver: false }).start();
    if (wait <= 0) {
      run();
      return;
    }
    const timer = setTimeout(() => {
      pending.delete(timer);
      run();
    }, wait);
    pending.add(timer);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      width.stopAnimation();
    };
  }, [width]);

  return width;
}

interface Props {
  /** The clip's width, usually from `useRevealWidth`; one value may serve several sparklines. */
  width: Animated.Value;
  data: ChartSeries;
  color: string;
  chartStyle: ChartStyle;
  chartWidth: number;
  chartHeight: number;
  /** Inner margins of the chart's plot inside its box. */
  padding?: Partial<ChartPadding>;
  /** Where the clip sits in its card (margins). */
  style?: StyleProp<ViewStyle>;
}

/** An area sparkline inside a clipping box whose width grows, so that the line opens from left to right. */
export default function SparklineReveal({ width, data, color, chartStyle, chartWidth, chartHeight, padding, style }: Props) {
  return (
    <Animated.View style={[styles.clip, style, { width, height: chartHeight }]}>
      <LineChart
        data={[{ data, color }]}
        width={chartWidth}
        height={chartHeight}
        chartStyle={chartStyle}
        padding={padding}
        transparent
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
