/*
 * Renders entry screens through `renderEntry` and checks what they show: the referral panel's
 * caret and kept text, the check boxes' state, and then, in both themes, the page fill, logo,
 * field colours and success text. Nodes are looked up again after each press, and styles are
 * flattened before they are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, ImageBackground, ScrollView, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { darkTheme, lightTheme } from '../../theme/theme';
import { FIELD_FILL } from './AuthField';
import { renderEntry, type EntryRoute } from '../../testing/entryStack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LOGO_ON_DARK = require('../../assets/images/logo-full.png');
const LOGO_ON_LIGHT = require('../../assets/images/logo-full-dark.png');

const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ImageStyle>);

describe('the referral row', () => {
  const caretTurn = () => flat(screen.getByTestId('referral-caret').props.style).transform;
  // Running the timers inside `act` finishes what the press set going and applies its state
  // updates before the next expectation.
  const toggle = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Referral ID (Optional)' }));
    act(() => jest.runAllTimers());
  };

  it('opens with the caret turned, closes unturned, and keeps the typed referral', () => {
    renderEntry('signup');
    expect(caretTurn()).toEqual([{ rotate: '0deg' }]);
    expect(screen.getByRole('button', { name: 'Referral ID (Optional)' })).toBeCollapsed();

    toggle();
    expect(caretTurn()).toEqual([{ rotate: '-180deg' }]);
    expect(screen.getByRole('button', { name: 'Referral ID (Optional)' })).toBeExpanded();
    fireEvent.changeText(screen.getByPlaceholderText('Referral Id'), 'ZEN-77');

    toggle();
    expect(caretTurn()).toEqual([{ rotate: '0deg' }]);
    // The third press reopens the panel. The text lives in the field itself, since no value is
    // passed down, so it survives only because closing does not unmount the field.
    toggle();
    expect(screen.getByPlaceholderText('Referral Id')).toHaveDisplayValue('ZEN-77');
  });
});

describe('check boxes', () => {
  it.each([
    ['signin', 'Remember Me'],
    ['signup', 'I certify that I am 18 years of age or older, and agree to the user agreement and privacy policy.'],
  ] as const)('%s: "%s" is a labelled check box that flips on press', (route, label) => {
    renderEntry(route);
    // A function rather than a stored node, so each expectation reads the box as last rendered.
    const box = () => screen.getByRole('checkbox', { name: label });
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });
});

/** The fill of the page or card the screen draws on. */
function pageFill(route: EntryRoute): unknown {
  // Sign-in and sign-up carry the theme's fill on the patterned card, as the page behind it is the
  // primary band's colour; the other routes carry it on the scroll view. Both lookups throw unless
  // exactly one such element is on the screen.
  if (route === 'signin' || route === 'signup') return flat(screen.UNSAFE_getByType(ImageBackground).props.style).backgroundColor;
  return flat(screen.UNSAFE_getByType(ScrollView).props.style).backgroundColor;
}

describe.each([darkTheme, lightTheme])('in the $name theme', (theme) => {
  const logo = theme.name === 'light' ? LOGO_ON_LIGHT : LOGO_ON_DARK;

  // The success page lists no fields, so its run checks only the fill and the logo.
  it.each<[EntryRoute, string[]]>([
    ['signin', ['Your Email Address', 'Password']],
    ['signup', ['Your Email Address', 'Create Password', 'Confirm Password', 'Referral Id']],
    ['emailverify', ['Your Email Address']],
    ['changepassword', ['New Password', 'Confirm New Password']],
    ['passwordSuccess', []],
  ])('%s draws on the theme with its logo, its fields on the fixed fill', (route, fields) => {
    renderEntry(route, theme.name);
    expect(pageFill(route)).toBe(theme.backgroundColor);
    // The logo is picked out by its label among all the images. If none matches, the optional
    // chaining yields undefined and the expectation fails instead of throwing a type error.
    expect(screen.UNSAFE_getAllByType(Image).filter((image) => image.props.accessibilityLabel === 'Zentrave')[0]?.props.source).toBe(logo);
    for (const placeholder of fields) {
      // With nothing focused, the border equals the fill in either theme, and only the text colour
      // follows the theme. "Referral Id" is checked with its panel still shut.
      expect(flat(screen.getByPlaceholderText(placeholder).props.style)).toMatchObject({
        backgroundColor: FIELD_FILL,
        borderColor: FIELD_FILL,
        color: theme.textColor,
      });
    }
  });

  it('gives the success text the theme\'s text colour', () => {
    renderEntry('passwordSuccess', theme.name);
    expect(flat(screen.getByText('Password Successfully Change').props.style)).toMatchObject({ color: theme.textColor, textAlign: 'center' });
  });
});
