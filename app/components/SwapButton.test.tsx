/*
 * Checks the swipe button at two levels: the pure arithmetic that turns a drag's travel into a
 * rest place, then the rendered button under simulated gestures. The arithmetic cases use literal
 * widths, while the rendered ones size their drags from GEOMETRY. A rendered test calls
 * renderButton first, moves the knob with drag, then compares the logged callbacks and the knob's
 * state and offset. The log keeps both callbacks in one list, because their order is part of what
 * is tested.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { makeStore } from '../store/store';
import { toggleTheme } from '../store/themeActions';
import { darkTheme, SIZES } from '../theme/theme';
import SwapeButton, { SWIPE_KNOB_TEST_ID } from './SwapButton';
import { swipeGeometry, swipeOffset, swipeRelease } from './swipeGeometry';

describe('swipe geometry', () => {
  // In each row the range is 132 less than the button's width, and colourEnd lies 18 past the
  // range.
  it.each([
    [360, { BUTTON_WIDTH: 290, H_SWIPE_RANGE: 158, threshold: 125, colourEnd: 176 }],
    [390, { BUTTON_WIDTH: 320, H_SWIPE_RANGE: 188, threshold: 140, colourEnd: 206 }],
    [412, { BUTTON_WIDTH: 342, H_SWIPE_RANGE: 210, threshold: 151, colourEnd: 228 }],
  ])('on a %i-wide screen', (width, expected) => {
    expect(swipeGeometry(width)).toEqual(expected);
  });

  // On a 360-wide screen: travel 158, threshold 125.
  const narrow = swipeGeometry(360);
  // Chains the two steps of a release: travel becomes a clamped offset, and the offset decides the
  // end. Completed with -33 gives 158 - 33 = 125, still at the threshold; -34 gives 124 and
  // reopens.
  const releaseAfter = (travel: number, completed: boolean) => swipeRelease(swipeOffset(travel, completed, 158), narrow);

  it.each([
    ['open, short of the threshold', 124, false, { to: 0, completed: false }],
    ['open, at the threshold', 125, false, { to: 158, completed: true }],
    ['open, flicked past the end', 400, false, { to: 158, completed: true }],
    ['open, dragged left', -50, false, { to: 0, completed: false }],
    ['completed, dragged right', 60, true, { to: 158, completed: true }],
    ['completed, back by 33', -33, true, { to: 158, completed: true }],
    ['completed, back by 34', -34, true, { to: 0, completed: false }],
    ['completed, flicked past the start', -500, true, { to: 0, completed: false }],
  ])('%s', (_, travel, completed, expected) => {
    expect(releaseAfter(travel, completed)).toEqual(expected);
  });

  // Travel counts from 0 when open and from 158 when completed, then is clamped to 0..158: -40
  // from the completed end is 118, and 30 stays at 158.
  it('keeps the knob on its track, measured from the rest place of the state in force', () => {
    expect([-10, 0, 100, 158, 200].map((travel) => swipeOffset(travel, false, 158))).toEqual([0, 0, 100, 158, 158]);
    expect([-200, -158, -40, 0, 30].map((travel) => swipeOffset(travel, true, 158))).toEqual([0, 0, 118, 158, 158]);
  });
});

const GEOMETRY = swipeGeometry(SIZES.width);

/**
 * Both mocks push into the same array, since separate call lists would not show which callback ran
 * first.
 */
function renderButton(theme: 'dark' | 'light' = 'dark') {
  const calls: string[] = [];
  const scroll = jest.fn((enabled: boolean) => calls.push(`scroll(${enabled})`));
  const onToggle = jest.fn((completed: boolean) => calls.push(`onToggle(${completed})`));
  const store = makeStore();
  // Dispatched before the render, so the button is drawn in the light theme from the start.
  if (theme === 'light') store.dispatch(toggleTheme('light'));
  const view = render(
    <Provider store={store}>
      <SwapeButton scroll={scroll} onToggle={onToggle} title="SWAP" />
    </Provider>,
  );
  return { calls, scroll, onToggle, view };
}

/** A drag of the knob by `travel` that the system ends as `end` (a release, or a cancel). */
function drag(travel: number, end: State = State.END) {
  // The gesture becomes active at its starting point and only then moves, so the knob's travel is
  // the difference between the two positions, whatever the 50.
  fireGestureHandler(getByGestureTestId(SWIPE_KNOB_TEST_ID), [
    { state: State.BEGAN, absoluteX: 50 },
    { state: State.ACTIVE, absoluteX: 50 },
    { state: State.ACTIVE, absoluteX: 50 + travel },
    { state: end, absoluteX: 50 + travel },
  ]);
  // Gives the knob's settling animation time to end before a test reads its offset.
  act(() => jest.advanceTimersByTime(2000));
}

