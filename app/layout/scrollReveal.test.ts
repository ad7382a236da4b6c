/*
 * Checks the two scroll-distance functions with tables of plain numbers, so no rendered view is
 * needed. Each row gives a case name, the box's two edges and the expected distance, while the
 * edges it is measured against stay fixed for the whole table.
 */
import { liftFor, revealSideways } from './scrollReveal';

describe('revealSideways', () => {
  // A view from 0 to 390, as the phone's width.
  it.each([
    ['a box inside the view', 100, 200, 0],
    ['a box cut by the right edge', 348, 444, 54],
    ['a box wholly past the right edge', 500, 600, 210],
    ['a box cut by the left edge', -30, 60, -30],
    ['a box touching both edges', 0, 390, 0],
    ['a box wider than the view, its start in sight', 10, 500, 10],
    ['a box wider than the view, its start out of sight', -40, 500, -40],
  ])('scrolls %s by %d', (_case, left, right, by) => {
    expect(revealSideways(left, right, 0, 390)).toBe(by);
  });
});

describe('liftFor', () => {
  // The line a control must end above (the bar's reach), and the scroller's top edge.
  const LINE = 739;
  const CEILING = 0;
  // In the row taller than the room, the overhang is 1200 − 739 = 461, but the top has only 300 to
  // go before the ceiling, so 300 wins.
  it.each([
    ['a control above the line', 600, 640, 0],
    ['a control ending on the line', 700, 739, 0],
    ['a control under the bar', 760, 800, 61],
    ['a control crossing the line', 720, 760, 21],
    ['a control taller than the room, kept with its top in sight', 300, 1200, 300],
    ['a control above the scroller, which is not moved down', -50, 740, 0],
  ])('lifts %s by %d', (_case, top, bottom, by) => {
    expect(liftFor(top, bottom, LINE, CEILING)).toBe(by);
  });
});
