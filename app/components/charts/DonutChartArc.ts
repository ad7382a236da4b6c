/**
 * The geometry of the donut chart: where its slices lie and the SVG path of one slice. The
 * path is the annular sector d3-shape's `arc` draws (pad angle kept as a parallel gap, corner
 * rounding, inner radius 0 for a plain sector), written here so it can run as a worklet on
 * the UI thread while a sweep animates. Angles are in degrees, clockwise from 12 o'clock.
 */

/** One slice's place on the circle, in degrees; `padAngle` is the gap it leaves, half at each end. */
export interface DonutSlice {
  readonly startAngle: number;
  readonly endAngle: number;
  readonly padAngle: number;
}

export interface DonutRadii {
  readonly innerRadius: number;
  readonly outerRadius: number;
  readonly cornerRadius: number;
}

const EPSILON = 1e-12;
const PATH_EPSILON = 1e-6;
const PI = Math.PI;
const TAU = 2 * PI;
const HALF_PI = PI / 2;
const RAD = PI / 180;

/**
 * Proportional slices over the whole circle with a gap of `gap` degrees after each: every
 * slice spans its value's share of what the gaps leave, plus its gap (as d3-shape's `pie`
 * with a pad angle lays them, in the data's order).
 */
export function proportionalSlices(values: readonly number[], gap = 0): DonutSlice[] {
  const n = values.length;
  const sum = values.reduce((total, v) => total + (v > 0 ? v : 0), 0);
  const pad = n > 0 ? Math.min(360 / n, gap) : 0;
  const k = sum > 0 ? (360 - n * pad) / sum : 0;
  let at = 0;
  return values.map((v) => {
    const startAngle = at;
    at += (v > 0 ? v * k : 0) + pad;
    return { startAngle, endAngle: at, padAngle: pad };
  });
}

/** The slice at `sweep` degrees of the full turn: bounds and gap all scale by sweep / 360. */
export function sweptSlice(slice: DonutSlice, sweep: number): DonutSlice {
  'worklet';
  const k = Math.min(Math.max(sweep, 0), 360) / 360;
  return { startAngle: slice.startAngle * k, endAngle: slice.endAngle * k, padAngle: slice.padAngle * k };
}

/** A path being written, as d3-path keeps it: the text, the subpath's start and its current point. */
interface PathText {
  d: string;
  x0: number;
  y0: number;
  x1: number | null;
  y1: number | null;
}

function fmt(v: number): string {
  'worklet';
  return String(Math.round(v * 1000) / 1000);
}

function moveTo(p: PathText, x: number, y: number): void {
  'worklet';
  p.d += `M${fmt(x)},${fmt(y)}`;
  p.x0 = x;
  p.x1 = x;
  p.y0 = y;
  p.y1 = y;
}

function lineTo(p: PathText, x: number, y: number): void {
  'worklet';
  p.d += `L${fmt(x)},${fmt(y)}`;
  p.x1 = x;
  p.y1 = y;
}

function closePath(p: PathText): void {
  'worklet';
  if (p.x1 !== null) {
    p.x1 = p.x0;
    p.y1 = p.y0;
    p.d += 'Z';
  }
}

function arcTo(p: PathText, x: number, y: number, r: number, a0: number, a1: number, ccw: boolean): void {
  'worklet';
  const dx = r * Math.cos(a0);
  const dy = r * Math.sin(a0);
  const sx = x + dx;
  const sy = y + dy;
  const cw = ccw ? 0 : 1;
  let da = ccw ? a0 - a1 : a1 - a0;
  if (p.x1 === null || p.y1 === null) moveTo(p, sx, sy);
  else if (Math.abs(p.x1 - sx) > PATH_EPSILON || Math.abs(p.y1 - sy) > PATH_EPSILON) lineTo(p, sx, sy);
  if (!r) return;
  if (da < 0) da = (da % TAU) + TAU;
  if (da > TAU - PATH_EPSILON) {
    p.d += `A${fmt(r)},${fmt(r)},0,1,${cw},${fmt(x - dx)},${fmt(y - dy)}A${fmt(r)},${fmt(r)},0,1,${cw},${fmt(sx)},${fmt(sy)}`;
    p.x1 = sx;
    p.y1 = sy;
  } else if (da > PATH_EPSILON) {
    const ex = x + r * Math.cos(a1);
    const ey = y + r * Math.sin(a1);
    if (da >= PI && fmt(sx) === fmt(ex) && fmt(sy) === fmt(ey)) {
      da /= 2;
      const mid = a0 + da;
      p.d += `A${fmt(r)},${fmt(r)},0,${da >= PI ? 1 : 0},${cw},${fmt(x + r * Math.cos(mid))},${fmt(y + r * Math.sin(mid))}`;
    }
    p.d += `A${fmt(r)},${fmt(r)},0,${da >= PI ? 1 : 0},${cw},${fmt(ex)},${fmt(ey)}`;
    p.x1 = ex;
    p.y1 = ey;
  }
}

