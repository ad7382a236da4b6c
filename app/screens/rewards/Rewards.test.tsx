/*
 * Checks the rewards screen in two ways: the strip's offset functions and `rankLook` are called
 * directly with worked values, and the other cases render the whole screen through `renderInStack`
 * and read its props, styles and labels. Each case renders its own screen, so no dialog state
 * passes from one to the next. The alert is replaced by a mock whose calls are cleared after each
 * case, which lets the dialog cases count them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ImageBackground, Modal, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { showAlert } from '../../components/showAlert';
import { renderInStack } from '../../testing/renderInStack';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { COLORS, darkTheme, lightTheme, SIZES } from '../../theme/theme';
import { rankLook } from './rankLook';
import { LIGHT_FIGURE_YELLOW } from './RewardStats';
import Rewards from './Rewards';
import { centringOffset, greatestOffset, restingOffset } from './stripGeometry';

// Babel's Jest plugin hoists this call above the imports, so the screen and this test both receive
// the same mock function.
jest.mock('../../components/showAlert', () => ({ showAlert: jest.fn() }));

// Installed before the render, so timers the screen starts do not fire by themselves in the middle
// of a case.
beforeEach(() => jest.useFakeTimers());
// Clearing forgets the recorded calls; without it an alert from an earlier case would spoil the
// counts in the dialog cases.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Merges nested style arrays, later entries winning, as React Native does. The empty object lets a
 * missing style read as `undefined` instead of throwing.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
/**
 * Written out again rather than imported, so a change to the screen's wording shows up as a
 * failure here.
 */
const INFO = 'Last 24 Hours refreshed data for lifetime rewards earned from referrals.';
/**
 * A function, so each call looks at the current tree. It throws unless exactly one `Modal` is
 * mounted, and it finds the dialog while closed too.
 */
const dialog = () => screen.UNSAFE_getByType(Modal);

describe('the leaderboard strip', () => {
  // At W = 390 the interval is 195 + 20 = 215, so the cards rest at 0, 215, 430 and so on up to
  // 1935; at 360 the interval is 200 and the last rests at 1800.
  it.each([390, 360])('centres card k at k × (W/2 + 20) and ends on the tenth at W = %d', (width) => {
    const interval = width / 2 + 20;
    const offsets = [...Array(10).keys()].map((k) => centringOffset(k, width));
    expect(offsets).toEqual([...Array(10).keys()].map((k) => k * interval));
    // Card k's middle stands in the screen's middle at its offset.
    offsets.forEach((offset, k) => expect(width / 4 + k * interval + width / 4 - offset).toBe(width / 2));
    // This value is summed from insets and cards, not multiplied, so it is compared with a
    // tolerance for rounding. At 390: 97.5 + 10 × 215 + 77.5 − 390 = 1935, the tenth card's
    // offset.
    expect(greatestOffset(10, width)).toBeCloseTo(9 * interval, 10);
  });

  // Columns: the case, the card at rest, the distance dragged, the card expected. The rows of 40
  // and 60 stand on either side of 43, a fifth of the 215 interval.
  it.each([
    ['a short drag falls back', 0, 40, 0],
    ['a drag past a fifth moves on one card', 0, 60, 1],
    ['a long drag still moves one card', 0, 400, 1],
    ['backwards too', 2, -60, 1],
    ['never before the first', 0, -300, 0],
    ['never past the last', 9, 300, 9],
  ])('at 390 wide: %s', (_case, fromCard, moved, toCard) => {
    // The drag is added to the resting offset: "backwards too" starts at 430, lets go at 370 and
    // must rest at 215.
    const start = centringOffset(fromCard, 390);
    expect(restingOffset(start, start + moved, 10, 390)).toBe(centringOffset(toCard, 390));
  });

  it('snaps at the interval on phones, quickly, with paging on', () => {
    renderInStack({ Rewards });
    // Other scroll views may be on the screen, so the strip is picked by its direction. If none is
    // horizontal, `strip` is undefined and the expectation below fails.
    const strip = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal);
    // Measured from `SIZES.width`, since the slider takes its geometry from there and not from a
    // width given by the test.
    expect(strip?.props).toMatchObject({ snapToInterval: SIZES.width / 2 + 20, decelerationRate: 'fast', pagingEnabled: true });
    expect(flat(strip?.props.contentContainerStyle)).toMatchObject({ paddingLeft: SIZES.width / 4, paddingRight: SIZES.width / 4 - 20 });
  });
});

