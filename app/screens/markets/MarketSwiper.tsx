/*
 * Shows the hot coins as gradient cards in a paged carousel. MarketSwiper makes one animated width
 * and one chart style and hands both to every card, which is what keeps the sparklines in step.
 * The theme reaches a card only through that chart style, as the card's other colours are fixed.
 * The chart style itself is built on the balance cards' one, so a change there shows here too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type Animated } from 'react-native';

import DotPager from '../../components/DotPager';
import InertControl from '../../components/InertControl';
import StackedCardLayers, { type CardLayer } from '../../components/StackedCardLayers';
import SparklineReveal, { useRevealWidth } from '../../components/charts/SparklineReveal';
import type { ChartStyle } from '../../components/charts/types';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS, SIZES, type ThemeRecord } from '../../theme/theme';
import { cardChartStyle } from '../home/BalanceCard';
import { hotCoins, type HotCoinCard } from './hotCoins';

/**
 * The pager gets its height from here; the card's own styles set none.
 */
export const SWIPER_HEIGHT = 230;
/** The reveal after each draw: at once, 8 s, out to the screen's width. */
export const HOT_COIN_REVEAL = { wait: 0, duration: 8000, to: SIZES.width } as const;
/**
 * The size the line is drawn at, which stays put while the revealed width grows to SIZES.width. On
 * a screen wider than 300 that width passes the chart's own before the run ends.
 */
const CHART = { width: 300, height: 85 } as const;

/** The white area line that opens across a hot-coin card: the balance cards' chart with a stronger white fill. */
export function hotCoinChartStyle(theme: ThemeRecord): ChartStyle {
  // `fillFrom` comes after the spread so that it replaces the one from cardChartStyle; placed
  // before it, the balance cards' fill could win.
  return { ...cardChartStyle(COLORS.white, theme), fillFrom: { color: COLORS.white, opacity: 0.6 } };
}

/**
 * The farther layer is the fainter one, 0.1 against 0.3, and the only one with a `scaleX`.
 */
const LAYERS: readonly CardLayer[] = [
  { offset: 8, opacity: 0.3 },
  { offset: 16, opacity: 0.1, scaleX: 0.9 },
];

interface CardProps {
  card: HotCoinCard;
  /**
   * Owned by MarketSwiper and shared by all the cards: a card only passes it on, since setting it
   * here would move the other charts as well.
   */
  reveal: Animated.Value;
  /**
   * One object serves all the cards of a draw; it is built anew each time MarketSwiper draws.
   */
  chartStyle: ChartStyle;
}

/**
 * The stacked layers come before the gradient so that the face is painted over them. The gradient
 * runs from left to right, as its start and end share the same `y`. The card's id goes into the
 * test ids of its button and chart, so it must differ from card to card.
 */
function HotCoin({ card, reveal, chartStyle }: CardProps) {
  return (
    <View style={styles.card}>
      <StackedCardLayers radius={6} layers={LAYERS} />
      <LinearGradient colors={['#0daaff', '#0060ff']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.face}>
        <View style={styles.topRow}>
          <View>
            <Text style={[FONTS.h3, styles.title]}>{card.title}</Text>
            <View style={styles.coin}>
              <Image source={card.icon} resizeMode="contain" style={styles.icon} />
              <Text style={[FONTS.fontSm, FONTS.fontBold, styles.white, styles.coinTitle]}>{card.coinTitle}</Text>
              <Text style={[FONTS.fontSm, FONTS.fontBold, styles.white]}>{card.amount}</Text>
            </View>
          </View>
          <View style={styles.changeBox}>
            <Text style={[FONTS.fontSm, FONTS.fontBold, styles.change]}>{card.change}</Text>
            <Text style={[FONTS.fontSm, styles.white]}>24h Change</Text>
          </View>
        </View>
        <View style={styles.bottomRow}>
          <InertControl accessibilityLabel={`Trade, ${card.title}`} testID={`hot-coin-trade-${card.id}`} style={styles.trade}>
            <Text style={[FONTS.font, styles.tradeLabel]}>Trade</Text>
          </InertControl>
          <View testID={`hot-coin-chart-${card.id}`} style={styles.chartArea}>
            <SparklineReveal
              width={reveal}
              data={card.data}
              color={COLORS.white}
              chartStyle={chartStyle}
              chartWidth={CHART.width}
              chartHeight={CHART.height}
            />
          </View>
        </View>
      </LinearGradient>
    </View>
  );
}

/** The hot-coin carousel: four cards whose sparklines open together after each draw. */
function MarketSwiper({ appTheme }: ThemeProps) {
  // Called once above the loop rather than inside HotCoin, where each card would run an animation
  // of its own.
  const reveal = useRevealWidth(HOT_COIN_REVEAL);
  const chartStyle = hotCoinChartStyle(appTheme);
  return (
    <DotPager height={SWIPER_HEIGHT} accessibilityLabel="Hot coins">
      {hotCoins.map((card) => (
        <HotCoin key={card.id} card={card} reveal={reveal} chartStyle={chartStyle} />
      ))}
    </DotPager>
  );
}

/**
 * withTheme supplies `appTheme`, so Markets can draw the carousel without props.
 */
export default withTheme(MarketSwiper);

/**
 * The chart area's -20 margins cancel the face's padding of 20, so the line runs to the card's
 * right and bottom edges, and its hidden overflow cuts what goes past them. Changing that padding
 * means changing both margins.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, borderRadius: SIZES.radius },
  face: { borderRadius: SIZES.radius, padding: 20, alignItems: 'center' },
  topRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  title: { color: COLORS.white, textTransform: 'uppercase', marginBottom: 3 },
  coin: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, borderRadius: 10, marginRight: 5 },
  white: { color: COLORS.white },
  coinTitle: { marginRight: 15 },
  changeBox: { alignItems: 'flex-end' },
  change: { color: '#55ffc7', marginBottom: 3 },
  bottomRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  trade: { height: 38, borderRadius: 6, backgroundColor: '#fff', paddingHorizontal: 20, justifyContent: 'center' },
  tradeLabel: { color: '#1e0056' },
  chartArea: { flex: 1, overflow: 'hidden', marginRight: -20, marginBottom: -20 },
});
