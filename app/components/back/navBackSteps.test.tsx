/*
 * Checks the step count against the real app: one rendered shell is signed in, moved through
 * screens, then taken back until the navigator refuses. All cases share that shell and its
 * navigation ref, so each must end on sign-in for the next to begin.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AppShell from '../../AppShell';
import { navigationRef } from '../../layout/navigation/navigationRef';
import type { AppParamList } from '../../routeTypes';
import { makeStore } from '../../store/store';
import { navBackSteps } from './navBackSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Move = keyof AppParamList | 'popTo tabHome';

const counted = () => navBackSteps(navigationRef.getRootState());

/**
 * Timers run in their own `act`, after the navigation has rendered, so work it scheduled is
 * finished before the next move.
 */
function move(to: Move) {
  act(() => {
    if (to === 'popTo tabHome') navigationRef.dispatch(StackActions.popTo('tabHome'));
    else navigationRef.navigate(to as never);
  });
  act(() => jest.runAllTimers());
}

describe('navBackSteps', () => {
  it('counts one step for each back the app takes until none is left', () => {
    render(<AppShell store={makeStore()} />);
    act(() => jest.runOnlyPendingTimers());

    // For markets then wallet: one card above sign-in plus two earlier tabs in the history gives
    // 3.
    const cases: [Move[], number][] = [
      [[], 1],
      [['markets', 'wallet'], 3],
      // A tab chosen again leaves its older place in the history.
      [['markets', 'wallet', 'markets'], 3],
      [['markets', 'settings'], 3],
      [['settings', 'history', 'popTo tabHome'], 1],
      [['wallet', 'notifications', 'search'], 4],
    ];
    const seen = cases.map(([moves]) => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
      act(() => jest.runAllTimers());
      moves.forEach(move);
      const before = counted();
      // Each back takes exactly one counted step, down to sign-in.
      const after: number[] = [];
      // The navigator ends the loop, not the count, so a wrong count cannot hide itself.
      while (navigationRef.canGoBack()) {
        act(() => navigationRef.goBack());
        after.push(counted());
      }
      act(() => jest.runAllTimers());
      // With `before` 3 this expects [2, 1, 0].
      expect(after).toEqual(Array.from({ length: before }, (_, step) => before - step - 1));
      expect(navigationRef.getCurrentRoute()?.name).toBe('signin');
      return before;
    });
    expect(seen).toEqual(cases.map(([, steps]) => steps));
  });
});
