/*
 * Checks where each pattern image lands and how opaque it is, first through the pure placing
 * function and then through rendered images that must follow a theme change in the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store/store';
import { toggleTheme } from '../store/themeActions';
import { darkTheme, lightTheme } from '../theme/theme';
import PatternBackdrop, { PATTERN_SLOTS, placePattern, type PatternSlot, type PatternSlotName } from './PatternBackdrop';

describe('placePattern', () => {
  // Overrides apply one by one. With only dark set to 0.6, bottomRight keeps its own place and its
  // light default of 0.3.
  it.each<[PatternSlotName | PatternSlot, object, number, number]>([
    ['topLeft', { top: -10, left: -65 }, 1, 0.3],
    ['upperRight', { top: '10%', right: -25 }, 1, 0.3],
    ['middleLeft', { top: '33%', left: '-26%' }, 0.7, 0.3],
    ['bottomRight', { bottom: 0, right: '-20%' }, 0.7, 0.3],
    ['bottomLeft', { bottom: 10, left: '-20%' }, 0.8, 0.8],
    [{ slot: 'upperRight', top: '15%' }, { top: '15%', right: -25 }, 1, 0.3],
    [{ slot: 'bottomLeft', bottom: 0, dark: 0.5, light: 0.2 }, { bottom: 0, left: '-20%' }, 0.5, 0.2],
    [{ slot: 'bottomRight', dark: 0.6 }, { bottom: 0, right: '-20%' }, 0.6, 0.3],
  ])('%p sits at %p with dark %p and light %p', (slot, place, dark, light) => {
    expect(placePattern(slot, darkTheme).style).toEqual({ ...place, opacity: dark });
    expect(placePattern(slot, lightTheme).style).toEqual({ ...place, opacity: light });
  });

  // The closing check places the slot again without overrides, showing that the custom image did
  // not alter the shared defaults.
  it('takes another image and a place under its siblings when asked', () => {
    const placed = placePattern({ slot: 'bottomRight', image: PATTERN_SLOTS.upperRight.image, behind: true }, darkTheme);
    expect(placed.image).toBe(PATTERN_SLOTS.upperRight.image);
    expect(placed.style.zIndex).toBe(-1);
    expect(placePattern('bottomRight', darkTheme).image).toBe(PATTERN_SLOTS.bottomRight.image);
  });
});

it('draws one absolute image per slot and dims them when the theme turns light', () => {
  const store = makeStore();
  render(
    <Provider store={store}>
      <PatternBackdrop slots={['topLeft', { slot: 'upperRight', top: '15%' }]} />
    </Provider>,
  );
  // A function, so the images are looked up afresh after the theme changes.
  const opacities = () =>
    screen.UNSAFE_getAllByType(Image).map((image) => StyleSheet.flatten(image.props.style).opacity);
  expect(opacities()).toEqual([1, 1]);
  act(() => {
    store.dispatch(toggleTheme('light'));
  });
  expect(opacities()).toEqual([0.3, 0.3]);
  // Images keep the order of the slots, so index 1 is upperRight, with its top moved from 10% to
  // 15%.
  expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[1]!.props.style)).toMatchObject({ position: 'absolute', top: '15%' });
});