function clampedAsin(x: number): number {
  'worklet';
  return x >= 1 ? HALF_PI : x <= -1 ? -HALF_PI : Math.asin(x);
}

function clampedAcos(x: number): number {
  'worklet';
  return x > 1 ? 0 : x < -1 ? PI : Math.acos(x);
}

function intersect(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number, x3: number, y3: number): [number, number] | null {
  'worklet';
  const x10 = x1 - x0;
  const y10 = y1 - y0;
  const x32 = x3 - x2;
  const y32 = y3 - y2;
  let t = y32 * x10 - x32 * y10;
  if (t * t < EPSILON) return null;
  t = (x32 * (y0 - y2) - y32 * (x0 - x2)) / t;
  return [x0 + t * x10, y0 + t * y10];
}

interface CornerTangent {
  cx: number;
  cy: number;
  x01: number;
  y01: number;
  x11: number;
  y11: number;
}

/** The centre of a corner's rounding circle and where it touches the edge and the ring. */
function cornerTangents(x0: number, y0: number, x1: number, y1: number, r1: number, rc: number, cw: boolean): CornerTangent {
  'worklet';
  const x01 = x0 - x1;
  const y01 = y0 - y1;
  const lo = (cw ? rc : -rc) / Math.sqrt(x01 * x01 + y01 * y01);
  const ox = lo * y01;
  const oy = -lo * x01;
  const x11 = x0 + ox;
  const y11 = y0 + oy;
  const x10 = x1 + ox;
  const y10 = y1 + oy;
  const x00 = (x11 + x10) / 2;
  const y00 = (y11 + y10) / 2;
  const dx = x10 - x11;
  const dy = y10 - y11;
  const d2 = dx * dx + dy * dy;
  const r = r1 - rc;
  const D = x11 * y10 - x10 * y11;
  const d = (dy < 0 ? -1 : 1) * Math.sqrt(Math.max(0, r * r * d2 - D * D));
  let cx0 = (D * dy - dx * d) / d2;
  let cy0 = (-D * dx - dy * d) / d2;
  const cx1 = (D * dy + dx * d) / d2;
  const cy1 = (-D * dx + dy * d) / d2;
  const dx0 = cx0 - x00;
  const dy0 = cy0 - y00;
  const dx1 = cx1 - x00;
  const dy1 = cy1 - y00;
  if (dx0 * dx0 + dy0 * dy0 > dx1 * dx1 + dy1 * dy1) {
    cx0 = cx1;
    cy0 = cy1;
  }
  return { cx: cx0, cy: cy0, x01: -ox, y01: -oy, x11: cx0 * (r1 / r - 1), y11: cy0 * (r1 / r - 1) };
}

/**
 * The SVG path of one slice about (`cx`, `cy`): '' while it spans nothing, so a slice at the
 * start of a sweep draws nothing at all.
 */
