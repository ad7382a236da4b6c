import type { ChartPoint } from './types';

/** How a line passes through its points. */
export type CurveKind = 'natural' | 'linear';

type XY = Pick<ChartPoint, 'x' | 'y'>;

function num(v: number): string {
  'worklet';
  return String(Math.round(v * 1000) / 1000);
}

function pair(x: number, y: number): string {
  'worklet';
  return `${num(x)},${num(y)}`;
}

// Worklets are bound where they are defined: every helper comes before the functions that call it.

/** Which of `segments` equal segments the fraction `u` (clamped to 0…1) falls in, and how far along it. */
function segmentAt(segments: number, u: number): { i: number; s: number } {
  'worklet';
  const pos = Math.min(Math.max(u, 0), 1) * segments;
  const i = Math.min(Math.floor(pos), segments - 1);
  return { i, s: pos - i };
}

/**
 * The two inner Bézier control values of each segment of the natural cubic spline through
 * `values` (the same system d3's `curveNatural` solves, one coordinate at a time).
 */
export function naturalControlPoints(values: readonly number[]): { a: number[]; b: number[] } {
  'worklet';
  const n = values.length - 1;
  if (n < 1) return { a: [], b: [] };
  const v = (i: number) => values[i] ?? 0;
  if (n === 1) return { a: [v(0) + (v(1) - v(0)) / 3], b: [v(0) + (2 * (v(1) - v(0))) / 3] };
  const a = new Array<number>(n).fill(1);
  const b = new Array<number>(n).fill(4);
  const r = new Array<number>(n);
  a[0] = 0;
  b[0] = 2;
  r[0] = v(0) + 2 * v(1);
  for (let i = 1; i < n - 1; i += 1) r[i] = 4 * v(i) + 2 * v(i + 1);
  a[n - 1] = 2;
  b[n - 1] = 7;
  r[n - 1] = 8 * v(n - 1) + v(n);
  for (let i = 1; i < n; i += 1) {
    const m = a[i]! / b[i - 1]!;
    b[i] = b[i]! - m;
    r[i] = r[i]! - m * r[i - 1]!;
  }
  a[n - 1] = r[n - 1]! / b[n - 1]!;
  for (let i = n - 2; i >= 0; i -= 1) a[i] = (r[i]! - a[i + 1]!) / b[i]!;
  b[n - 1] = (v(n) + a[n - 1]!) / 2;
  for (let i = 0; i < n - 1; i += 1) b[i] = 2 * v(i + 1) - a[i + 1]!;
  return { a, b };
}

/**
 * The SVG path of a line through the points ('' for no points): straight segments, or the
 * natural cubic spline (second derivative 0 at both ends), the curve d3-shape calls
 * `curveNatural`, solved here per coordinate exactly as d3 does.
 */
export function linePath(points: readonly XY[], curve: CurveKind = 'natural'): string {
  'worklet';
  const first = points[0];
  if (!first) return '';
  const start = `M${pair(first.x, first.y)}`;
  if (points.length === 1) return `${start}Z`;
  if (curve === 'linear' || points.length === 2) {
    return start + points.slice(1).map((p) => `L${pair(p.x, p.y)}`).join('');
  }
  const cx = naturalControlPoints(points.map((p) => p.x));
  const cy = naturalControlPoints(points.map((p) => p.y));
  let d = start;
  for (let i = 0; i < points.length - 1; i += 1) {
    const end = points[i + 1]!;
    d += `C${pair(cx.a[i]!, cy.a[i]!)},${pair(cx.b[i]!, cy.b[i]!)},${pair(end.x, end.y)}`;
  }
  return d;
}

/** The SVG path of the area between the line through the points and the horizontal line at `baseY`. */
export function areaPath(points: readonly XY[], baseY: number, curve: CurveKind = 'natural'): string {
  'worklet';
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  const top = linePath(points, curve).replace(/Z$/, '');
  return `${top}L${pair(last.x, baseY)}L${pair(first.x, baseY)}Z`;
}

/**
 * The value of the natural spline through evenly spaced `values` at `u` (0 = first point,
 * 1 = last). With even steps the spline's horizontal coordinate is linear, so this is the
 * height of the drawn curve at that fraction of its width.
 */
export function splineAt(values: readonly number[], u: number, controls = naturalControlPoints(values)): number {
  const n = values.length - 1;
  if (n < 0) return 0;
  if (n === 0) return values[0] ?? 0;
  const { i, s } = segmentAt(n, u);
  const p0 = values[i] ?? 0;
  const p3 = values[i + 1] ?? 0;
  const p1 = controls.a[i] ?? p0;
  const p2 = controls.b[i] ?? p3;
  const k = 1 - s;
  return k * k * k * p0 + 3 * k * k * s * p1 + 3 * k * s * s * p2 + s * s * s * p3;
}

/** `count` heights of the spline through `values`, at evenly spaced fractions 0…1. */
export function sampleSpline(values: readonly number[], count: number): number[] {
  const controls = naturalControlPoints(values);
  if (count === 1) return [splineAt(values, 0, controls)];
  return Array.from({ length: count }, (_, k) => splineAt(values, k / (count - 1), controls));
}

/** The height at fraction `u` of a curve given by evenly spaced samples (straight between samples). */
export function sampleAt(samples: readonly number[], u: number): number {
  'worklet';
  const n = samples.length - 1;
  if (n < 0) return 0;
  if (n === 0) return samples[0] ?? 0;
  const { i, s } = segmentAt(n, u);
  return (samples[i] ?? 0) * (1 - s) + (samples[i + 1] ?? 0) * s;
}
