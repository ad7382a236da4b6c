/*
 * Checks the thumb arithmetic as plain functions, with no rendering: first the geometry for pairs
 * of content and visible widths, then the offset that one such geometry gives for a scroll. The
 * rows cover the edges where the thumb is not drawn or cannot move.
 */
import { thumbGeometry, thumbOffset, UNMEASURED } from './thumb';

describe('thumbGeometry', () => {
  it.each([
    ['unmeasured', UNMEASURED.content, UNMEASURED.visible, { length: 0, travel: 1, drawn: -36 }],
    ['a 360-wide view over 800', 800, 360, { length: 162, travel: 198, drawn: 126 }],
    ['a 390-wide view over 800', 800, 390, { length: 190.125, travel: 199.875, drawn: 154.125 }],
    ['content as wide as the view', 800, 800, { length: 800, travel: 1, drawn: 764 }],
    ['content narrower than the view', 600, 800, { length: 800, travel: 1, drawn: 764 }],
    ['a view too narrow for a thumb', 800, 150, { length: 28.125, travel: 121.875, drawn: -7.875 }],
  ])('%s: C %p, V %p', (_case, content, visible, expected) => {
    expect(thumbGeometry(content, visible)).toMatchObject(expected);
  });

  it('keeps the drawn length plus the travel at the track less 3 at each end whenever the thumb moves', () => {
    for (const [content, visible] of [
      [800, 360],
      [800, 390],
      [1200, 430],
    ] as const) {
      const { drawn, travel } = thumbGeometry(content, visible);
      // While content is wider than the view, drawn is T − 36 and travel V − T, so T cancels: for
      // 360, 126 + 198 = 324.
      expect(drawn + travel).toBeCloseTo(visible - 30 - 6);
    }
  });
});

describe('thumbOffset', () => {
  const geometry = thumbGeometry(800, 360);
  it.each([
    [0, 0],
    [100, 45],
    [440, 198],
    [-50, 0],
    [600, 198],
  ])('scroll %p puts the thumb at %p', (scroll, offset) => {
    expect(thumbOffset(scroll, geometry)).toBeCloseTo(offset);
  });
});
