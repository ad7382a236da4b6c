import { useEffect, useRef, useState } from 'react';

import { sampleAt, sampleSpline } from './paths';
import type { ChartSeries } from './types';

/** How many heights describe a curve while it moves from one series to another. */
export const TWEEN_SAMPLES = 49;

/** A move of a drawn curve: from a sampled curve to the spline of a series, started at `startedAt` (ms). */
export interface SeriesTween {
  readonly from: readonly number[];
  readonly to: ChartSeries;
  readonly startedAt: number | null;
  readonly duration: number;
}

/** Slow at both ends, quickest in the middle. */
export function easeQuadInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - ((-2 * t + 2) ** 2) / 2;
}

/** How far a tween has run at `now`, 0–1 (a tween not started yet stands at 0; one of no duration is done). */
export function tweenProgress(tween: SeriesTween, now: number): number {
  if (tween.duration <= 0) return 1;
  if (tween.startedAt === null) return 0;
  return Math.min(1, Math.max(0, (now - tween.startedAt) / tween.duration));
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** The heights of the drawn curve at `TWEEN_SAMPLES` even fractions of its width, `progress` of the way through. */
export function tweenSamples(tween: SeriesTween, progress: number): number[] {
  const e = easeQuadInOut(progress);
  const target = sampleSpline(tween.to, TWEEN_SAMPLES);
  return target.map((v, k) => lerp(sampleAt(tween.from, k / (TWEEN_SAMPLES - 1)), v, e));
}

/** The drawn height of each point of the target series, `progress` of the way through. */
export function tweenPointValues(tween: SeriesTween, progress: number): number[] {
  const e = easeQuadInOut(progress);
  const n = tween.to.length;
  return tween.to.map((v, i) => lerp(sampleAt(tween.from, n > 1 ? i / (n - 1) : 0), v, e));
}

/** A flat curve at `value`: where a chart's first appearance starts from. */
export function flatSamples(value: number): number[] {
  return new Array<number>(TWEEN_SAMPLES).fill(value);
}

function sameSeries(a: ChartSeries, b: ChartSeries): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/**
 * The tween that follows `current` when the data becomes `target` at `now`: the first
 * appearance starts its clock; a new series starts from wherever the curve stands; the same
 * series keeps the tween running.
 */
export function nextTween(current: SeriesTween, target: ChartSeries, now: number, duration: number): SeriesTween {
  if (sameSeries(current.to, target)) {
    return current.startedAt === null ? { ...current, startedAt: now } : current;
  }
  const from = tweenSamples(current, tweenProgress(current, now));
  return { from, to: target, startedAt: now, duration };
}

/** What a chart draws this frame: the exact series at rest, or the moving curve's samples. */
export interface SeriesFrame {
  /** The series the curve is at or moving to. */
  readonly series: ChartSeries;
  /** The drawn value of each point of the current series. */
  readonly values: readonly number[];
  /** The moving curve, or null when the chart rests on its series. */
  readonly samples: readonly number[] | null;
}

function frameOf(tween: SeriesTween, progress: number): SeriesFrame {
  if (progress >= 1) return { series: tween.to, values: tween.to, samples: null };
  return { series: tween.to, values: tweenPointValues(tween, progress), samples: tweenSamples(tween, progress) };
}

const keyOf = (series: ChartSeries) => series.join(',');
const parseKey = (key: string): number[] => (key === '' ? [] : key.split(',').map(Number));

/**
 * Moves a chart's curve: it rises from `baseline` over `appearDuration` when first drawn,
 * and glides to every new series over `duration`, starting from where it stands. The frames
 * stop when the chart unmounts.
 */
export function useSeriesTween(data: ChartSeries, options: { baseline: number; duration: number; appearDuration: number }): SeriesFrame {
  const { baseline, duration, appearDuration } = options;
  const tweenRef = useRef<SeriesTween | null>(null);
  const [frame, setFrame] = useState<SeriesFrame>(() =>
    appearDuration > 0
      ? { series: data, values: data.map(() => baseline), samples: flatSamples(baseline) }
      : { series: data, values: data, samples: null },
  );
  const key = keyOf(data);

  useEffect(() => {
    const target = parseKey(key);
    const now = Date.now();
    const current: SeriesTween = tweenRef.current ?? { from: flatSamples(baseline), to: target, startedAt: null, duration: appearDuration };
    const tween = nextTween(current, target, now, duration);
    tweenRef.current = tween;
    let handle = 0;
    const step = () => {
      const progress = tweenProgress(tween, Date.now());
      setFrame(frameOf(tween, progress));
      if (progress < 1) handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  }, [key, baseline, duration, appearDuration]);

  return frame;
}
