/*
 * Checks the period button row at two levels: the pure colour choice by calling it with theme
 * records, and the rendered row through a real store. The rendering tests share one helper that
 * sets the theme, mounts the row with overridable props and hands back the press callback. Styles
 * are then read from the mounted tabs, so a test has to render before it looks anything up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store/store';
import { toggleTheme } from '../store/themeActions';
import { COLORS, darkTheme, FONTS, lightTheme } from '../theme/theme';
import RangeButtons, { rangeButtonColors, type RangeButtonLook } from './RangeButtons';

const options = [{ status: '1D' }, { status: '1W' }, { status: '1M' }];

describe('rangeButtonColors', () => {
  // The first column only feeds the test title; the theme record in the fourth is what gets
  // passed. `lightFill` counts only for an unselected button in the light theme: '#eee' gives a
  // '#eee' fill there, `cardTransparent` in the dark theme and `COLORS.primary` once selected.
  it.each([
    // theme, selected, look, theme record, fill, border, label
    ['dark', false, {}, darkTheme, darkTheme.cardTransparent, undefined, darkTheme.textColor],
    ['dark', false, { lightFill: '#eee' }, darkTheme, darkTheme.cardTransparent, undefined, darkTheme.textColor],
    ['light', false, { lightFill: '#eee' }, lightTheme, '#eee', undefined, lightTheme.textColor],
    ['light', false, {}, lightTheme, lightTheme.cardTransparent, undefined, lightTheme.textColor],
    ['dark', false, { bordered: true }, darkTheme, darkTheme.cardTransparent, darkTheme.borderColor, darkTheme.textColor],
    ['light', false, { bordered: true }, lightTheme, lightTheme.cardTransparent, lightTheme.borderColor, lightTheme.textColor],
    ['dark', true, { lightFill: '#eee' }, darkTheme, COLORS.primary, undefined, '#fff'],
    ['light', true, { lightFill: '#eee' }, lightTheme, COLORS.primary, undefined, '#fff'],
    ['light', true, { bordered: true }, lightTheme, COLORS.primary, COLORS.primary, '#fff'],
  ] as const)('%s, selected %s, %j', (_name, selected, look: RangeButtonLook, theme, fill, border, label) => {
    // `toEqual` treats an undefined property like an absent one, so the borderless rows hold
    // either way.
    expect(rangeButtonColors(theme, selected, look)).toEqual({ fill, border, label });
  });
});

describe('RangeButtons', () => {
  // The theme is dispatched before mounting, so the first render already uses it. `props` is
  // spread last and can replace any default, including the selected "1M".
  function renderRow(props: Partial<Parameters<typeof RangeButtons>[0]> = {}, theme: 'dark' | 'light' = 'dark') {
    const store = makeStore();
    store.dispatch(toggleTheme(theme));
    const onPress = jest.fn();
    render(
      <Provider store={store}>
        <RangeButtons label="Range" options={options} selected="1M" setChartStatusFilter={onPress} {...props} />
      </Provider>,
    );
    return onPress;
  }
  // Flattening merges the style array with later entries winning, which yields the values in
  // effect.
  const styleOf = (status: string) => StyleSheet.flatten(screen.getByRole('tab', { name: status }).props.style);

  it.each(['opacity', 'ripple'] as const)('with %s feedback: one button per option in order, each press hands its status on', (feedback) => {
    const onPress = renderRow({ feedback });
    expect(screen.getAllByRole('tab').map((b) => b.props.accessibilityLabel)).toEqual(['1D', '1W', '1M']);
    fireEvent.press(screen.getByRole('tab', { name: '1W' }));
    fireEvent.press(screen.getByRole('tab', { name: '1M' }));
    // Pressing the already selected "1M" still reports it. The mock never changes `selected`, so
    // "1M" stays highlighted after "1W" is pressed.
    expect(onPress.mock.calls).toEqual([['1W'], ['1M']]);
    expect(screen.getByRole('tab', { name: '1M' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('tab', { name: '1D' }).props.accessibilityState).toMatchObject({ selected: false });
  });

  it('takes the owner’s width, inset, border and label style', () => {
    renderRow({ width: 42, paddingVertical: 3, bordered: true, labelStyle: FONTS.fontXs, feedback: 'ripple' }, 'light');
    expect(styleOf('1D')).toMatchObject({
      width: 42,
      paddingVertical: 3,
      paddingHorizontal: 10,
      marginHorizontal: 3,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: lightTheme.borderColor,
      backgroundColor: lightTheme.cardTransparent,
    });
    expect(styleOf('1M')).toMatchObject({ borderColor: COLORS.primary, backgroundColor: COLORS.primary });
    expect(StyleSheet.flatten(screen.getByText('1D').props.style)).toMatchObject({ fontSize: 12, color: lightTheme.textColor });
  });

  it('draws no border unless asked', () => {
    renderRow();
    expect(styleOf('1D').borderWidth).toBeUndefined();
    // With no look props given, the defaults of 50 and 4 apply.
    expect(styleOf('1D')).toMatchObject({ width: 50, paddingVertical: 4 });
  });
});
