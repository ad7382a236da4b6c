/*
 * Renders the text under a store set to each theme and checks the flattened style and the props
 * that reach the native text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store/store';
import { toggleTheme } from '../store/themeActions';
import { COLORS, darkTheme, FONTS, lightTheme } from '../theme/theme';
import MutedText from './MutedText';

describe('MutedText', () => {
  it.each([
    ['dark', darkTheme.textColor, 0.6],
    ['light', lightTheme.textColor, 1],
  ] as const)('%s theme: textColor (%s) at opacity %s, over the given font', (theme, color, opacity) => {
    const store = makeStore();
    store.dispatch(toggleTheme(theme));
    render(
      <Provider store={store}>
        <MutedText style={[FONTS.font, { color: COLORS.primary }]} numberOfLines={1}>
          $2,566.7
        </MutedText>
      </Provider>,
    );
    const text = screen.getByText('$2,566.7');
    // The caller passes COLORS.primary, yet the theme's colour is expected: the component puts its
    // own colour last in the style array, so it wins.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ ...FONTS.font, color, opacity });
    expect(text.props.numberOfLines).toBe(1);
    // The component takes dispatch out before spreading the remaining props onto Text.
    expect(text.props.dispatch).toBeUndefined();
  });
});
