/*
 * Renders whole entry screens through `renderEntry` and checks how their fields behave: the
 * password eye first, then the focus border. The helpers find each node by its placeholder or
 * accessible name anew on every call, so an expectation after an event reads the current tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { COLORS } from '../../theme/theme';
import { FIELD_FILL } from './AuthField';
import { renderEntry, type EntryRoute } from '../../testing/entryStack';

// Set before each render, so timers that the screens start belong to the fake clock; the real one
// returns after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const EYE_SHOW = require('../../assets/images/icons/eyeshow.png');
const EYE_HIDE = require('../../assets/images/icons/eyehide.png');

const masked = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.secureTextEntry;
/**
 * The name follows the masked flag: "Show Password" while hidden, "Hide Password" once shown. A
 * wrong `shown` finds no button and throws, so the lookup itself checks the state.
 */
const eye = (placeholder: string, shown: boolean) => screen.getByRole('button', { name: `${shown ? 'Hide' : 'Show'} ${placeholder}` });
const eyePicture = (placeholder: string, shown: boolean) => eye(placeholder, shown).findByType(Image).props.source;
/**
 * The style is an array in which a later entry wins, so flattening gives the active border over
 * the resting one.
 */
const border = (placeholder: string) => StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style).borderColor;

// Each row holds the route, the field under test, the other masked fields on that screen, and the
// compact eye's size, or null for the standard eye.
describe.each<[EntryRoute, string, string[], { width: number; height: number } | null]>([
  ['signin', 'Password', [], null],
  ['signup', 'Create Password', ['Confirm Password'], null],
  ['signup', 'Confirm Password', ['Create Password'], null],
  ['changepassword', 'New Password', ['Confirm New Password'], { width: 20, height: 20 }],
  ['changepassword', 'Confirm New Password', ['New Password'], { width: 20, height: 20 }],
])('the eye of %s "%s"', (route, field, others, compactArea) => {
  it('flips its own field only, and two presses mask it again', () => {
    renderEntry(route);
    expect(masked(field)).toBe(true);
    expect(eyePicture(field, false)).toBe(EYE_SHOW);

    fireEvent.press(eye(field, false));
    expect(masked(field)).toBe(false);
    expect(eyePicture(field, true)).toBe(EYE_HIDE);
    // Each field keeps its own masked flag; on sign-in the list is empty and this checks nothing.
    for (const other of others) expect(masked(other)).toBe(true);

    fireEvent.press(eye(field, true));
    expect(masked(field)).toBe(true);
    expect(eyePicture(field, false)).toBe(EYE_SHOW);
  });

  it(compactArea ? 'is pressed on its 20-square icon alone' : 'is the 45-square button at the top right', () => {
    renderEntry(route);
    const area = StyleSheet.flatten(eye(field, false).props.style);
    // The compact icon is centred in the 48-high input: 14 above, 20 of icon, 14 below.
    expect(area).toMatchObject(compactArea ? { ...compactArea, top: 14, right: 20 } : { width: 45, height: 45, top: 0, right: 0 });
  });
});

describe('focus', () => {
  it('moves the primary border with the focus; with none focused every field rests on the fill', () => {
    renderEntry('signin');
    const fields = ['Your Email Address', 'Password'];
    expect(fields.map(border)).toEqual([FIELD_FILL, FIELD_FILL]);

    fireEvent(screen.getByPlaceholderText('Your Email Address'), 'focus');
    expect(fields.map(border)).toEqual([COLORS.primary, FIELD_FILL]);

    // `fireEvent` only calls the handler and moves no real focus, so without this blur both
    // borders would be primary.
    fireEvent(screen.getByPlaceholderText('Your Email Address'), 'blur');
    fireEvent(screen.getByPlaceholderText('Password'), 'focus');
    expect(fields.map(border)).toEqual([FIELD_FILL, COLORS.primary]);

    fireEvent(screen.getByPlaceholderText('Password'), 'blur');
    expect(fields.map(border)).toEqual([FIELD_FILL, FIELD_FILL]);
  });

  it('gives the referral field its own flag', () => {
    renderEntry('signup');
    fireEvent(screen.getByPlaceholderText('Referral Id'), 'focus');
    // The referral panel is never opened here: its field stays mounted while collapsed and still
    // takes the event.
    expect(['Your Email Address', 'Create Password', 'Confirm Password', 'Referral Id'].map(border)).toEqual([
      FIELD_FILL,
      FIELD_FILL,
      FIELD_FILL,
      COLORS.primary,
    ]);
  });
});