describe('rank looks', () => {
  // Rank 7 stands for the ranks without an entry of their own, which share one look and carry a
  // number.
  it.each([
    ['1', ['#8E5221', '#FFD999', '#925523'], 'rank1', '#FFCD62', '#000', '#391B00', false],
    ['2', ['#9F9DA6', '#ECE8F2', '#84828A'], 'rank2', '#fff', '#000', '#000000', false],
    ['3', ['#985A46', '#EEA47E', '#985A46'], 'rank3', '#FFCBB0', '#000', '#391B00', false],
    ['7', ['#320f73', '#3f1789', '#50259f'], 'rank', '#1c004f', '#fff', '#fff', true],
  ])('rank "%s"', (rank, gradient, medal, pillFill, pillInk, amountColor, numbered) => {
    // The table names medals by key; the same `require` calls as in `rankLook` turn the keys into
    // comparable image sources.
    const MEDALS: Record<string, unknown> = {
      rank1: require('../../assets/images/rank1.png'),
      rank2: require('../../assets/images/rank2.png'),
      rank3: require('../../assets/images/rank3.png'),
      rank: require('../../assets/images/rank.png'),
    };
    expect(rankLook(rank)).toEqual({ gradient, medal: MEDALS[medal], pillFill, pillInk, amountColor, numbered });
  });

  it('tags each card in capitals and numbers only the generic medals', () => {
    renderInStack({ Rewards });
    expect(within(screen.getByTestId('leaderboard-1')).getByText('GOLD')).toBeTruthy();
    // `queryByText` gives null when nothing matches, where `getByText` would throw before the
    // expectation ran.
    expect(within(screen.getByTestId('leaderboard-1')).queryByText('1')).toBeNull();
    expect(within(screen.getByTestId('leaderboard-7')).getByText('LEVEL 7')).toBeTruthy();
    // Drawn under the medal; the medal's cell names the rank for a reader, so the drawing is hidden from it.
    expect(within(screen.getByTestId('leaderboard-7')).getByText('7', { includeHiddenElements: true })).toBeTruthy();
    // A screen reader hears the whole card, not its rank alone.
    expect(screen.getByTestId('leaderboard-2').props.accessibilityLabel).toBe('Rank 2, SILVER, #124153462, $23.65, BTC 21,560.57');
  });
});

describe('the information dialog', () => {
  it('opens from the question icon, stays on a press outside, and closes by its button', () => {
    renderInStack({ Rewards });
    expect(dialog().props.visible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'About lifetime rewards' }));
    expect(dialog().props.visible).toBe(true);
    expect(screen.getByText(INFO)).toBeTruthy();

    // The dimmed overlay takes no presses.
    const overlay = within(dialog()).UNSAFE_getAllByType(View)[0]!;
    // Either handler would let the overlay react to a touch, so the second is looked at when the
    // first is absent, and both must be missing.
    expect(overlay.props.onPress ?? overlay.props.onStartShouldSetResponder).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dialog().props.visible).toBe(false);
    // The alert belongs to the back request, so closing by the button must not raise it.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('closes on a back request with its alert, once, and a second back request keeps it closed', () => {
    renderInStack({ Rewards });
    fireEvent.press(screen.getByRole('button', { name: 'About lifetime rewards' }));
    // React Native calls `onRequestClose` for Android's back button. Here it is called by hand, so
    // `act` is needed to flush the state change before the next read.
    act(() => dialog().props.onRequestClose());
    expect(dialog().props.visible).toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Modal has been closed.');
    // A handler that flipped the state instead of setting it to closed would open the dialog again
    // here.
    act(() => dialog().props.onRequestClose());
    expect(dialog().props.visible).toBe(false);
    expect(screen.getByText('Lifetime Reward')).toBeTruthy();
  });
});

