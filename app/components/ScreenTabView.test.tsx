/*
 * Tests the tab view from its indicator arithmetic up to its rendered bar and scenes. The geometry
 * cases call `indicatorMotion` directly with tab spans. The rest mount `Host`, which owns the
 * index as a real screen would, inside a store provider, so a label press travels through
 * `onIndexChange` and back in as a new `index`. `renderHost` returns the store, which lets a test
 * change the theme after mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store/store';
import { toggleTheme } from '../store/themeActions';
import { COLORS, darkTheme, lightTheme } from '../theme/theme';
import ScreenTabView, { type ScreenTabViewProps, type TabRoute } from './ScreenTabView';
import { equalSpans, indicatorMotion } from './tabs/tabBarGeometry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('indicatorMotion', () => {
  it('stretches a 1-wide bar about its centre over each tab', () => {
    // Each offset is the tab's centre less half the bar's own width of 1. Three tabs over 300 are
    // 100 wide, so the first centre is 50 and the offset 49.5; the scale equals the tab's width.
    expect(indicatorMotion(equalSpans(3, 300))).toEqual({
      inputRange: [0, 1, 2],
      translateX: [49.5, 149.5, 249.5],
      scaleX: [100, 100, 100],
    });
    // Uneven tabs follow the same sum: 98 + 40 / 2 - 0.5 = 117.5.
    expect(indicatorMotion([{ x: 0, width: 80 }, { x: 98, width: 40 }]).translateX).toEqual([39.5, 117.5]);
  });

  it('gives a single or an unmeasured tab two points to interpolate between', () => {
    // An interpolation needs at least two input points, so the lone tab's values are repeated at 0
    // and 1.
    expect(indicatorMotion([{ x: 0, width: 60 }])).toEqual({ inputRange: [0, 1], translateX: [29.5, 29.5], scaleX: [60, 60] });
    expect(indicatorMotion([]).scaleX).toEqual([0, 0]);
  });
});

/**
 * The keys must match those of the scene table in `Host`, because a key without a scene draws
 * nothing.
 */
const ROUTES: TabRoute[] = [
  { key: 'First', title: 'First' },
  { key: 'Second', title: 'Second' },
];

/** A scene with state of its own, to see whether it survives a tab switch. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Text accessibilityRole="button" accessibilityLabel={`${name} counter`} onPress={() => setCount(count + 1)}>
      {`${name} ${count}`}
    </Text>
  );
}
/**
 * Passed as a component while the second scene is passed as an element, so both kinds of scene are
 * exercised. It is defined outside `Host` because a component created anew on each render would
 * remount and lose its count.
 */
const First = () => <Counter name="first" />;

function Host(props: Pick<ScreenTabViewProps, 'look' | 'focusedLabel'>) {
  const [index, setIndex] = useState(0);
  const [routes] = useState(ROUTES);
  return <ScreenTabView {...props} label="Test tabs" routes={routes} index={index} onIndexChange={setIndex} scenes={{ First, Second: <Counter name="second" /> }} />;
}

function renderHost(props: Pick<ScreenTabViewProps, 'look' | 'focusedLabel'>, theme: 'dark' | 'light' = 'dark') {
  // A fresh store for each render keeps a theme change in one test from reaching the next. The
  // light theme is set before mounting, so the first draw already uses it.
  const store = makeStore();
  if (theme === 'light') store.dispatch(toggleTheme('light'));
  render(
    <Provider store={store}>
      <Host {...props} />
    </Provider>,
  );
  // Runs the timers left waiting by the mount inside `act`, so the state updates they cause are
  // applied before a test looks at the tree.
  act(() => jest.runOnlyPendingTimers());
  return store;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const labelColor = (name: string) => StyleSheet.flatten(tab(name).findByType(Text).props.style as StyleProp<TextStyle>).color;
/**
 * Only host nodes have a string type; components that pass the same role down are skipped. With no
 * bar found the result is undefined, and reading a colour from it fails the test.
 */
const barStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'tablist')[0]?.props.style as StyleProp<ViewStyle>);

describe('ScreenTabView', () => {
  it('draws every scene at once and keeps each one\'s state across tab switches', () => {
    renderHost({ look: 'compact' });
    expect(screen.getByText('first 0')).toBeTruthy();
    // Drawn, though hidden from the reader while another tab is in front.
    expect(screen.queryByText('second 0')).toBeNull();
    expect(screen.getByText('second 0', { includeHiddenElements: true })).toBeTruthy();
    // The count goes to 1 before leaving the tab. Had the scene been remounted on the way back, it
    // would read 'first 0' again.
    fireEvent.press(screen.getByRole('button', { name: 'first counter' }));
    fireEvent.press(tab('Second'));
    expect(tab('Second').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(tab('First'));
    expect(tab('First').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('first 1')).toBeTruthy();
  });

  it.each([
    ['dark', 'byTheme', darkTheme.titleColor, darkTheme.textBody],
    ['light', 'byTheme', COLORS.primary, lightTheme.textBody],
    ['light', 'title', lightTheme.titleColor, lightTheme.textBody],
  ] as const)('in the %s theme with the %s rule colours the focused label %s and the other %s', (theme, focusedLabel, focused, other) => {
    // The index starts at 0, so 'First' is the focused label and 'Second' the other.
    renderHost({ look: 'wide', focusedLabel }, theme);
    expect(labelColor('First')).toBe(focused);
    expect(labelColor('Second')).toBe(other);
  });

  it('follows a theme change in the bar and its labels', () => {
    const store = renderHost({ look: 'wide' });
    // Dispatched after mounting, so the colours can change only if the view listens to the store.
    act(() => store.dispatch(toggleTheme('light')));
    expect(labelColor('First')).toBe(COLORS.primary);
    expect(barStyle().borderBottomColor).toBe(lightTheme.borderColor);
  });

  it.each([
    ['wide', { borderBottomWidth: 1, marginBottom: 15, marginHorizontal: 15, backgroundColor: 'transparent' }],
    ['compact', { borderBottomWidth: 1, marginBottom: 15, backgroundColor: 'transparent' }],
    ['band', { backgroundColor: darkTheme.cardLight }],
  ] as const)('draws the %s bar', (look, style) => {
    renderHost({ look });
    expect(barStyle()).toMatchObject(style);
    // `toMatchObject` ignores extra keys, so a margin or border that must be absent needs a check
    // of its own.
    if (look !== 'wide') expect(barStyle().marginHorizontal).toBeUndefined();
    if (look === 'band') expect(barStyle().borderBottomWidth).toBeUndefined();
    expect(StyleSheet.flatten(tab('First').props.style as StyleProp<ViewStyle>).height).toBe(50);
  });
});
