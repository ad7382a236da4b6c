import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import AppShell from '../../AppShell';
import { makeStore } from '../../store/store';
import { toggleTheme } from '../../store/themeActions';
import HeldWhileCovered from './HeldWhileCovered';
import { navigationRef } from './navigationRef';

/** The theme names the bound components of each mounted stack card were last drawn with, by route. */
function drawnThemes(): Record<string, string[]> {
  const byRoute: Record<string, string[]> = {};
  for (const card of screen.UNSAFE_root.findAll((node) => node.type === HeldWhileCovered)) {
    const route = card.findAll((node) => typeof node.props.route?.name === 'string')[0]?.props.route.name as string;
    const names = card
      .findAll((node: ReactTestInstance) => typeof node.props.appTheme?.name === 'string')
      .map((node) => node.props.appTheme.name as string);
    byRoute[route] = [...new Set(names)];
  }
  return byRoute;
}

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
    expect(drawnThemes().tabHome).toEqual(['light']);
    expect(drawnThemes().signin).toEqual(['dark']);
    act(() => jest.advanceTimersByTime(1000));
    expect(drawnThemes()).toEqual({ signin: ['dark'], tabHome: ['light'] });
  });
});
