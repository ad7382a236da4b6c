import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import AppShell from '../../AppShell';
import { makeStore } from '../../store/store';
import { toggleTheme } from '../../store/themeActions';
import HeldWhileHidden from './HeldWhileHidden';
import { navigationRef } from './navigationRef';
import type { TabName } from './routeTypes';

/** The theme names the bound components of each mounted tab screen were last drawn with, by route. */
function drawnThemes(): Record<string, string[]> {
  const byRoute: Record<string, string[]> = {};
  for (const held of screen.UNSAFE_root.findAll((node) => node.type === HeldWhileHidden)) {
    const names = held
      .findAll((node: ReactTestInstance) => typeof node.props.appTheme?.name === 'string')
      .map((node) => node.props.appTheme.name as string);
    const route = held.findAll((node) => typeof node.props.route?.name === 'string')[0]?.props.route.name as string;
    byRoute[route] = [...new Set(names)];
  }
  return byRoute;
}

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
    show('markets');
    show('Home');
    expect(drawnThemes()).toEqual({ Home: ['dark'], markets: ['dark'] });

    act(() => store.dispatch(toggleTheme('light')));
    expect(drawnThemes()).toEqual({ Home: ['light'], markets: ['dark'] });

    show('markets');
    expect(drawnThemes()).toEqual({ Home: ['light'], markets: ['light'] });
  });
});
