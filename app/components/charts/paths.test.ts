/*
 * Compares the chart's path and spline code with d3-shape and with values worked out by hand. Path
 * texts are split into command letters and numbers, so the shape must match exactly while
 * coordinates may differ by rounding. The spline reader is then checked against the Bézier control
 * values used for drawing, and the sampler against a straight series whose heights are known.
 */
import path from 'path';

import { areaPath, linePath, naturalControlPoints, sampleAt, sampleSpline, splineAt } from './paths';

// d3-shape ships ES modules only; its UMD build (with d3-path's) serves as the reference here.
const modules = path.join(process.cwd(), 'node_modules');
// Jest lifts this call above the imports, and its factory may not use outer variables such as
// `modules`, so the path is built again here.
jest.mock('d3-path', () => jest.requireActual(`${process.cwd()}/node_modules/d3-path/dist/d3-path.js`));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loads the reference build by its file path
const d3 = require(path.join(modules, 'd3-shape/dist/d3-shape.js')) as typeof import('d3-shape');

type XY = { x: number; y: number };

/**
 * The pattern takes in a sign, a fraction and an exponent, so a tiny value such as `1e-15` stays
 * one number.
 */
const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);
const commands = (d: string) => d.replace(/[^MLCZ]/g, '');

function expectSamePath(actual: string, expected: string) {
  expect(commands(actual)).toBe(commands(expected));
  const a = numbers(actual);
  const e = numbers(expected);
  expect(a).toHaveLength(e.length);
  // Two digits mean a difference under 0.005, which leaves room for our rounding to three
  // decimals.
  a.forEach((v, i) => expect(v).toBeCloseTo(e[i]!, 2));
}

const evenly = (values: number[], step = 30): XY[] => values.map((y, i) => ({ x: i * step, y }));

describe('linePath / areaPath against d3-shape', () => {
  it.each([
    ['three points', evenly([0, 40, 10])],
    ['the balance "All" series', evenly([20, 40, 35, 50, 25, 60, 50, 70, 60, 75, 20, 50, 43])],
    ['uneven steps', [{ x: 0, y: 5 }, { x: 7, y: 50 }, { x: 30, y: 12 }, { x: 31, y: 40 }]],
    ['two points', evenly([3, 9])],
  ])('natural curve through %s', (_case, points) => {
    expectSamePath(linePath(points), d3.line<XY>().x((p) => p.x).y((p) => p.y).curve(d3.curveNatural)(points) ?? '');
    const area = d3.area<XY>().x((p) => p.x).y0(150).y1((p) => p.y).curve(d3.curveNatural)(points) ?? '';
    // d3 closes the area along the baseline with its own curve; along a straight baseline that is a straight line.
    const ours = numbers(areaPath(points, 150));
    const theirs = numbers(area);
    const top = numbers(linePath(points));
    // Exact equality holds because `areaPath` reuses the text of `linePath`.
    expect(ours.slice(0, top.length)).toEqual(top);
    // The outline drops to the baseline under the last point, then runs back to under the first.
    expect(ours.slice(top.length)).toEqual([points.at(-1)!.x, 150, points[0]!.x, 150]);
    // Only the top edge is compared, since the two baselines are written with different commands.
    theirs.slice(0, top.length).forEach((v, i) => expect(v).toBeCloseTo(top[i]!, 2));
  });

  it.each([
    ['no points', [], '', ''],
    ['one point', [{ x: 4, y: 2 }], 'M4,2Z', 'M4,2L4,9L4,9Z'],
    ['straight lines on request', evenly([1, 2, 3], 10), 'M0,1L10,2L20,3', 'M0,1L10,2L20,3L20,9L0,9Z'],
  ] as const)('%s', (_case, points, line, area) => {
    // Only the row with three points asks for straight lines. The single point shows that the area
    // drops the line's closing `Z` before adding its own baseline.
    const curve = points.length === 3 ? 'linear' : 'natural';
    expect(linePath(points, curve)).toBe(line);
    expect(areaPath(points, 9, curve)).toBe(area);
  });
});

describe('splineAt', () => {
  const values = [20, 40, 35, 50, 25, 60];

  it('passes through every point and follows the drawn Bézier between them', () => {
    // Fraction `i / 5` lands on point `i`; at 1 the last segment is used with `s` = 1, not a sixth
    // one.
    values.forEach((v, i) => expect(splineAt(values, i / (values.length - 1))).toBeCloseTo(v, 9));
    const { a, b } = naturalControlPoints(values);
    const s = 0.3;
    const bezier = (1 - s) ** 3 * values[2]! + 3 * (1 - s) ** 2 * s * a[2]! + 3 * (1 - s) * s * s * b[2]! + s ** 3 * values[3]!;
    // Six values make five segments, so (2 + 0.3) / 5 = 0.46 lies 0.3 of the way along the segment
    // from 35 to 50.
    expect(splineAt(values, (2 + s) / 5)).toBeCloseTo(bezier, 9);
  });

  it.each([
    ['an empty series', [], 0.5, 0],
    ['a single value', [7], 0.9, 7],
    ['before the start', [1, 5, 2], -1, 1],
    ['past the end', [1, 5, 2], 2, 2],
    ['a straight series stays straight', [0, 10, 20, 30], 0.5, 15],
  ])('%s', (_case, series, u, expected) => {
    // Fractions outside 0…1 are clamped, so -1 reads the first value and 2 the last.
    expect(splineAt(series, u)).toBeCloseTo(expected, 9);
  });
});

describe('sampleSpline / sampleAt', () => {
  it('samples the curve evenly and reads it back between samples', () => {
    const samples = sampleSpline([0, 10, 20], 5);
    expect(samples.map((v) => Math.round(v * 1000) / 1000)).toEqual([0, 5, 10, 15, 20]);
    // Five samples span four segments: 0.125 × 4 = 0.5, halfway between 0 and 5.
    expect(sampleAt(samples, 0.125)).toBeCloseTo(2.5, 9);
    expect(sampleAt(samples, 1)).toBe(20);
    expect(sampleAt([], 0.5)).toBe(0);
    expect(sampleAt([4], 0.5)).toBe(4);
  });
});
