/*
 * Draws the swap card from constants: `COIN_BLOCKS` gives the two coin rows, and the amounts,
 * balances and rate are fixed text. `withTheme` supplies `appTheme`, from which `basicCardLooks`
 * works out the fills, borders and shadow that are laid over the static styles. Both coin buttons
 * open the same search sheet through one ref. The parent's `scroll` callback passes straight
 * through to the swipe button, whose completion reports come back to `handleToggle`.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import AccentGradient from '../../components/AccentGradient';
import FadeDivider from '../../components/FadeDivider';
import InertControl from '../../components/InertControl';
import PercentSlider from '../../components/PercentSlider';
import Ripple from '../../components/Ripple';
import SearchCoin from '../../components/SearchCoin';
import SearchSheet from '../../components/sheets/SearchSheet';
import type { SheetHandle } from '../../components/sheets/sheetHandle';
import SwapeButton from '../../components/SwapButton';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { FONTS, SIZES, type ThemeRecord } from '../../theme/theme';
import FixedInput from './FixedInput';

/**
 * The texts serve twice. `caption` is the visible label and also the amount field's accessibility
 * label, while `ticker` is the visible text, the button's accessibility label and the React key,
 * so tickers must differ from one another.
 */
interface CoinBlock {
  caption: string;
  ticker: string;
  image: ImageSourcePropType;
}

/**
 * Order matters: the block at index 0 gets the `firstCoin` style, whose bottom margin of 25
 * separates it from the block below.
 */
const COIN_BLOCKS: readonly CoinBlock[] = [
  { caption: 'From', ticker: 'BTC', image: require('../../assets/images/coins/bitcoin.png') },
  { caption: 'To', ticker: 'ETH', image: require('../../assets/images/coins/eth.png') },
];

/**
 * Shared by both amount fields. There is no change handler, so typing has nothing to update.
 */
const AMOUNT = '10.123';

/** The card's theme-dependent looks; the light theme adds borders, a shadow and a faint button fill. */
export function basicCardLooks(appTheme: ThemeRecord) {
  // The choice rests on the theme's name: a name other than "light" gets the dark looks.
  const light = appTheme.name === 'light';
  const border = light ? { borderWidth: 1, borderColor: appTheme.borderColor } : null;
  // React Native skips null entries in a style array, so the dark card comes out as its background
  // alone, while the light one adds a border of width 1 and the shadow. The same `border` object
  // goes to the card and to the amount boxes, so changing it alters both.
  return {
    card: [{ backgroundColor: appTheme.cardBackground }, border, light ? GlobalStyleSheet.shadowDark : null],
    box: [{ backgroundColor: appTheme.backgroundColor }, border],
    coinButton: { backgroundColor: light ? 'rgba(0,0,0,.04)' : appTheme.cardBackground },
  };
}

/**
 * What the parent must pass. `appTheme` is kept apart in `ThemeProps` because the `withTheme`
 * wrapper provides it.
 */
interface OwnProps {
  /** The page's scroll switch, handed to the swipe button unchanged. */
  scroll: (enabled: boolean) => void;
}

/**
 * The swap card: two fixed amounts with their coin buttons (both open the one coin-search
 * sheet), the inert swap circle, the slider, the rate and the "SWAP" swipe button.
 */
