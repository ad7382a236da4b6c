/*
 * Checks the web hook's two ways of showing a post: all named images ended, or the time limit
 * reached. It imports the `.web` module by name, since the plain one is always shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HOLD_AT_MOST_MS, useShownWhenLoaded } from './useShownWhenLoaded.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NAMES = ['avatar', 'picture', 'Likes'] as const;

describe('useShownWhenLoaded (web)', () => {
  // Each row gives the load ends in order and `shown` after each; the clock stands still here, so
  // only the ends count.
  it.each([
    ['in order', ['avatar', 'picture', 'Likes'], [false, false, true]],
    ['out of order, one ending twice', ['picture', 'picture', 'Likes', 'avatar'], [false, false, false, true]],
    ['one not asked for', ['avatar', 'more', 'picture'], [false, false, false]],
  ])('holds the post until every image named has ended loading: %s', (_case, ends, shownAfterEach) => {
    const { result } = renderHook(() => useShownWhenLoaded(NAMES));
    expect(result.current.shown).toBe(false);
    const seen = ends.map((name) => {
      act(() => result.current.loaded(name)?.());
      return result.current.shown;
    });
    expect(seen).toEqual(shownAfterEach);
  });

  // No image ends here: still hidden at 2999 ms, shown at 3000.
  it('shows the post however long an image takes', () => {
    const { result } = renderHook(() => useShownWhenLoaded(NAMES));
    act(() => jest.advanceTimersByTime(HOLD_AT_MOST_MS - 1));
    expect(result.current.shown).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.shown).toBe(true);
  });
});
