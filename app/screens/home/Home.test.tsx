import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import { toggleTheme } from '../../store/themeActions';
import Home from './Home';

const Stack = createStackNavigator();

function renderHome(theme: 'dark' | 'light', settle = true) {
  const store = makeStore();
  act(() => {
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
  if (settle) for (let task = 0; task < 3; task += 1) act(() => jest.runOnlyPendingTimers());
}

const patterns = {
  'top-left': require('../../assets/images/pattern8.png'),
  'upper-right': require('../../assets/images/pattern9.png'),
  'bottom-right': require('../../assets/images/pattern10.png'),
};

function patternLooks() {
  const images = screen.UNSAFE_getAllByType(Image);
  return Object.fromEntries(
    Object.entries(patterns).map(([slot, source]) => {
      const styles = images.filter((image) => image.props.source === source).map((image) => StyleSheet.flatten(image.props.style));
      return [slot, styles.map(({ opacity, top, zIndex }) => ({ opacity, top, zIndex }))];
    }),
  );
}

type Node = ReturnType<typeof screen.toJSON> | string;

/** Every text and accessibility label of the drawn tree, in drawing order. */
function drawnTexts(node: Node = screen.toJSON()): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap((child) => drawnTexts(child));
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
    expect(places.every((place, i) => place >= 0 && place > (places[i - 1] ?? -1))).toBe(true);
    expect(seen.filter((text) => text === 'Centralized')).toHaveLength(3);
  });

  it('draws the banner slides, the hidden cards and the gainers only once the screen has come in, one per task', () => {
    renderHome('dark', false);
    const drawn = () =>
      [
        screen.queryAllByText('Centralized', { includeHiddenElements: true }).length === 3,
        screen.queryByText('Profit & Loss', { includeHiddenElements: true }) !== null,
        screen.queryByText('Top Gainers', { includeHiddenElements: true }) !== null,
      ];
    expect(screen.getByLabelText(/^Banner: page/)).toBeTruthy();
    expect(drawn()).toEqual([false, false, false]);
    act(() => jest.advanceTimersByTime(700));
    expect(drawn()).toEqual([true, false, false]);
    act(() => jest.advanceTimersToNextTimer());
    expect(drawn()).toEqual([true, true, false]);
    act(() => jest.advanceTimersToNextTimer());
    expect(drawn()).toEqual([true, true, true]);
  });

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
