/*
 * Renders the coin guide above a plain start card and checks its navigation, its inert buttons and
 * its look in both themes. `renderGuide` opens the page and lets the transition pass; `style` then
 * flattens an element's styles so that single values can be compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, type TextStyle } from 'react-native';

import { renderInStack } from '../../testing/renderInStack';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { COLORS, darkTheme, lightTheme, type ThemeName } from '../../theme/theme';
import { ABOUT_TEXT, newsEvents } from './guideTexts';
import KnowYourCrypto from './KnowYourCrypto';

/**
 * Falls back to an empty object, so an element without a style reads as undefined values instead
 * of throwing.
 */
const style = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as TextStyle) ?? {};

function Start() {
  return <Text>Start</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KnowYourCrypto', () => {
  function renderGuide(theme: ThemeName = 'dark') {
    const view = renderInStack({ start: Start, knowyourcrypto: KnowYourCrypto, search: () => null }, { theme });
    // Navigating from the start card leaves it beneath the guide, which gives the back arrow
    // somewhere to go.
    act(() => view.navigationRef.navigate('knowyourcrypto'));
    act(() => jest.advanceTimersByTime(500));
    return view;
  }

  it('has no loupe, and its back arrow goes back', () => {
    const { navigationRef } = renderGuide();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.advanceTimersByTime(500));
    expect(navigationRef.getCurrentRoute()?.name).toBe('start');
  });

  it('gives "Trade" and every "Show More" press feedback only', () => {
    const { navigationRef } = renderGuide();
    const controls = [screen.getByRole('button', { name: 'Trade, Digital Cash' }), ...screen.getAllByRole('button', { name: /^Show More, / })];
    // Five is "Trade", the about card's "Show More" and one "Show More" for each of three news
    // items; another news item changes this count.
    expect(controls).toHaveLength(5);
    for (const control of controls) fireEvent.press(control);
    act(() => jest.advanceTimersByTime(500));
    expect(navigationRef.getCurrentRoute()?.name).toBe('knowyourcrypto');
    // The about text has no line limit and the news texts keep theirs of 3, so the presses have
    // expanded nothing.
    expect(screen.getByText(ABOUT_TEXT).props.numberOfLines).toBeUndefined();
    for (const news of screen.getAllByTestId('news-text')) expect(news.props.numberOfLines).toBe(3);
  });

  it('shows the fall in the danger colour and never locks its scroll', () => {
    renderGuide();
    expect(style(screen.getByText('1.11%')).color).toBe(COLORS.danger);
    expect(screen.UNSAFE_getAllByType(ScrollView)[0]!.props.scrollEnabled).toBe(true);
    expect(screen.getAllByTestId('news-text')).toHaveLength(newsEvents.length);
  });

  it.each([
    ['dark', { fill: darkTheme.cardBackground, border: undefined, shadow: undefined }],
    ['light', { fill: lightTheme.cardBackground, border: 1, shadow: GlobalStyleSheet.shadowDark.shadowColor }],
  ] as const)('draws the cards for the %s theme, the news "Show More" in the card fill', (theme, expected) => {
    renderGuide(theme);
    const cards = [screen.getByText('About Coin'), ...screen.getAllByTestId('news-text')].map((text) => {
      // Climbs from the text to the nearest ancestor with a corner radius of 10, taken to be the
      // card. This relies on `SIZES.radius`, used by the about card, being 10 like the news cards'
      // own value. With no such ancestor `node` ends as null and `style` throws.
      let node = text.parent;
      while (node && style(node).borderRadius !== 10) node = node.parent;
      return style(node!);
    });
    // In the dark theme the border and shadow are expected to be undefined, that is, not set at
    // all rather than set to zero.
    for (const card of cards) expect([card.backgroundColor, card.borderWidth, card.shadowColor]).toEqual([expected.fill, expected.border, expected.shadow]);
    for (const more of screen.getAllByTestId('news-show-more')) expect(style(more).backgroundColor).toBe(expected.fill);
  });
});