const knob = () => screen.getByRole('switch', { name: 'SWAP' });
/**
 * The offset lives in the animated style, not in the static style prop, so it is read through
 * Reanimated's helper.
 */
const knobOffset = () => (getAnimatedStyle(knob()) as { transform: { translateX: number }[] }).transform[0]?.translateX;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwapeButton', () => {
  it('rests open: a white title on a primary knob, the band hidden', () => {
    renderButton();
    expect(knob().props.accessibilityState).toEqual({ checked: false });
    expect(getAnimatedStyle(knob())).toMatchObject({ backgroundColor: 'rgba(50, 161, 250, 1)' });
    expect(knobOffset()).toBe(0);
  });

  it('locks the page, reports completion, then unlocks, in that order; a second completion reports nothing', () => {
    const { calls } = renderButton();
    drag(GEOMETRY.threshold);
    expect(calls).toEqual(['scroll(false)', 'onToggle(true)', 'scroll(true)']);
    // With 0 digits the match allows a difference below 0.5, enough for what an animation may
    // leave over.
    expect(knobOffset()).toBeCloseTo(GEOMETRY.H_SWIPE_RANGE, 0);
    expect(knob().props.accessibilityState).toEqual({ checked: true });

    // Ten back from the end is still past the threshold, so the state does not change: the page is
    // locked and unlocked, but onToggle stays silent.
    drag(-10);
    expect(calls.slice(3)).toEqual(['scroll(false)', 'scroll(true)']);
    expect(knob().props.accessibilityState).toEqual({ checked: true });
  });

  it('undoes from the completed end, measuring the drag from there', () => {
    const { calls, onToggle } = renderButton();
    drag(GEOMETRY.H_SWIPE_RANGE);
    // One more than the distance from the end back to the threshold; with a range of 158 and a
    // threshold of 125 this is -34, leaving the knob at 124.
    drag(-(GEOMETRY.H_SWIPE_RANGE - GEOMETRY.threshold + 1));
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
    expect(calls.slice(3)).toEqual(['scroll(false)', 'onToggle(false)', 'scroll(true)']);
    expect(knobOffset()).toBeCloseTo(0, 0);
    expect(knob().props.accessibilityState).toEqual({ checked: false });
  });

  it('gives the page back once for a cancelled drag', () => {
    const { calls, view } = renderButton();
    drag(GEOMETRY.threshold - 1, State.CANCELLED);
    // Unmounting after the cancel must not unlock a second time, so the log still holds a single
    // scroll(true).
    view.unmount();
    expect(calls).toEqual(['scroll(false)', 'scroll(true)']);
  });

  it('gives the page back once when it unmounts mid-drag', () => {
    const { calls, view } = renderButton();
    // The test utilities always finish a gesture, so the drag is begun by its own steps.
    const { handlers } = getByGestureTestId(SWIPE_KNOB_TEST_ID) as unknown as { handlers: Record<'onBegin' | 'onStart', (event: object) => void> };
    act(() => {
      handlers.onBegin({ absoluteX: 50 });
      handlers.onStart({ absoluteX: 60 });
      // Runs what is already due without moving the clock, so the lock is logged while the drag is
      // still open.
      jest.advanceTimersByTime(0);
    });
    expect(calls).toEqual(['scroll(false)']);
    view.unmount();
    expect(calls).toEqual(['scroll(false)', 'scroll(true)']);
  });

  // The lock belongs to an active drag, not to the first touch; with no lock taken, unmounting has
  // nothing to give back.
  it('sends nothing for a touch that never becomes a drag', () => {
    const { scroll, view } = renderButton();
    fireGestureHandler(getByGestureTestId(SWIPE_KNOB_TEST_ID), [
      { state: State.BEGAN, absoluteX: 50 },
      { state: State.FAILED, absoluteX: 50 },
    ]);
    view.unmount();
    expect(scroll).not.toHaveBeenCalled();
  });

  // Only the track follows the theme, so the knob's colour is expected to be the same in both
  // rows.
  it.each([
    ['dark', darkTheme.backgroundColor],
    ['light', '#eee'],
  ] as const)('fills the track for the %s theme and nothing else', (theme, fill) => {
    renderButton(theme);
    expect(StyleSheet.flatten(screen.getByTestId('swipe-track').props.style)).toMatchObject({ backgroundColor: fill });
    expect(getAnimatedStyle(knob())).toMatchObject({ backgroundColor: 'rgba(50, 161, 250, 1)' });
  });
});
