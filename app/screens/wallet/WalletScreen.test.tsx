/*
 * Checks the wallet tab as a user meets it: which sheet a button opens and at what height, where a
 * row's "Trade" leads, and how the look follows the theme. Each test mounts the real tabs through
 * openWallet, presses controls by their accessible names, then reads the heights gathered in
 * presentedAt and the titles found in the tree. The timers are faked before each mount, because
 * openWallet runs the pending ones by hand.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import Tabs from '../../layout/navigation/Tabs';
import { renderInStack } from '../../testing/renderInStack';
import type { ThemeName } from '../../theme/theme';

// The jest setup swaps the library's sheet for its shipped class mock: record the height of each present().
const MockModal = BottomSheetModal as unknown as { prototype: { present(): void; dismiss(): void } };
/**
 * Grows by one height per opening within a test, so a second sheet is expected as [350, 610] and
 * not as [610] alone.
 */
let presentedAt: number[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  presentedAt = [];
  // A plain function and not an arrow, because it reads the height from the props of the sheet
  // instance that present() is called on.
  jest.spyOn(MockModal.prototype, 'present').mockImplementation(function (this: { props: { snapPoints: number[] } }) {
    // A sheet without a snap point is recorded as NaN, which equals none of the expected heights.
    presentedAt.push(this.props.snapPoints[0] ?? NaN);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The tabs in the app's stack, on the wallet tab. */
function openWallet(theme: ThemeName = 'dark') {
  const rendered = renderInStack({ tabHome: Tabs }, { theme });
  fireEvent.press(screen.getByRole('tab', { name: 'wallet' }));
  // Wrapped in act so that the updates the timers cause are applied before the test looks at the
  // tree.
  act(() => jest.runOnlyPendingTimers());
  return rendered;
}

/**
 * Several buttons can share a name; the first in tree order is pressed unless nth says otherwise.
 */
const press = (name: string, nth = 0) => fireEvent.press(screen.getAllByRole('button', { name })[nth]!);
/**
 * Dismisses every mounted sheet, so a test need not know which one is open.
 */
const close = () => act(() => screen.UNSAFE_getAllByType(MockModal as never).forEach((m) => (m as unknown as { instance: { dismiss(): void } }).instance.dismiss()));

// Sheet titles of the contents, one per key.
const TITLES = ['Withdraw', 'Deposit', 'Convert To BTC', 'Deposit Crypto', 'Withdraw Crypto'];
/**
 * Climbs from the text to the root looking for an enclosing button. "Withdraw" and "Deposit" are
 * also the captions of the screen's own buttons, which must not count as sheet titles.
 */
const inButton = (node: ReturnType<typeof screen.getByText>) => {
  for (let up = node.parent; up; up = up.parent) if (up.props.accessibilityRole === 'button') return true;
  return false;
};
// A sheet's title: its header's h5 or a chooser's h3, never the h5 title of a method card.
const shownTitles = () =>
  TITLES.filter((title) =>
    screen.queryAllByText(title).some((node) => [18, 24].includes(Number(StyleSheet.flatten(node.props.style)?.fontSize)) && !inButton(node)),
  );

describe('WalletScreen sheet', () => {
  // The heights list every opening, but the title is only the one left after the last press. The
  // first case guards the initial key: Deposit must open at 470, not at the 350 of withdraw.
  it.each([
    ['Deposit first, though the key starts as withdraw', ['Deposit'], [470], 'Deposit'],
    ['Withdraw', ['Withdraw'], [350], 'Withdraw'],
    ['Conversion', ['Conversion'], [610], 'Convert To BTC'],
    ['Withdraw, closed, then Conversion', ['Withdraw', 'Conversion'], [350, 610], 'Convert To BTC'],
  ])('%s', (_case, presses, heights, title) => {
    openWallet();
    presses.forEach((name, i) => {
      if (i > 0) close();
      press(name);
    });
    expect(presentedAt).toEqual(heights);
    expect(shownTitles()).toEqual([title]);
  });
});

describe('WalletScreen convert sheet', () => {
  // FIDA is the one coin ticked in the table. The test unticks it, shows the withdraw content in
  // the same sheet, and expects the tick back, so the ticks must not outlive the convert content.
  it('starts from the table again after other content was shown in between', () => {
    openWallet();
    press('Conversion');
    fireEvent.press(screen.getByRole('checkbox', { name: 'FIDA' }));
    expect(screen.getByRole('checkbox', { name: 'FIDA' })).not.toBeChecked();
    close();
    press('Withdraw');
    close();
    press('Conversion');
    expect(screen.getAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel)).toEqual(['FIDA']);
  });
});

describe('WalletScreen rows', () => {
  it('opens the coin sheet from any row at the key of its action, the key staying as last set', () => {
    openWallet();
    // The rows' actions carry their coin in their names.
    press('Deposit Bitcoin');
    expect(presentedAt).toEqual([430]);
    expect(shownTitles()).toEqual(['Deposit Crypto']);
    close();
    press('Withdraw Ethereum');
    expect(presentedAt).toEqual([430, 550]);
    expect(shownTitles()).toEqual(['Withdraw Crypto']);
  });

  it('shows the trade tab from a row\'s "Trade", whatever the coin', () => {
    const { navigationRef } = openWallet();
    press('Trade Dash');
    // Lets the navigation settle before the current route is read.
    act(() => jest.runOnlyPendingTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('trade');
  });
});

describe('WalletScreen look', () => {
  it('ticks "Hide Balance" and changes nothing else', () => {
    openWallet();
    // Gathers only children that are a single string; text made of several pieces is not compared.
    const texts = () => screen.UNSAFE_root.findAll((n) => typeof n.props.children === 'string').map((n) => n.props.children as string);
    const before = texts();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hide Balance' }));
    expect(screen.getByRole('checkbox', { name: 'Hide Balance' })).toBeChecked();
    expect(texts()).toEqual(before);
    expect(presentedAt).toEqual([]);
  });

  // Used only to pick the pattern images out of the others. The opacities come in tree order, and
  // five are expected from four files because a file can appear more than once.
  const PATTERN_FILES = [
    require('../../assets/images/pattern8.png'),
    require('../../assets/images/pattern9.png'),
    require('../../assets/images/pattern11.png'),
    require('../../assets/images/pattern10.png'),
  ];
  const patternOpacities = () =>
    within(screen.getByTestId('wallet-screen'))
      .UNSAFE_getAllByType(Image)
      .filter((image) => PATTERN_FILES.includes(image.props.source))
      .map((image) => StyleSheet.flatten(image.props.style).opacity);
  const fillOf = (name: string) => StyleSheet.flatten(screen.getAllByRole('button', { name })[0]!.props.style).backgroundColor;
  const hideLabelOpacity = () => StyleSheet.flatten(screen.getByText('Hide Balance').props.style).opacity;

  // Only the pattern opacities differ by theme, and the last stays 0.8 in both. The button fills
  // and the label's 0.6 are checked against the same values each time.
  it.each([
    ['dark', [1, 1, 0.7, 0.7, 0.8]],
    ['light', [0.3, 0.3, 0.3, 0.3, 0.8]],
  ] as const)('in the %s theme: patterns, fixed button fills, the muted label', (theme, opacities) => {
    openWallet(theme);
    expect(patternOpacities()).toEqual(opacities);
    expect([fillOf('Withdraw'), fillOf('Deposit')]).toEqual(['#2a77f4', '#4cad50']);
    expect(hideLabelOpacity()).toBe(0.6);
  });
});
