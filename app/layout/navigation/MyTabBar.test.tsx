/*
 * Drives the tab bar through the whole app shell: each test renders it with a fresh store, signs
 * in, then presses tabs or navigates through the shared navigation ref. Results are read from the
 * selected state, the highlight's animated position and the actions the navigator receives. Time
 * is faked, so a test must advance the timers before it reads anything that follows a slide.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import AppShell from '../../AppShell';
import { makeStore } from '../../store/store';
import { SIZES } from '../../theme/theme';
import { navigationRef } from './navigationRef';
import type { TabName } from '../../routeTypes';
import { hexagonShift, tabOffsets } from './tabBar/tabGeometry';

const OFFSETS = tabOffsets(SIZES.width);

/**
 * Rendering leaves start-up timers pending, and the Sign In button is looked up only once those
 * have run. Running all timers after the press completes the slide to the tabs, so callers start
 * with the bar drawn.
 */
function signedIn() {
  render(<AppShell store={makeStore()} />);
  act(() => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  act(() => jest.runAllTimers());
}

/** Lets every running timed animation finish. */
const finish = () => act(() => jest.advanceTimersByTime(1000));

const tab = (name: TabName) => screen.getByRole('tab', { name });

/**
 * Checks both halves of a selection, since the accessibility state changes with the redraw but the
 * hexagon arrives only when its timed slide ends. Call it after `finish`.
 */
function expectHighlightOn(name: TabName) {
  expect(tab(name).props.accessibilityState).toMatchObject({ selected: true });
  const slide = getAnimatedStyle(screen.getByTestId('tab-highlight')) as { transform: { translateX: number }[] };
  expect(slide.transform[0]?.translateX).toBeCloseTo(hexagonShift(SIZES.width, OFFSETS[name]));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MyTabBar', () => {
  it('draws the menu once the tabs have slid in, not with their first draw', () => {
    render(<AppShell store={makeStore()} />);
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(screen.queryByTestId('shortcut-menu')).toBeNull();
    // The slide's end, then the menu's own turn.
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('shortcut-menu')).toBeTruthy();
  });

  it('starts on Home, and a tab press navigates there merging into its route', () => {
    signedIn();
    finish();
    expectHighlightOn('Home');

    // Records the actions dispatched from here on, so the sign-in navigation stays out of the
    // list.
    const actions: NavigationAction[] = [];
    const stop = navigationRef.addListener('__unsafe_action__', (event) => {
      actions.push(event.data.action);
    });
    fireEvent.press(tab('markets'));
    finish();
    stop();

    // Partial matching lets other actions and payload fields through; only the target and the
    // merge flag are pinned.
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'markets', merge: true }) }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('markets');
    expectHighlightOn('markets');
    expect(tab('Home').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('leaves the navigation state as it is when the tab already shown is pressed', () => {
    signedIn();
    finish();
    const actions: NavigationAction[] = [];
    const stop = navigationRef.addListener('__unsafe_action__', (event) => {
      actions.push(event.data.action);
    });
    fireEvent.press(tab('Home'));
    finish();
    stop();
    // The route name alone would not catch a needless navigate, because navigating to Home from
    // Home also ends on Home. The empty list does.
    expect(actions).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expectHighlightOn('Home');
  });

  it('moves the highlight to a tab entered some other way, and back', () => {
    signedIn();
    act(() => navigationRef.navigate('tabHome', { screen: 'wallet' }));
    finish();
    expectHighlightOn('wallet');

    // The tabs use history back behaviour, so going back from wallet returns to Home, the tab
    // visited before it.
    act(() => navigationRef.goBack());
    finish();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expectHighlightOn('Home');
  });
});
