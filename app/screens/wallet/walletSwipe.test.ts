/*
 * Checks both panel opacities at rest, halfway, at full, beyond it and for travel the wrong way.
 */
import { leftActionsOpacity, rightActionsOpacity } from './walletSwipe';

describe('row panel opacities', () => {
  it.each([
    [0, 0],
    [25, 0.5],
    [50, 1],
    [100, 1],
    [-30, 0],
  ])('the left panel at %d of travel shows at %d', (travel, opacity) => {
    expect(leftActionsOpacity(travel)).toBe(opacity);
  });

  it.each([
    [0, 0],
    [-50, 0.5],
    [-100, 1],
    [-150, 1],
    [40, 0],
  ])('the right panel at %d of travel shows at %d', (travel, opacity) => {
    // `toBe` tells -0 from 0: at rest the negated travel is -0, and `Math.max` with 0 turns it
    // into +0.
    expect(rightActionsOpacity(travel)).toBe(opacity);
  });
});
