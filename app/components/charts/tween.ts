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
  'worklet';
  return t < 0.5 ? 2 * t * t : 1 - ((-2 * t + 2) ** 2) / 2;
}

/** How far a tween has run at `now`, 0–1 (a tween not started yet stands at 0; one of no duration is done). */
export function tweenProgress(tween: SeriesTween, now: number): number {
  if (tween.duration <= 0) return 1;
  if (tween.startedAt === null) return 0;
  return Math.min(1, Math.max(0, (now - tween.startedAt) / tween.duration));
}

/**
 * The heights of a moving curve: each of the `to` heights (evenly spaced) starts from the
 * `from` curve at the same fraction of the width and has gone `eased` of the way.
 */
export function glideSamples(from: readonly number[], to: readonly number[], eased: number): number[] {
  'worklet';
  const out: number[] = [];
  for (let k = 0; k < to.length; k += 1) {
    const start = sampleAt(from, to.length > 1 ? k / (to.length - 1) : 0);
    out.push(start + ((to[k] ?? start) - start) * eased);
  }
  return out;
}

/** The heights of the drawn curve at `TWEEN_SAMPLES` even fractions of its width, `progress` of the way through. */
export function tweenSamples(tween: SeriesTween, progress: number): number[] {
  return glideSamples(tween.from, sampleSpline(tween.to, TWEEN_SAMPLES), easeQuadInOut(progress));
}

/** The drawn height of each point of the target series, `progress` of the way through. */
export function tweenPointValues(tween: SeriesTween, progress: number): number[] {
  return glideSamples(tween.from, tween.to, easeQuadInOut(progress));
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
