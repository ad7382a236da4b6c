/*
 * Checks `ringIsCut` on plain boxes, with no page needed: one fixed control and a table of clips
 * around it.
 */
import { ringIsCut, type Clip } from './focusRing';

// A 100 × 40 control at (50, 50).
const BOX = { left: 50, top: 50, right: 150, bottom: 90 };
/**
 * A clip leaving the same gap on all four sides. With the default reach of 4 the ring's left edge
 * is at 46: `around(4)` starts there and fits, `around(2)` starts at 48 and cuts it.
 */
const around = (inset: number, axes: Partial<Pick<Clip, 'x' | 'y'>> = {}): Clip => ({
  left: BOX.left - inset,
  top: BOX.top - inset,
  right: BOX.right + inset,
  bottom: BOX.bottom + inset,
  x: axes.x ?? true,
  y: axes.y ?? true,
});

describe('ringIsCut', () => {
  it.each<[string, Clip[], boolean]>([
    ['no clipping container', [], false],
    ['a clip with room for the ring', [around(10)], false],
    ['a clip exactly the ring wide (within rounding)', [around(4)], false],
    ['a clip flush with the control (a row filling its card)', [around(0)], true],
    ['a clip 2 around it', [around(2)], true],
    ['a sideways scroller flush with its sides', [around(0, { y: false })], true],
    ['a sideways scroller with room at the sides, flush above and below (which it does not clip)', [{ ...around(0), y: false, left: 0, right: 400 }], false],
    ['a roomy clip inside a flush one', [around(10), around(0)], true],
  ])('%s: %s', (_case, clips, cut) => {
    expect(ringIsCut(BOX, clips)).toBe(cut);
  });
});
