import { useEffect, useRef, useState } from 'react';
import { cancelAnimation, Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { sampleSpline } from './paths';
import { easeQuadInOut, flatSamples, glideSamples, TWEEN_SAMPLES } from './tween';
import type { ChartSeries } from './types';

/**
 * A curve's move from one shape to another, held on the UI thread: `from` is the curve it
 * leaves (TWEEN_SAMPLES heights), `to` the spline of the series it moves to, sampled the same
 * way, and `fromAtPoints` the leaving curve's height under each point of the new series.
 */
export interface SeriesGlide {
  /** 0 at the start of the move, 1 when the curve rests on its series (linear in time). */
  readonly progress: SharedValue<number>;
  readonly from: SharedValue<readonly number[]>;
  readonly to: SharedValue<readonly number[]>;
  readonly fromAtPoints: SharedValue<readonly number[]>;
}

const keyOf = (series: ChartSeries) => series.join(',');
const parseKey = (key: string): number[] => (key === '' ? [] : key.split(',').map(Number));

/**
 * Moves a chart's curve on the UI thread: it rises from `baseline` over `appearDuration`
 * when first drawn, and glides to every new series over `duration`, starting from where it
 * stands. React draws nothing per frame; the animation stops when the chart unmounts.
 */
export function useSeriesGlide(data: ChartSeries, options: { baseline: number; duration: number; appearDuration: number }): SeriesGlide {
  const { baseline, duration, appearDuration } = options;
  const appears = appearDuration > 0;
  const [start] = useState(() => {
    const to = sampleSpline(data, TWEEN_SAMPLES);
    const leaving = appears ? flatSamples(baseline) : to;
    return { from: leaving, to, fromAtPoints: glideSamples(leaving, data, 0) };
  });
  const progress = useSharedValue(appears ? 0 : 1);
  const from = useSharedValue<readonly number[]>(start.from);
  const to = useSharedValue<readonly number[]>(start.to);
  const fromAtPoints = useSharedValue<readonly number[]>(start.fromAtPoints);
  const shown = useRef<string | null>(null);
  const key = keyOf(data);

  useEffect(() => {
    if (shown.current === key) return;
    const first = shown.current === null;
    shown.current = key;
    if (!first) {
      // From wherever the curve stands now, even midway through a move.
      const target = parseKey(key);
      const leaving = glideSamples(from.get(), to.get(), easeQuadInOut(progress.get()));
      from.set(leaving);
      to.set(sampleSpline(target, TWEEN_SAMPLES));
      // The leaving curve under each new point: where its label starts.
      fromAtPoints.set(glideSamples(leaving, target, 0));
      progress.set(0);
    }
    const run = first ? appearDuration : duration;
    progress.set(run > 0 ? withTiming(1, { duration: run, easing: Easing.linear }) : 1);
  }, [key, duration, appearDuration, progress, from, to, fromAtPoints]);

  useEffect(() => () => cancelAnimation(progress), [progress]);

  return { progress, from, to, fromAtPoints };
}
