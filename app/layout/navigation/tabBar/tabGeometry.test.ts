/*
 * Checks the tab bar's arithmetic without drawing anything: offsets from `tabOffsets` are compared
 * with fixed figures, then fed to `hexagonShift`, and `focusedTab` is tried on small navigator
 * states.
 */
import { focusedTab, hexagonShift, tabOffsets, TAB_ORDER } from './tabGeometry';

describe('tabOffsets', () => {
  // At 360 the bar is 360 - 20 = 340 wide, so one step is 340 / 5 = 68.
  it.each([
    [360, { wallet: -136, markets: -68, Home: 0, trade: 68, social: 136 }],
    [390, { wallet: -148, markets: -74, Home: 0, trade: 74, social: 148 }],
  ])('puts the five button centres a fifth of the bar apart on a %i-wide screen', (width, expected) => {
    expect(tabOffsets(width)).toEqual(expected);
  });

  it.each([360, 390, 430])('brings the hexagon onto each button centre (within a quarter) at width %i', (width) => {
    const barWidth = width - 20;
    const offsets = tabOffsets(width);
    TAB_ORDER.forEach((tab, index) => {
      // For Home at 360 this is 340 * 0.5 = 170, against 140 + 29.75 = 169.75: the full quarter
      // allowed, hence the 1e-9 for float rounding.
      const buttonCentre = barWidth * (index / 5 + 0.1);
      // The hexagon's centre lies 29.75 right of its holder.
      expect(Math.abs(hexagonShift(width, offsets[tab]) + 29.75 - buttonCentre)).toBeLessThanOrEqual(0.25 + 1e-9);
    });
  });
});

describe('focusedTab', () => {
  // An index past the end of the routes and an unknown name both fall back to Home.
  it.each([
    [{ index: 0, routes: [{ name: 'wallet' }, { name: 'Home' }] }, 'wallet'],
    [{ index: 1, routes: [{ name: 'wallet' }, { name: 'Home' }] }, 'Home'],
    [{ index: 3, routes: [{ name: 'wallet' }] }, 'Home'],
    [{ index: 0, routes: [{ name: 'settings' }] }, 'Home'],
  ])('reads the shown tab from %j', (state, expected) => {
    expect(focusedTab(state)).toBe(expected);
  });
});