describe('the referral card', () => {
  it('keeps its fixed values through typing, and its buttons change nothing', () => {
    const { navigationRef } = renderInStack({ Rewards });
    for (const [caption, value] of [
      ['Referral ID', 'AZ19ZGSH'],
      ['Referral Link', '0x5e2d08fa3b61c7e94d02af89e1d'],
    ] as const) {
      const field = screen.getByLabelText(caption);
      fireEvent.changeText(field, 'typed');
      // The instance is live, so this reads the value after the typing, not a copy from before it.
      expect(field.props.value).toBe(value);
    }
    for (const name of ['Facebook', 'WhatsApp', 'Telegram', 'Twitter', 'Instagram', 'Snapchat']) {
      fireEvent.press(screen.getByRole('button', { name: `Share on ${name}` }));
    }
    screen.getAllByRole('button', { name: 'Copy' }).forEach((copy) => fireEvent.press(copy));
    // Still being on the same route shows that none of the presses navigated away.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Rewards');
    expect(dialog().props.visible).toBe(false);
  });

  // An undefined fill means that the dark card sets no background of its own and shows its
  // picture; the light card hides the picture at opacity 0 and paints a fill instead.
  it.each([
    ['dark', 1, undefined, darkTheme.cardTransparent, 'rgba(255,255,255,.1)', darkTheme.cardBackground],
    ['light', 0, lightTheme.cardBackground, 'rgba(0,0,0,0.04)', 'rgba(0,0,0,0.04)', 'rgba(0,0,0,0.04)'],
  ] as const)('in the %s theme: picture at %d, fill %s; share %s, icon boxes %s, table header %s', (theme, opacity, fill, share, iconBox, header) => {
    renderInStack({ Rewards }, { theme });
    const card = screen.UNSAFE_getByType(ImageBackground);
    expect(flat(card.props.imageStyle).opacity).toBe(opacity);
    const cardStyle = flat(card.props.style);
    expect(cardStyle.backgroundColor).toBe(fill);
    if (theme === 'light') expect(cardStyle).toMatchObject(GlobalStyleSheet.shadowDark);
    else expect(cardStyle.shadowColor).toBeUndefined();

    const shares = screen.getAllByRole('button', { name: /^Share on / });
    // A set folds equal colours into one, so a single odd button would add a second member and
    // fail.
    expect(new Set(shares.map((button) => flat(button.props.style).backgroundColor))).toEqual(new Set([share]));
    // The icon boxes carry no test id, so their size and radius identify them. The count of two
    // below guards against this filter matching too much or nothing.
    const boxes = screen.UNSAFE_getAllByType(View).filter((view) => flat(view.props.style).width === 40 && flat(view.props.style).borderRadius === 8);
    expect(boxes).toHaveLength(2);
    expect(new Set(boxes.map((box) => flat(box.props.style).backgroundColor))).toEqual(new Set([iconBox]));
    expect(flat(screen.getByTestId('tier-header').props.style).backgroundColor).toBe(header);
  });

  it.each([
    ['dark', COLORS.yellow],
    ['light', LIGHT_FIGURE_YELLOW],
  ] as const)('draws the lifetime figure "75.33" in the %s theme in %s', (theme, color) => {
    renderInStack({ Rewards }, { theme });
    // Flattened directly rather than with `flat`, whose view style type has no `color`.
    expect(StyleSheet.flatten(screen.getByText('75.33').props.style as StyleProp<TextStyle>).color).toBe(color);
  });
});
