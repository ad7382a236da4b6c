/*
 * Checks the slice layout, the sweep scaling and the path text of one slice without rendering a
 * component. The layout and path tests use d3-shape as the yardstick: the same slice goes through
 * `slicePath` and through d3, and the two strings are compared command by command and number by
 * number. The remaining tests pin exact values: the move to another centre, the empty path and the
 * clamped sweep.
 */
import path from 'path';

import { proportionalSlices, slicePath, sweptSlice, type DonutSlice } from './DonutChartArc';

// d3-shape ships ES modules only; its UMD build (with d3-path's) serves as the reference here.
const modules = path.join(process.cwd(), 'node_modules');
// Jest lifts this call above the imports and constants, so the factory builds its own path instead
// of reading `modules`.
jest.mock('d3-path', () => jest.requireActual(`${process.cwd()}/node_modules/d3-path/dist/d3-path.js`));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loads the reference build by its file path
const d3 = require(path.join(modules, 'd3-shape/dist/d3-shape.js')) as typeof import('d3-shape');

const RAD = Math.PI / 180;
/**
 * The exponent part keeps a tiny value such as 1e-15 as one number; without it the match would
 * split into 1 and -15.
 */
const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);
const commands = (d: string) => d.replace(/[^MLAZ]/g, '');

/**
 * Letters are compared first, so a different shape fails before any coordinate does. Two decimals
 * allow a difference below 0.005, which leaves room for `slicePath` rounding to thousandths.
 */
function expectSamePath(actual: string, expected: string) {
  expect(commands(actual)).toBe(commands(expected));
  const a = numbers(actual);
  const e = numbers(expected);
  expect(a).toHaveLength(e.length);
  a.forEach((v, i) => expect(v).toBeCloseTo(e[i]!, 2));
}

/**
 * Both sides measure clockwise from 12 o'clock, so only degrees to radians need converting.
 */
function d3Path(slice: DonutSlice, innerRadius: number, outerRadius: number, cornerRadius: number): string {
  return (
    d3
      .arc<DonutSlice>()
      .innerRadius(innerRadius)
      .outerRadius(outerRadius)
      .cornerRadius(cornerRadius)
      .startAngle((s) => s.startAngle * RAD)
      .endAngle((s) => s.endAngle * RAD)
      .padAngle((s) => s.padAngle * RAD)(slice) ?? ''
  );
}

/**
 * These add up to 100, so each value is also its percentage. Seven gaps of 2° leave 346°, and the
 * first share is 346 × 0.29 = 100.34°.
 */
const HOLDINGS = [29, 24, 16, 13, 8, 6, 4];

describe('proportionalSlices', () => {
  it('lays the shares in order from 12 o’clock, each its percentage of what the gaps leave, closing the circle', () => {
    const slices = proportionalSlices(HOLDINGS, 2);
    const shares = slices.map((s) => s.endAngle - s.startAngle - s.padAngle);
    shares.forEach((share, i) => expect(share).toBeCloseTo(((360 - 7 * 2) * HOLDINGS[i]!) / 100));
    expect(shares.reduce((a, b) => a + b, 0) + slices.reduce((a, s) => a + s.padAngle, 0)).toBeCloseTo(360);
    expect(slices[0]!.startAngle).toBe(0);
    // Exact equality holds because a slice starts at the very number where the one before it
    // ended.
    slices.slice(1).forEach((s, i) => expect(s.startAngle).toBe(slices[i]!.endAngle));
    expect(slices.at(-1)!.endAngle).toBeCloseTo(360);
  });

  it('matches d3-shape’s pie', () => {
    // `sort(null)` keeps the data's order; d3 would otherwise sort by value.
    const theirs = d3.pie<number>().sort(null).padAngle(2 * RAD)(HOLDINGS);
    proportionalSlices(HOLDINGS, 2).forEach((s, i) => {
      expect(s.startAngle * RAD).toBeCloseTo(theirs[i]!.startAngle);
      expect(s.endAngle * RAD).toBeCloseTo(theirs[i]!.endAngle);
    });
  });
});

describe('slicePath against d3-shape’s arc', () => {
  const wallet = proportionalSlices(HOLDINGS, 2);
  // The cases reach different branches: past 180° the corner fitting is skipped, without a hole
  // the path runs to the centre, and a full turn draws two circles and ignores the corner radius.
  // The sliver spans about 1.27°, so its corners shrink from 10 to about 1.7 outside and 1.3
  // inside.
  it.each([
    ['the largest wallet slice, rounded and padded', wallet[0]!, 120, 160, 10],
    ['the smallest wallet slice, whose corners must shrink', wallet[6]!, 120, 160, 10],
    ['a slice past half a turn', { startAngle: 10, endAngle: 250, padAngle: 2 }, 120, 160, 10],
    ['a plain sector without a hole', { startAngle: 100, endAngle: 180, padAngle: 0 }, 0, 55, 0],
    ['a sector reaching 360', { startAngle: 240, endAngle: 360, padAngle: 0 }, 0, 55, 0],
    ['a sweep’s first sliver', sweptSlice(wallet[2]!, 8), 120, 160, 10],
    ['a whole ring', { startAngle: 0, endAngle: 360, padAngle: 0 }, 120, 160, 10],
  ])('%s', (_case, slice, inner, outer, corner) => {
    expectSamePath(slicePath(slice, { innerRadius: inner, outerRadius: outer, cornerRadius: corner }), d3Path(slice, inner, outer, corner));
  });

  it('moves the drawing to the given centre', () => {
    const radii = { innerRadius: 120, outerRadius: 160, cornerRadius: 10 };
    const atOrigin = slicePath(wallet[1]!, radii);
    expect(slicePath(wallet[1]!, radii, 195, 165)).toBe(shiftPoints(atOrigin, 195, 165));
  });

  it('draws nothing for a slice that spans nothing', () => {
    expect(slicePath(sweptSlice(wallet[0]!, 0), { innerRadius: 120, outerRadius: 160, cornerRadius: 10 })).toBe('');
  });
});

describe('sweptSlice', () => {
  // At 180 the factor is 0.5, so 100–200 with gap 2 becomes 50–100 with gap 1; 400 is clamped to
  // 360.
  it.each([
    [0, 0, 0, 0],
    [180, 50, 100, 1],
    [360, 100, 200, 2],
    [400, 100, 200, 2],
  ])('at %d° of the turn a 100–200° slice lies at %d–%d° with a gap of %d', (sweep, start, end, pad) => {
    expect(sweptSlice({ startAngle: 100, endAngle: 200, padAngle: 2 }, sweep)).toEqual({ startAngle: start, endAngle: end, padAngle: pad });
  });
});

/** The path with every point moved by (dx, dy); radii and flags of arcs stay. */
function shiftPoints(d: string, dx: number, dy: number): string {
  const round = (v: number) => String(Math.round(v * 1000) / 1000);
  return d.replace(/([MLA])([^MLAZ]*)/g, (_m, command: string, args: string) => {
    const values = args.split(',').map(Number);
    // An arc holds seven values, and only the last two are a point.
    if (command === 'A') {
      const [rx, ry, rot, large, sweep, x, y] = values as [number, number, number, number, number, number, number];
      return `A${[rx, ry, rot, large, sweep, round(x + dx), round(y + dy)].join(',')}`;
    }
    const [x, y] = values as [number, number];
    return `${command}${round(x + dx)},${round(y + dy)}`;
  });
}
