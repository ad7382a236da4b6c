import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { toggleTheme } from '../../store/themeActions';
import { renderInStack } from '../../testing/renderInStack';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { COLORS, darkTheme, lightTheme } from '../../theme/theme';
import { balanceCardLook } from './BalanceCard';
import BalanceWidgets, { BALANCE_REVEAL, balanceAccent, stripRoom } from './BalanceWidgets';

const Tab = createBottomTabNavigator();

function Where() {
  // Reads the last route of the navigator that holds it. In the stack that is the screen on top.
  // In the tabs it is "wallet" whichever tab has focus, so the check there rests on tab screens
  // being mounted at their first visit.
  const names = useNavigationState((state) => state.routes.map((r) => r.name));
  return <Text>{`at ${names.at(-1)}`}</Text>;
}

/**
 * The strip sits in a tab nested in the stack, so a card can open a sibling tab directly, while a
 * name the tabs don't know, such as "profitloss", is passed up to the stack.
 */
function TabsUnderTest() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tab.Screen name="Home" component={BalanceWidgets} />
      <Tab.Screen name="wallet" component={Where} />
    </Tab.Navigator>
  );
}

/** Renders the strip in a small app; `settle` runs what the navigators left pending at mount. */
function renderStrip(settle = true) {
  return renderInStack({ tabHome: TabsUnderTest, profitloss: Where, rewards: Where }, { settle }).store;
}

/** A card, named by the texts it shows, its title first. */
const cardOf = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

/** The colour of a card's balance text, its amount text (if any) and its icon's tint. */
function accentsOf(title: string, balance: string, amount: string | undefined) {
  const card = cardOf(title);
  const iconTint = card
    .findAllByType(Image)
    .map((image) => StyleSheet.flatten(image.props.style).tintColor)
    .find((tint) => tint !== undefined);
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  return { balance: colour(balance), amount: amount === undefined ? undefined : colour(amount), icon: iconTint };
}

function revealWidths(): number[] {
  // Finds the clips by their left margin of -85, so this number must follow the card's `reveal`
  // style. The string check keeps host nodes alone: the component wrappers above them can carry
  // the same style and would count a clip more than once.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginLeft === -85,
  ).map((clip) => StyleSheet.flatten(clip.props.style).width);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('balanceAccent', () => {
  // The three cards' own statuses are checked on the drawn cards below.
  it('gives any other status the primary colour', () => {
    // "Total" shows that matching is case-sensitive, and "constructor" that a name inherited from
    // Object.prototype doesn't count as an entry of the table.
    expect(['Total', 'staking', 'constructor'].map(balanceAccent)).toEqual([COLORS.primary, COLORS.primary, COLORS.primary]);
  });
});

describe('BalanceWidgets', () => {
  it.each([
    ['Total Balance', '$5,770.90', '0.11857418', COLORS.warning, 'at wallet'],
    ['Profit & Loss', '$21,560.90', '+4.98%', COLORS.success, 'at profitloss'],
    ['Rewards Earned', '21,560.57', undefined, COLORS.secondary, 'at rewards'],
  ])('"%s" shows its figures in its accent and opens its screen', (title, balance, amount, accent, where) => {
    renderStrip();
    expect(accentsOf(title, balance, amount)).toEqual({ balance: accent, amount: amount && accent, icon: accent });
    fireEvent.press(cardOf(title));
    act(() => jest.runAllTimers());
    expect(screen.getByText(where)).toBeTruthy();
  });

  it('shows no amount line on the rewards card', () => {
    renderStrip();
    const rewards = cardOf('Rewards Earned');
    const texts = rewards.findAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(['Rewards Earned', '21,560.57']);
  });

  it('lists the cards in table order', () => {
    renderStrip();
    const titles = screen.getAllByRole('button').map((card) => card.findAllByType(Text)[0]?.props.children);
    expect(titles).toEqual(['Total Balance', 'Profit & Loss', 'Rewards Earned']);
  });

  it('opens the three sparklines together from 2 s, fully by 9 s, and keeps them open across a theme change', () => {
    // Left unsettled, because running the pending timers at mount would move the clock that the
    // following steps count from.
    const store = renderStrip(false);
    const full = BALANCE_REVEAL.to;
    act(() => jest.advanceTimersByTime(1990));
    expect(revealWidths()).toEqual([0, 0, 0]);
    // Now at 1990 + 3500 = 5490 ms, that is 3490 ms into the opening of 7000, so the width must
    // lie strictly between closed and full. Equal widths show that the cards share one value.
    act(() => jest.advanceTimersByTime(3500));
    const [first, ...others] = revealWidths();
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(full);
    expect(others).toEqual([first, first]);
    // Reaches exactly 9000 ms: the wait of 2000 plus the opening of 7000.
    act(() => jest.advanceTimersByTime(3510));
    expect(revealWidths()).toEqual([full, full, full]);

    act(() => {
      store.dispatch(toggleTheme('light'));
    });
    // Longer than the wait of 2000, so a reveal restarted by the theme change would be caught
    // part-way, below the full width.
    act(() => jest.advanceTimersByTime(2500));
    expect(revealWidths()).toEqual([full, full, full]);
  });
});

describe('balanceCardLook', () => {
  it.each([
    ['dark', darkTheme, { fill: darkTheme.cardBackground, shadow: false, pattern: 0.8, iconBorder: 0 }],
    ['light', lightTheme, { fill: COLORS.white, shadow: true, pattern: 0, iconBorder: 1 }],
  ])('%s theme', (_name, theme, expected) => {
    const look = balanceCardLook(theme);
    // The dark look has no `shadowColor` key at all, so the `in` test comes first and also narrows
    // the type for the comparison.
    expect({
      fill: look.card.backgroundColor,
      shadow: 'shadowColor' in look.card && look.card.shadowColor === GlobalStyleSheet.shadowDark.shadowColor,
      pattern: look.patternOpacity,
      iconBorder: look.icon.borderWidth,
    }).toEqual(expected);
    expect(look.frame.borderColor).toBe(theme.borderColor);
  });
});

describe('stripRoom', () => {
  it.each([
    ['a shadow reaching past the free space', { above: 37, below: 54 }],
    ['a shadow within it', { above: 0, below: 31 }],
    ['no shadow', { above: 0, below: 0 }],
  ])('%s: the padding covers the reach and the free space, the margins take back the rest', (_case, reach) => {
    const room = stripRoom(reach, 30);
    const { paddingTop = 0, marginTop = 0, paddingBottom = 0, marginBottom = 0 } = room as Record<string, number>;
    expect({ top: paddingTop >= reach.above, bottom: paddingBottom >= Math.max(reach.below, 30) }).toEqual({ top: true, bottom: true });
    // What follows keeps its place: the strip's box, margins included, is the cards and the 30 below.
    expect({ above: paddingTop + marginTop, below: paddingBottom + marginBottom }).toEqual({ above: 0, below: 30 });
  });
});