function TradeBasicCard({ scroll, appTheme }: OwnProps & ThemeProps) {
  // Null until the sheet has mounted, hence the optional call in `onPress`: a press before then
  // does nothing.
  const sheet = useRef<SheetHandle>(null);
  // Recorded from the swipe button's reports; nothing on the card depends on it.
  const [, setCompleted] = useState(false);
  // A changed report still redraws the card, because React renders again on new state even when
  // the value is not read.
  const handleToggle = (completed: boolean) => setCompleted(completed);

  // Worked out again on each draw, so a theme change reaches the card with the next `appTheme`.
  const looks = basicCardLooks(appTheme);
  const body = { color: appTheme.textBody };
  const title = { color: appTheme.titleColor };

  // The fragment keeps the sheet a sibling of the card, outside the padded and rounded card view.
  // Inside the card the order is coins beside the swap column, then the slider, then the rate and
  // the swipe button.
  return (
    <>
      <SearchSheet ref={sheet} content={SearchCoin} />
      <View testID="trade-basic-card" style={[styles.card, looks.card]}>
        <View style={styles.upper}>
          <View style={styles.coins}>
            {COIN_BLOCKS.map((coin, index) => (
              <View key={coin.ticker} style={index === 0 ? styles.firstCoin : null}>
                <Text style={[FONTS.fontXs, FONTS.fontBold, styles.balance, body]}>
                  BALANCE:<Text style={title}> 3,123.9</Text>
                </Text>
                <View testID="amount-box" style={[styles.box, looks.box]}>
                  <View style={styles.amount}>
                    <Text style={[FONTS.fontXs, styles.caption, body]}>{coin.caption}</Text>
                    <FixedInput value={AMOUNT} accessibilityLabel={coin.caption} style={[FONTS.h6, styles.input, title]} />
                  </View>
                  <Ripple
                    accessibilityRole="button"
                    accessibilityLabel={coin.ticker}
                    onPress={() => sheet.current?.open()}
                    style={[styles.coinButton, looks.coinButton]}
                  >
                    <Image source={coin.image} resizeMode="contain" style={styles.coinImage} />
                    <Text style={[FONTS.fontXs, FONTS.fontBold, styles.ticker, body]}>{coin.ticker}</Text>
                    <Image source={require('../../assets/images/icons/down.png')} style={[styles.chevron, { tintColor: appTheme.textBody }]} />
                  </Ripple>
                </View>
              </View>
            ))}
          </View>
          <View style={styles.swapColumn}>
            <FadeDivider look="vertical" />
            <InertControl accessibilityLabel="Swap coins">
              <AccentGradient style={styles.circle}>
                <Image source={require('../../assets/images/icons/exchange.png')} style={styles.exchange} />
              </AccentGradient>
            </InertControl>
          </View>
        </View>
        <PercentSlider />
        <View style={styles.lower}>
          <Text style={[FONTS.font, styles.rate, title]}>1 ETH = 0.0833107 BTCB</Text>
          <SwapeButton scroll={scroll} onToggle={handleToggle} title="SWAP" />
        </View>
      </View>
    </>
  );
}

/**
 * The default export is the wrapped component, so callers pass `scroll` alone, as `TradeBasic`
 * does.
 */
export default withTheme(TradeBasicCard);

/**
 * Some numbers depend on each other. The circle's radius of 21 is half its 42 by 42 size, which
 * makes it round, so the two must change together. The coin button is 38 high and sits centred in
 * the 60 high box, leaving 11 above and below. The 20 by 20 coin image has a radius of 20, more
 * than the 10 a circle needs.
 */
const styles = StyleSheet.create({
  card: { padding: 20, marginHorizontal: SIZES.margin, borderRadius: SIZES.radius },
  upper: { flexDirection: 'row', alignItems: 'center' },
  coins: { flex: 1, paddingRight: 10 },
  firstCoin: { marginBottom: 25 },
  balance: { marginBottom: 6 },
  box: {
    borderRadius: 10,
    height: 60,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  amount: { flex: 1, marginRight: 10 },
  caption: { marginTop: 4 },
  input: { padding: 0, width: '100%' },
  coinButton: { borderRadius: 10, height: 38, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  coinImage: { width: 20, height: 20, borderRadius: 20 },
  ticker: { marginHorizontal: 5 },
  chevron: { width: 12, height: 12, marginBottom: 3 },
  swapColumn: { marginTop: 20, justifyContent: 'center' },
  circle: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  exchange: { width: 22, height: 22, tintColor: '#fff', transform: [{ rotate: '90deg' }] },
  lower: { marginTop: 30 },
  rate: { textAlign: 'center', marginBottom: 10 },
});
