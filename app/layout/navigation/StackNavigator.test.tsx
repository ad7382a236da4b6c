/*
 * Checks, through the whole app shell, which stack cards redraw when the theme changes while
 * others cover them. Three cards are stacked, the theme is switched in the store, and the top card
 * is then popped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AppShell from '../../AppShell';
import { makeStore } from '../../store/store';
import { toggleTheme } from '../../store/themeActions';
import { drawnThemes as drawnThemesIn } from '../../testing/drawnThemes';
import HeldWhileCovered from './HeldWhileCovered';
import { navigationRef } from './navigationRef';

/**
 * Looks up the themes drawn inside each HeldWhileCovered, keyed by route name.
 */
const drawnThemes = () => drawnThemesIn(HeldWhileCovered);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StackNavigator', () => {
  it('holds covered cards in the theme they were drawn in, and redraws each in the new one when it shows again', () => {
    const store = makeStore();
    render(<AppShell store={store} />);
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    act(() => jest.runAllTimers());
    act(() => navigationRef.navigate('settings'));
    act(() => jest.advanceTimersByTime(1000));
    expect(drawnThemes()).toEqual({ signin: ['dark'], tabHome: ['dark'], settings: ['dark'] });

    act(() => store.dispatch(toggleTheme('light')));
    expect(drawnThemes()).toEqual({ signin: ['dark'], tabHome: ['dark'], settings: ['light'] });

    act(() => navigationRef.goBack());
    // Checked before the clock moves: the uncovered card must catch up as the state changes, not
    // once the slide ends. The sign-in card is still covered by this one and stays dark.
    expect(drawnThemes().tabHome).toEqual(['light']);
    expect(drawnThemes().signin).toEqual(['dark']);
    act(() => jest.advanceTimersByTime(1000));
    // The popped settings card leaves the tree when its closing transition is over, so its entry
    // is gone.
    expect(drawnThemes()).toEqual({ signin: ['dark'], tabHome: ['light'] });
  });
});
