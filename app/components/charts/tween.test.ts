/*
 * Checks the timing and shape of a curve that moves from one series to another. Progress comes
 * from the clock, easing bends it, and the eased share blends the old curve's samples with the new
 * series. `nextTween` ties these together by freezing the current curve as the start of the next
 * move.
 */
import { sampleSpline } from './paths';
import { easeQuadInOut, flatSamples, nextTween, tweenPointValues, tweenProgress, tweenSamples, TWEEN_SAMPLES, type SeriesTween } from './tween';

/**
 * `startedAt: null` means the clock has not begun; `nextTween` fills it in.
 */
const appear: SeriesTween = { from: flatSamples(0), to: [20, 60, 40], startedAt: null, duration: 1000 };

describe('easeQuadInOut', () => {
  // The two halves meet at 0.5 and mirror each other: 2 * 0.25² = 0.125, and 1 - 0.5² / 2 = 0.875.
  it.each([
    [0, 0],
    [0.25, 0.125],
    [0.5, 0.5],
    [0.75, 0.875],
    [1, 1],
  ])('%d → %d', (t, e) => expect(easeQuadInOut(t)).toBeCloseTo(e, 9));
});

describe('tweenProgress', () => {
  // Duration is tested before the start time, so a zero-length tween counts as done even with no
  // start.
  it.each([
    ['not started yet', { startedAt: null, duration: 1000 }, 5000, 0],
    ['halfway', { startedAt: 1000, duration: 500 }, 1250, 0.5],
    ['past its end', { startedAt: 1000, duration: 500 }, 9000, 1],
    ['no duration: done at once', { startedAt: null, duration: 0 }, 0, 1],
  ])('%s', (_case, timing, now, expected) => {
    expect(tweenProgress({ ...appear, ...timing }, now)).toBe(expected);
  });
});

describe('nextTween', () => {
  it('starts the first appearance’s clock and keeps a running tween for the same series', () => {
    // The 500 passed here is ignored because the series is unchanged; the tween keeps its own
    // 1000.
    const started = nextTween(appear, [20, 60, 40], 100, 500);
    expect(started).toEqual({ ...appear, startedAt: 100 });
    // `toBe` demands the very same object, so repeating the same data neither restarts the clock
    // nor makes a new tween.
    expect(nextTween(started, [20, 60, 40], 400, 500)).toBe(started);
  });

  it('moves to a new series from where the curve stands, over the change duration', () => {
    // By 5000 this tween is long past its 1000 ms, so its curve stands at the full spline of its
    // target.
    const resting: SeriesTween = { from: flatSamples(0), to: [20, 60, 40], startedAt: 0, duration: 1000 };
    const moved = nextTween(resting, [50, 20, 30, 20, 20, 60], 5000, 500);
    expect(moved.startedAt).toBe(5000);
    expect(moved.duration).toBe(500);
    expect(moved.to).toEqual([50, 20, 30, 20, 20, 60]);
    sampleSpline([20, 60, 40], TWEEN_SAMPLES).forEach((v, k) => expect(moved.from[k]).toBeCloseTo(v, 9));

    // Interrupted halfway, the next move starts from the halfway curve.
    const interrupted = nextTween(moved, [10, 10], 5250, 500);
    // (5250 - 5000) / 500 = 0.5, the progress at which the new data cuts in.
    tweenSamples(moved, 0.5).forEach((v, k) => expect(interrupted.from[k]).toBeCloseTo(v, 9));
  });
});

describe('tween frames', () => {
  it('runs from the flat start to the exact series', () => {
    expect(tweenPointValues(appear, 0)).toEqual([0, 0, 0]);
    expect(tweenPointValues(appear, 0.5)).toEqual([10, 30, 20]);
    expect(tweenPointValues(appear, 1)).toEqual([20, 60, 40]);
    expect(tweenSamples(appear, 1)).toEqual(sampleSpline([20, 60, 40], TWEEN_SAMPLES));
  });

  it('places the points of a series of another length on the curve they leave', () => {
    const from = sampleSpline([0, 80], TWEEN_SAMPLES); // a straight rise
    const tween: SeriesTween = { from, to: [10, 10, 10, 10, 10], startedAt: 0, duration: 500 };
    // Five points fall at 0, ¼, ½, ¾ and 1 of the width, so they read 0 to 80 in steps of 20 off
    // the rise. At progress 0 the target's tens have no effect beyond their count.
    expect(tweenPointValues(tween, 0).map((v) => Math.round(v))).toEqual([0, 20, 40, 60, 80]);
  });
});
