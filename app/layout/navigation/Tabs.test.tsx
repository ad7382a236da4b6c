/*
 * Checks which theme each tab screen was last drawn in as the store's theme changes. It goes
 * through the real app shell and navigator, so the hold and its release come from actual tab
 * switches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AppShell from '../../AppShell';
import { makeStore } from '../../store/store';
import { toggleTheme } from '../../store/themeActions';
import { drawnThemes as drawnThemesIn } from '../../testing/drawnThemes';
import HeldWhileHidden from './HeldWhileHidden';
import { navigationRef } from './navigationRef';
import type { TabName } from '../../routeTypes';

const drawnThemes = () => drawnThemesIn(HeldWhileHidden);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tabs', () => {
  it('holds a hidden tab in the theme it was drawn in, and redraws it in the new one when shown', () => {
    const store = makeStore();
    render(<AppShell store={store} />);
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    act(() => jest.runAllTimers());
    const show = (name: TabName) => {
      act(() => navigationRef.navigate('tabHome', { screen: name }));
      act(() => jest.advanceTimersByTime(1000));
    };
    // Visiting markets first gets it drawn, since tabs mount on their first visit; returning to
    // Home then leaves it mounted but hidden.
    show('markets');
    show('Home');
    expect(drawnThemes()).toEqual({ Home: ['dark'], markets: ['dark'] });

    act(() => store.dispatch(toggleTheme('light')));
    // Only the tab in front takes the new theme; markets keeps dark until the next switch shows
    // it.
    expect(drawnThemes()).toEqual({ Home: ['light'], markets: ['dark'] });

    show('markets');
    expect(drawnThemes()).toEqual({ Home: ['light'], markets: ['light'] });
  });
});
