/*
 * Checks the doughnut's arithmetic without drawing anything: whole-degree bounds, the sectors
 * built from them, and the rounded legend shares.
 */
import { boundSlices, floorBounds, legendShares } from './AssetsAllocationBounds';

describe('floorBounds', () => {
  // Seven equal values floor to 51° each, so the last sector takes the remainder and spans 54°.
  it.each([
    [[50, 40, 30, 60], [0, 100, 180, 240, 360]],
    // The floors (119, 119, 120) add up to 358: the last bound still closes the circle.
    [[1, 1, 1.01], [0, 119, 238, 360]],
    [[7, 7, 7, 7, 7, 7, 7], [0, 51, 102, 153, 204, 255, 306, 360]],
    [[5], [0, 360]],
  ])('%j → %j', (series, bounds) => {
    expect(floorBounds(series)).toEqual(bounds);
  });

  it('gives the four sectors of the card: 100°, 80°, 60° and 120° from 12 o’clock', () => {
    expect(boundSlices(floorBounds([50, 40, 30, 60])).map((s) => s.endAngle - s.startAngle)).toEqual([100, 80, 60, 120]);
  });
});

describe('legendShares', () => {
  it('reads each slice’s share of the sum, adding up to 100', () => {
    const shares = legendShares([50, 40, 30, 60]);
    // The unrounded shares are 27.78, 22.22, 16.67 and 33.33.
    expect(shares).toEqual([28, 22, 17, 33]);
    expect(shares.reduce((a, b) => a + b, 0)).toBe(100);
  });
});
