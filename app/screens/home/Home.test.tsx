/*
 * Draws the dashboard in a real store, navigation container and stack, then checks the order its
 * parts are laid out in, the order they appear in, and the look of its patterns in both themes.
 * renderHome fills the library's shared `screen`, which drawnTexts and patternLooks read, so it
 * has to run first in a test. The clock is faked because the late parts wait on timers: a test
 * either lets renderHome run them or steps through them itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import { toggleTheme } from '../../store/themeActions';
import Home from './Home';

const Stack = createStackNavigator();

/**
 * With `settle` false the function returns right after the first draw, leaving the late parts for
 * the test to step through.
 */
function renderHome(theme: 'dark' | 'light', settle = true) {
  const store = makeStore();
  act(() => {
    // Set before the render, so the first draw is already in the theme under test.
    store.dispatch(toggleTheme(theme));
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The wait for the slide, then one task for each part drawn late.
  if (settle) for (let task = 0; task < 12; task += 1) act(() => jest.runOnlyPendingTimers());
}

/**
 * Requiring an asset here gives the same value as requiring it in a component, which lets `===` on
 * an image's source find its pattern.
 */
const patterns = {
  'top-left': require('../../assets/images/pattern8.png'),
  'upper-right': require('../../assets/images/pattern9.png'),
  'bottom-right': require('../../assets/images/pattern10.png'),
};

function patternLooks() {
  const images = screen.UNSAFE_getAllByType(Image);
  return Object.fromEntries(
    Object.entries(patterns).map(([slot, source]) => {
      // A pattern that is not drawn leaves an empty list and one drawn twice leaves two entries,
      // so an exact comparison catches both.
      const styles = images.filter((image) => image.props.source === source).map((image) => StyleSheet.flatten(image.props.style));
      return [slot, styles.map(({ opacity, top, zIndex }) => ({ opacity, top, zIndex }))];
    }),
  );
}

/**
 * toJSON gives null, one node or an array of nodes; strings are added because a node's children
 * can be plain text.
 */
type Node = ReturnType<typeof screen.toJSON> | string;

/** Every text and accessibility label of the drawn tree, in drawing order. */
function drawnTexts(node: Node = screen.toJSON()): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap((child) => drawnTexts(child));
  // The label goes in as an entry of its own before the children's texts, so a button labelled
  // "Read More, …" still yields a separate "Read More".
  const label = typeof node.props.accessibilityLabel === 'string' ? [node.props.accessibilityLabel] : [];
  return [...label, ...(node.children ?? []).flatMap((child) => drawnTexts(child))];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Home', () => {
  it('lays out header, chart, banner, cards and the gainers block, top to bottom', () => {
    renderHome('dark');
    const seen = drawnTexts();
    const markers = ['Dashboard', '$48,864.5', 'Centralized', 'Read More', 'Profit & Loss', 'Rewards Earned', 'Top Gainers'];
    const places = markers.map((marker) => seen.indexOf(marker));
    // A missing marker has place -1 and fails the first test. For the first marker `places[-1]` is
    // undefined, so it is compared with -1; places 0, 7, 4 would fail at 4.
    expect(places.every((place, i) => place >= 0 && place > (places[i - 1] ?? -1))).toBe(true);
    // Whole entries are compared, so the longer labels that contain the word are not counted: one
    // title per slide.
    expect(seen.filter((text) => text === 'Centralized')).toHaveLength(3);
  });

  it('draws its late parts one per task, top to bottom, the bottom pattern only once the cards above it are in', () => {
    renderHome('dark', false);
    const hidden = { includeHiddenElements: true };
    const drawn = () => ({
      pager: screen.queryByLabelText(/^Banner: page/) !== null,
      slides: screen.queryAllByText('Centralized', hidden).length,
      cards: ['$5,770.90', 'Profit & Loss', 'Rewards Earned'].filter((title) => screen.queryByText(title, hidden) !== null).length,
      bottom: screen.UNSAFE_queryAllByType(Image).some((image) => image.props.source === patterns['bottom-right']),
      gainers: screen.queryByText('Top Gainers', hidden) !== null,
      rows: screen.queryAllByText('Bitcoin', hidden).length,
    });
    const steps = [drawn()];
    // Each pass moves the clock to the next timer and lets React finish; a snapshot is kept only
    // if it differs from the last, so timers that draw nothing new leave no step.
    for (let task = 0; task < 60; task += 1) {
      act(() => jest.advanceTimersToNextTimer());
      const now = drawn();
      if (JSON.stringify(now) !== JSON.stringify(steps.at(-1))) steps.push(now);
    }
    // Nothing late on the first draw; then the pager; then, after the slide, one part at a time.
    expect(steps[0]).toEqual({ pager: false, slides: 0, cards: 0, bottom: false, gainers: false, rows: 0 });
    // The slice shifts the positions by one: `steps[1]` arrives with `i` 0 and is compared with
    // `steps[0]`, the state before it.
    const changes = steps.slice(1).map((step, i) => Object.keys(step).filter((key) => step[key as keyof typeof step] !== steps[i]![key as keyof typeof step]));
    expect(changes.slice(0, 4)).toEqual([['pager'], ['slides'], ['cards'], ['bottom', 'gainers']]);
    // The bottom pattern and the gainers share one block in Home, so they are the one pair allowed
    // to arrive together.
    expect(changes.every((changed) => changed.length === 1 || changed.join() === 'bottom,gainers')).toBe(true);
    expect(steps.at(-1)).toEqual({ pager: true, slides: 3, cards: 3, bottom: true, gainers: true, rows: 2 });
  });

  // 0.6 and 0.3 for the bottom pattern are the values Home passes with its slot; Home gives none
  // for the two upper ones.
  it.each([
    ['dark', 1, 0.6],
    ['light', 0.3, 0.3],
  ] as const)('draws its patterns at the %s theme opacities', (theme, upper, bottom) => {
    renderHome(theme);
    expect(patternLooks()).toEqual({
      'top-left': [{ opacity: upper, top: -10, zIndex: undefined }],
      'upper-right': [{ opacity: upper, top: '15%', zIndex: undefined }],
      'bottom-right': [{ opacity: bottom, top: undefined, zIndex: -1 }],
    });
  });
});
