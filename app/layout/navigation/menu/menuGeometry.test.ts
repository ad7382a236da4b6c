/*
 * Checks the menu panel's position rules with plain numbers, so no gesture or animation has to
 * run. Press targets are read straight from their function, while a drag is replayed by chaining
 * start offset, travel and end target, as each result feeds the next. The literal positions sit on
 * both sides of the thresholds.
 */
import {
  backdropHeight,
  backdropOpacity,
  MENU_HIDDEN,
  MENU_OPEN,
  MENU_REST,
  panEndTarget,
  panStartOffset,
  pressTarget,
} from './menuGeometry';

describe('pressTarget', () => {
  it.each([
    // pressed the tab shown, from where, goes to
    [true, 0, MENU_REST],
    [true, 100, MENU_OPEN],
    [true, 480, MENU_OPEN],
    [true, 610, MENU_OPEN],
    [false, 0, MENU_REST],
    [false, 100, MENU_REST],
    [false, 480, MENU_REST],
    [false, 610, MENU_REST],
  ])('shown tab %s at %i sends the panel to %i', (shown, from, to) => {
    expect(pressTarget(shown, from)).toBe(to);
  });
});

describe('a drag of the panel', () => {
  /** The panel's place on release after a drag of `travel` (down positive) begun at `from`. */
  const release = (from: number, travel: number) => {
    // The start is snapped before the travel is added. From rest, up 350 gives 480 - 350 = 130,
    // inside the open zone of 180, so the panel opens; up 250 stops at 230 and falls back to rest.
    const start = panStartOffset(from);
    const released = start + travel;
    return { start, released, settles: panEndTarget(released) };
  };

  it.each([
    ['from rest, up 250', MENU_REST, -250, MENU_REST, MENU_REST],
    ['from rest, up 350', MENU_REST, -350, MENU_REST, MENU_OPEN],
    ['from rest, up 700', MENU_REST, -700, MENU_REST, MENU_OPEN],
    ['from open, down 100', MENU_OPEN, 100, MENU_OPEN, MENU_OPEN],
    ['from open, down 200', MENU_OPEN, 200, MENU_OPEN, MENU_REST],
    ['from open, up 200', MENU_OPEN, -200, MENU_OPEN, MENU_OPEN],
  ])('%s', (_, from, travel, start, settles) => {
    expect(release(from, travel)).toMatchObject({ start, settles });
  });

  // The zone's limit is exclusive: 179 snaps to 0, while 180 keeps its own place.
  it.each([
    [120, 0],
    [-60, 0],
    [179, 0],
    [180, 180],
    [300, 300],
  ])('caught at %i counts from %i', (caughtAt, start) => {
    expect(panStartOffset(caughtAt)).toBe(start);
  });
});

describe('the backdrop', () => {
  const H = 844;
  // Half a unit above rest, the height is (480 - 479.5) * 844 = 422, half the screen.
  it.each([
    [MENU_HIDDEN, 0, 0],
    [480, 0, 0],
    [479.5, H / 2, 0.5 / 480],
    [479, H, 1 / 480],
    [240, H, 0.5],
    [0, H, 1],
    [-50, H, 1],
  ])('at translateY %f is %f high at opacity %f', (translateY, height, opacity) => {
    expect(backdropHeight(translateY, H)).toBeCloseTo(height);
    expect(backdropOpacity(translateY)).toBeCloseTo(opacity);
  });
});
