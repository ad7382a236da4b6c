/*
 * Checks the chart geometry helpers by feeding them small numbers and comparing exact pixel
 * results. The first cases turn a box and padding into a plot rectangle and series into value
 * ranges; later ones place points, ticks and labels inside one shared plot. SVG y grows downward,
 * so higher values are expected at smaller y.
 */
import { categoryLabelXs } from './axes';
import { pointLabelPlacement } from './labels';
import { formatValue, plotBox, pointXs, resolvePadding, seriesDomain, seriesPoints, valueTicks, valueY } from './scales';

/**
 * Works out to x 0, y 20, 300 wide and 150 high, so the bottom edge is at y 170 and the middle at
 * 95. The expected coordinates below rest on these numbers.
 */
const plot = plotBox(300, 170, resolvePadding({ top: 20 }));

describe('plot box and padding', () => {
  // With padding on every side, the width is 120 - 67 - 3 = 50 and the height 30 - 10 - 2 = 18. In
  // the last row 100 + 40 exceeds 120, so the width is held at 0 while x still moves to 100.
  it.each([
    ['no padding', {}, 0, { x: 0, y: 0, width: 120, height: 30 }],
    ['padding on every side', { top: 10, right: 3, bottom: 2, left: 67 }, 0, { x: 67, y: 10, width: 50, height: 18 }],
    ['the style’s left inset adds to the left padding', { left: 5 }, 10, { x: 15, y: 0, width: 105, height: 30 }],
    ['padding wider than the box leaves an empty plot', { left: 100, right: 40 }, 0, { x: 100, y: 0, width: 0, height: 30 }],
  ])('%s', (_case, padding, insetLeft, expected) => {
    expect(plotBox(120, 30, resolvePadding(padding, insetLeft))).toEqual(expected);
  });
});

describe('seriesDomain', () => {
  // `fromZero` adds 0 to the values, which changes nothing when they already straddle it. The
  // empty series needs its own 0 to 1 range, as `Math.min()` of nothing is Infinity.
  it.each([
    ['one series', [[3, 9, 5]], {}, { min: 3, max: 9 }],
    ['several series', [[50, 80], [70, 110]], {}, { min: 50, max: 110 }],
    ['from zero', [[20, 60]], { fromZero: true }, { min: 0, max: 60 }],
    ['from zero with negatives', [[140, -80]], { fromZero: true }, { min: -80, max: 140 }],
    ['no values', [[]], {}, { min: 0, max: 1 }],
  ])('%s', (_case, series, options, expected) => {
    expect(seriesDomain(series, options)).toEqual(expected);
  });
});

describe('seriesPoints', () => {
  it('spreads the points evenly and puts 0 on the bottom edge and 80 on the top, whatever the series', () => {
    const domain = { min: 0, max: 80 };
    // For 40 the height is 170 + (40 / 80) * (20 - 170) = 95.
    expect(seriesPoints([0, 40, 80], plot, domain)).toEqual([
      { index: 0, xNumber: 1, value: 0, x: 0, y: 170 },
      { index: 1, xNumber: 2, value: 40, x: 150, y: 95 },
      { index: 2, xNumber: 3, value: 80, x: 300, y: 20 },
    ]);
    // A lower series keeps the same scale: 60 is three quarters up, not at the top.
    expect(seriesPoints([50, 60], plot, domain).map((p) => p.y)).toEqual([170 - 150 * (50 / 80), 170 - 150 * (60 / 80)]);
  });

  // Four points leave three gaps of 300 / 3 = 100. A single point would divide by zero gaps, so it
  // is handled apart.
  it.each([
    ['no points', 0, []],
    ['one point sits at the left edge', 1, [0]],
    ['two points at both edges', 2, [0, 300]],
    ['four points', 4, [0, 100, 200, 300]],
  ])('%s', (_case, count, xs) => {
    expect(pointXs(count, plot)).toEqual(xs);
  });

  it('maps a flat domain to the middle of the plot', () => {
    // A span of 0 would give 0 / 0, so the scale answers the midpoint instead: (170 + 20) / 2.
    expect(valueY({ min: 5, max: 5 }, plot)(5)).toBe(95);
  });
});

describe('ticks and labels', () => {
  // Three ticks from -80 to 140 are (140 + 80) / 2 = 110 apart. A count of 1 returns just the
  // minimum.
  it.each([
    [{ min: 0, max: 80 }, 5, [0, 20, 40, 60, 80]],
    [{ min: -80, max: 140 }, 3, [-80, 30, 140]],
    [{ min: 0, max: 80 }, 1, [0]],
    [{ min: 0, max: 80 }, 0, []],
  ])('valueTicks(%j, %i)', (domain, count, expected) => {
    expect(valueTicks(domain, count)).toEqual(expected);
  });

  // `toFixed` both pads and rounds: 20 gains two zeros, and 1.5 with no decimals becomes 2.
  it.each([
    [20, 2, '', 'k', '20.00k'],
    [1.5, 0, '$', '', '$2'],
    [-3.14159, 2, '', '', '-3.14'],
  ])('formatValue(%d, %i, "%s", "%s") → "%s"', (value, places, prefix, suffix, text) => {
    expect(formatValue(value, places, prefix, suffix)).toBe(text);
  });

  // Four slots are 300 / 4 = 75 wide, so the first centre is 37.5. The points placement matches
  // `pointXs`, keeping labels under their points.
  it.each([
    ['slots: centred in equal slots', 4, 'slots', [37.5, 112.5, 187.5, 262.5]],
    ['points: on evenly spread points', 4, 'points', [0, 100, 200, 300]],
    ['a single label on points', 1, 'points', [0]],
  ] as const)('categoryLabelXs — %s', (_case, count, placement, xs) => {
    expect(categoryLabelXs(count, plot, placement)).toEqual(xs);
  });
});

describe('pointLabelPlacement', () => {
  // A label normally sits 6 above its point. At y 21 that gives 15, equal to the last argument,
  // and still fits; at y 12 it would give 6, so the label drops to 33. With a count of 1 the point
  // is both first and last, and stays centred.
  it.each([
    ['a middle point: centred, above', { index: 4, x: 150, y: 80 }, 13, { x: 150, y: 74, anchor: 'middle' }],
    ['the first point leans right', { index: 0, x: 0, y: 80 }, 13, { x: 0, y: 74, anchor: 'start' }],
    ['the last point leans left', { index: 12, x: 300, y: 80 }, 13, { x: 300, y: 74, anchor: 'end' }],
    ['a lone point stays centred', { index: 0, x: 0, y: 80 }, 1, { x: 0, y: 74, anchor: 'middle' }],
    ['no room above the box: under the point', { index: 3, x: 90, y: 12 }, 13, { x: 90, y: 33, anchor: 'middle' }],
    ['just enough room above', { index: 3, x: 90, y: 21 }, 13, { x: 90, y: 15, anchor: 'middle' }],
  ])('%s', (_case, point, count, expected) => {
    expect(pointLabelPlacement(point, count, plot, 15)).toEqual(expected);
  });
});
