/*
 * Checks the key arithmetic of `keyMoves` through tables of cases, with no page or focus involved.
 * The roving cases work on positions in a set, the slider cases on values in a range. In both,
 * null means the key is not answered, while getting the start back means it is answered but held
 * at an edge. `installRoleKeys` relies on that difference: it leaves the browser's default alone
 * only on null.
 */
import { rovingTarget, sliderTarget, sliderValueText, type SetLayout } from './keyMoves';

const ROW: SetLayout = { kind: 'row' };
const RING: SetLayout = { kind: 'ring' };
// A month of 30 days in weeks of seven.
const MONTH: SetLayout = { kind: 'grid', columns: 7 };

describe('rovingTarget', () => {
  // Each row holds a label, the layout, the key, the start, the count and the expected position,
  // all counted from 0. Wrapping left from 0 of 4 gives ((-1 % 4) + 4) % 4 = 3. A grid move past
  // the end is dropped, not clamped: 25 + 7 = 32 is over 29, so the focus stays on 25.
  it.each<[string, SetLayout, string, number, number, number | null]>([
    // Tabs side by side: Left and Right, wrapping; Up and Down are not theirs.
    ['tabs', ROW, 'ArrowRight', 0, 4, 1],
    ['tabs', ROW, 'ArrowRight', 3, 4, 0],
    ['tabs', ROW, 'ArrowLeft', 0, 4, 3],
    ['tabs', ROW, 'Home', 2, 4, 0],
    ['tabs', ROW, 'End', 1, 4, 3],
    ['tabs', ROW, 'ArrowDown', 1, 4, null],
    ['tabs', ROW, 'ArrowUp', 1, 4, null],
    ['tabs', ROW, 'Enter', 1, 4, null],
    // Radios: every arrow, wrapping.
    ['radios', RING, 'ArrowDown', 5, 6, 0],
    ['radios', RING, 'ArrowUp', 0, 6, 5],
    ['radios', RING, 'ArrowLeft', 2, 6, 1],
    ['radios', RING, 'ArrowRight', 2, 6, 3],
    ['radios', RING, 'End', 0, 6, 5],
    // Days: by one and by a week, stopping at the month's first and last day.
    ['days', MONTH, 'ArrowDown', 3, 30, 10],
    ['days', MONTH, 'ArrowUp', 10, 30, 3],
    ['days', MONTH, 'ArrowUp', 3, 30, 3],
    ['days', MONTH, 'ArrowDown', 25, 30, 25],
    ['days', MONTH, 'ArrowRight', 29, 30, 29],
    ['days', MONTH, 'ArrowLeft', 0, 30, 0],
    ['days', MONTH, 'ArrowLeft', 7, 30, 6],
    ['days', MONTH, 'Home', 17, 30, 0],
    ['days', MONTH, 'End', 17, 30, 29],
  ])('%s: %s from %i of %i goes to %s', (_set, layout, key, at, count, to) => {
    expect(rovingTarget(key, at, count, layout)).toBe(to);
  });

  // Home would otherwise answer 0, a position no member holds, so the count is checked before the
  // key.
  it('moves nowhere in an empty set', () => {
    expect(rovingTarget('Home', 0, 0, ROW)).toBeNull();
  });
});

describe('sliderTarget', () => {
  const range = { min: 0, max: 10, step: 1 };
  it.each<[string, number, number | null]>([
    ['ArrowRight', 3, 4],
    ['ArrowUp', 3, 4],
    ['ArrowLeft', 3, 2],
    ['ArrowDown', 3, 2],
    ['PageUp', 3, 5],
    ['PageDown', 3, 1],
    ['Home', 7, 0],
    ['End', 2, 10],
    // Held within the range at both ends.
    ['ArrowRight', 10, 10],
    ['PageUp', 9, 10],
    ['PageDown', 1, 0],
    ['ArrowLeft', 0, 0],
    ['Tab', 3, null],
    [' ', 3, null],
  ])('%s from %i gives %s', (key, value, to) => {
    expect(sliderTarget(key, value, range)).toBe(to);
  });

  it('moves by the step it is given, onto the positions a drag reaches', () => {
    const byFives = { min: 0, max: 100, step: 5 };
    // A page is two steps: 40 - 10 = 30, and 95 + 10 = 105 is held to 100.
    expect([sliderTarget('ArrowRight', 40, byFives), sliderTarget('PageDown', 40, byFives), sliderTarget('PageUp', 95, byFives)]).toEqual([45, 30, 100]);
  });

  it('reads the value as its place along the range', () => {
    expect([0, 3, 10].map((value) => sliderValueText(value, range))).toEqual(['0%', '30%', '100%']);
    // A minimum other than 0 shows that it is subtracted first: (15 - 10) / (30 - 10) = 25%, where
    // 15 / 30 would read 50%.
    expect(sliderValueText(15, { min: 10, max: 30 })).toBe('25%');
  });
});
