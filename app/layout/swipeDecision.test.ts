/*
 * Runs `blocksSideSwipe` over a table of finger moves and scroller positions, covering its three
 * answers: undecided, left to the browser, or kept from it.
 */
import { blocksSideSwipe, type ScrollRoom } from './swipeDecision';

const atStart: ScrollRoom = { left: 0, range: 780 };
const middle: ScrollRoom = { left: 390, range: 780 };
const atEnd: ScrollRoom = { left: 780, range: 780 };
const notScrolling: ScrollRoom = { left: 0, range: 0 };

describe('blocksSideSwipe', () => {
  // Columns are dx, dy, the scrollers (innermost first) and the answer. `toBe` keeps null apart
  // from false. The 20, -20 row is a tie, which counts as vertical, and in the last row `atStart`
  // cannot follow a move right but `middle` can.
  it.each<[string, number, number, ScrollRoom[], boolean | null]>([
    ['too short to tell', 3, -2, [], null],
    ['vertical scroll passes', 10, 30, [], false],
    ['a diagonal that is more down than across passes', 20, -20, [], false],
    ['sideways over no scroller is kept from the browser', 30, 2, [], true],
    ['sideways over a box that cannot scroll is kept', -30, 2, [notScrolling], true],
    ['right over a pager on its first page is kept', 30, 0, [atStart], true],
    ['left over a pager on its first page scrolls it', -30, 0, [atStart], false],
    ['right over a pager past its first page scrolls it', 30, 0, [middle], false],
    ['left over a pager on its last page is kept', -30, 0, [atEnd], true],
    ['an outer scroller that can follow lets it through', 30, 0, [atStart, middle], false],
  ])('%s', (_case, dx, dy, scrollers, expected) => {
    expect(blocksSideSwipe(dx, dy, scrollers)).toBe(expected);
  });
});