export function slicePath(slice: DonutSlice, radii: DonutRadii, cx = 0, cy = 0): string {
  'worklet';
  if (Math.abs(slice.endAngle - slice.startAngle) <= PATH_EPSILON) return '';
  let r0 = radii.innerRadius;
  let r1 = radii.outerRadius;
  const a0 = slice.startAngle * RAD - HALF_PI;
  const a1 = slice.endAngle * RAD - HALF_PI;
  const da = Math.abs(a1 - a0);
  const cw = a1 > a0;
  const p: PathText = { d: '', x0: 0, y0: 0, x1: null, y1: null };
  if (r1 < r0) {
    const r = r1;
    r1 = r0;
    r0 = r;
  }

  if (!(r1 > EPSILON)) moveTo(p, cx, cy);
  else if (da > TAU - EPSILON) {
    moveTo(p, cx + r1 * Math.cos(a0), cy + r1 * Math.sin(a0));
    arcTo(p, cx, cy, r1, a0, a1, !cw);
    if (r0 > EPSILON) {
      moveTo(p, cx + r0 * Math.cos(a1), cy + r0 * Math.sin(a1));
      arcTo(p, cx, cy, r0, a1, a0, cw);
    }
  } else {
    let a01 = a0;
    let a11 = a1;
    let a00 = a0;
    let a10 = a1;
    let da0 = da;
    let da1 = da;
    const ap = (slice.padAngle * RAD) / 2;
    const rp = ap > EPSILON ? Math.sqrt(r0 * r0 + r1 * r1) : 0;
    const rc = Math.min(Math.abs(r1 - r0) / 2, radii.cornerRadius);
    let rc0 = rc;
    let rc1 = rc;

    if (rp > EPSILON) {
      let p0 = clampedAsin((rp / r0) * Math.sin(ap));
      let p1 = clampedAsin((rp / r1) * Math.sin(ap));
      da0 -= p0 * 2;
      if (da0 > EPSILON) {
        p0 *= cw ? 1 : -1;
        a00 += p0;
        a10 -= p0;
      } else {
        da0 = 0;
        a00 = a10 = (a0 + a1) / 2;
      }
      da1 -= p1 * 2;
      if (da1 > EPSILON) {
        p1 *= cw ? 1 : -1;
        a01 += p1;
        a11 -= p1;
      } else {
        da1 = 0;
        a01 = a11 = (a0 + a1) / 2;
      }
    }

    const x01 = r1 * Math.cos(a01);
    const y01 = r1 * Math.sin(a01);
    const x10 = r0 * Math.cos(a10);
    const y10 = r0 * Math.sin(a10);
    const x11 = r1 * Math.cos(a11);
    const y11 = r1 * Math.sin(a11);
    const x00 = r0 * Math.cos(a00);
    const y00 = r0 * Math.sin(a00);

    // A narrow slice cannot hold the full corners: shrink them to what fits, or drop them.
    if (rc > EPSILON && da < PI) {
      const oc = intersect(x01, y01, x00, y00, x11, y11, x10, y10);
      if (oc) {
        const ax = x01 - oc[0];
        const ay = y01 - oc[1];
        const bx = x11 - oc[0];
        const by = y11 - oc[1];
        const kc = 1 / Math.sin(clampedAcos((ax * bx + ay * by) / (Math.sqrt(ax * ax + ay * ay) * Math.sqrt(bx * bx + by * by))) / 2);
        const lc = Math.sqrt(oc[0] * oc[0] + oc[1] * oc[1]);
        rc0 = Math.min(rc, (r0 - lc) / (kc - 1));
        rc1 = Math.min(rc, (r1 - lc) / (kc + 1));
      } else {
        rc0 = 0;
        rc1 = 0;
      }
    }

    if (!(da1 > EPSILON)) moveTo(p, cx + x01, cy + y01);
    else if (rc1 > EPSILON) {
      const t0 = cornerTangents(x00, y00, x01, y01, r1, rc1, cw);
      const t1 = cornerTangents(x11, y11, x10, y10, r1, rc1, cw);
      moveTo(p, cx + t0.cx + t0.x01, cy + t0.cy + t0.y01);
      if (rc1 < rc) arcTo(p, cx + t0.cx, cy + t0.cy, rc1, Math.atan2(t0.y01, t0.x01), Math.atan2(t1.y01, t1.x01), !cw);
      else {
        arcTo(p, cx + t0.cx, cy + t0.cy, rc1, Math.atan2(t0.y01, t0.x01), Math.atan2(t0.y11, t0.x11), !cw);
        arcTo(p, cx, cy, r1, Math.atan2(t0.cy + t0.y11, t0.cx + t0.x11), Math.atan2(t1.cy + t1.y11, t1.cx + t1.x11), !cw);
        arcTo(p, cx + t1.cx, cy + t1.cy, rc1, Math.atan2(t1.y11, t1.x11), Math.atan2(t1.y01, t1.x01), !cw);
      }
    } else {
      moveTo(p, cx + x01, cy + y01);
      arcTo(p, cx, cy, r1, a01, a11, !cw);
    }

    if (!(r0 > EPSILON) || !(da0 > EPSILON)) lineTo(p, cx + x10, cy + y10);
    else if (rc0 > EPSILON) {
      const t0 = cornerTangents(x10, y10, x11, y11, r0, -rc0, cw);
      const t1 = cornerTangents(x01, y01, x00, y00, r0, -rc0, cw);
      lineTo(p, cx + t0.cx + t0.x01, cy + t0.cy + t0.y01);
      if (rc0 < rc) arcTo(p, cx + t0.cx, cy + t0.cy, rc0, Math.atan2(t0.y01, t0.x01), Math.atan2(t1.y01, t1.x01), !cw);
      else {
        arcTo(p, cx + t0.cx, cy + t0.cy, rc0, Math.atan2(t0.y01, t0.x01), Math.atan2(t0.y11, t0.x11), !cw);
        arcTo(p, cx, cy, r0, Math.atan2(t0.cy + t0.y11, t0.cx + t0.x11), Math.atan2(t1.cy + t1.y11, t1.cx + t1.x11), cw);
        arcTo(p, cx + t1.cx, cy + t1.cy, rc0, Math.atan2(t1.y11, t1.x11), Math.atan2(t1.y01, t1.x01), !cw);
      }
    } else arcTo(p, cx, cy, r0, a10, a00, cw);
  }

  closePath(p);
  return p.d;
}
