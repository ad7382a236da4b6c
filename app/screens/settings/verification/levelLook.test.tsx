/*
 * Checks a level's look twice: first as plain data, then on the drawn card. The table calls
 * levelLook directly with a status and a theme, so it needs neither a store nor rendering. The
 * card test renders the sample levels under a real store, because the card takes its theme from
 * there, and reads the tab's final style back.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../store/store';
import { toggleTheme } from '../../../store/themeActions';
import { COLORS, darkTheme, lightTheme } from '../../../theme/theme';
import LevelCard from './LevelCard';
import { DONE_CARD_DARK, levelLook } from './levelLook';
import { verificationLevels } from './verificationLevels';

/**
 * The assertions read both border keys off the look, so a look without a border yields this pair
 * of undefined values.
 */
const noBorder = { borderWidth: undefined, borderColor: undefined };
const lightBorder = { borderWidth: 1, borderColor: lightTheme.borderColor };

describe('levelLook', () => {
  // Each row gives a label, a status, a theme, five colours, then the tab's border and the card's.
  // 'Success' with a capital expects the look of a level not done, as the status is compared
  // exactly. A done level in the light theme keeps the card's border but has none on its tab.
  it.each([
    ['done', 'success', darkTheme, { tab: COLORS.success, tabText: COLORS.white, card: DONE_CARD_DARK, circle: COLORS.success, check: COLORS.white }, noBorder, noBorder],
    ['done', 'success', lightTheme, { tab: COLORS.success, tabText: COLORS.white, card: lightTheme.cardBackground, circle: COLORS.success, check: COLORS.white }, noBorder, lightBorder],
    ['without status', undefined, darkTheme, { tab: darkTheme.cardBackground, tabText: darkTheme.titleColor, card: darkTheme.cardBackground, circle: darkTheme.cardLight, check: darkTheme.titleColor }, noBorder, noBorder],
    ['without status', undefined, lightTheme, { tab: lightTheme.cardBackground, tabText: lightTheme.titleColor, card: lightTheme.cardBackground, circle: lightTheme.cardLight, check: lightTheme.titleColor }, lightBorder, lightBorder],
    ['of another status', 'Success', darkTheme, { tab: darkTheme.cardBackground, tabText: darkTheme.titleColor, card: darkTheme.cardBackground, circle: darkTheme.cardLight, check: darkTheme.titleColor }, noBorder, noBorder],
    ['of another status', 'pending', lightTheme, { tab: lightTheme.cardBackground, tabText: lightTheme.titleColor, card: lightTheme.cardBackground, circle: lightTheme.cardLight, check: lightTheme.titleColor }, lightBorder, lightBorder],
  ])('a level %s (%s) in the %s theme', (_case, status, theme, colours, tabBorder, cardBorder) => {
    const look = levelLook({ status }, theme);
    expect({
      tab: look.tab.backgroundColor,
      tabText: look.tabText.color,
      card: look.card.backgroundColor,
      circle: look.circle.backgroundColor,
      check: look.check.tintColor,
    }).toEqual(colours);
    expect({ borderWidth: look.tab.borderWidth, borderColor: look.tab.borderColor }).toEqual(tabBorder);
    expect({ borderWidth: look.card.borderWidth, borderColor: look.card.borderColor }).toEqual(cardBorder);
  });
});

describe('LevelCard', () => {
  it('turns its tab a quarter counter-clockwise and shifts it towards its own top', () => {
    const store = makeStore();
    store.dispatch(toggleTheme('dark'));
    render(
      <Provider store={store}>
        {verificationLevels.map((item) => (
          <LevelCard key={item.level} item={item} />
        ))}
      </Provider>,
    );
    for (const level of ['1', '2', '3']) {
      // The tab's style prop is an array of the static style and the look, so it is flattened
      // before single properties are read.
      const tab = StyleSheet.flatten(screen.getByTestId(`level-tab-${level}`).props.style);
      expect(tab).toMatchObject({ height: 35, paddingHorizontal: 15, borderBottomLeftRadius: 6, borderBottomRightRadius: 6 });
      // Order matters here: after the quarter turn the tab's own upward direction is the screen's
      // left, so -22 moves it 22 to the left. With the shift listed first it would move up the
      // screen instead.
      expect(tab.transform).toEqual([{ rotate: '-90deg' }, { translateY: -22 }]);
      expect(screen.getByText(`Level ${level}`)).toBeTruthy();
    }
  });
});
