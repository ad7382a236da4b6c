import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BalanceChart from '../../components/BalanceChart';
import EntranceAnimation from '../../components/EntranceAnimation';
import HeaderBar from '../../components/HeaderBar';
import PatternBackdrop, { type PatternSlot } from '../../components/PatternBackdrop';
import TopGainersLosers from '../../components/TopGainersLosers';
import { useAfterSlide } from '../../components/timing/useAfterSlide';
import { useInFrame } from '../../components/timing/useInFrame';
import { useOwnTurn } from '../../components/timing/useOwnTurn';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import BalanceWidgets from './BalanceWidgets';
import BannerCard, { BANNER_HEIGHT } from './BannerCard';

/** A delay counted from the dashboard's first draw, for a part drawn `drawnAfter` ms later. */
const since = (delay: number, drawnAfter: number) => Math.max(0, delay - drawnAfter);

interface LatePartProps {
  /** The dashboard's first draw (a `Date.now()` time): the late parts' entrances count from it. */
  firstDraw: number;
}

/**
 * The chart block, in a task or frame of its own after the header's, and with it the places of
 * the parts below: at the latest in the frame the dashboard's card starts its slide in, before
 * it first moves (see useInFrame).
 */
function ChartPart({ firstDraw }: LatePartProps) {
  if (!useInFrame(1, { orNextTask: true })) return null;
  return (
    <>
      <View style={styles.chartBlock}>
        <PatternBackdrop slots={CHART_PATTERNS} />
        <BalanceChart />
        <BannerPart firstDraw={firstDraw} />
      </View>
      <CardsPart firstDraw={firstDraw} />
      <BottomPart firstDraw={firstDraw} />
    </>
  );
}

/**
 * The banner's pager, in a turn of its own after the chart, into a place held at its height;
 * its slides once the card has slid in.
 */
function BannerPart({ firstDraw }: LatePartProps) {
  const slides = useAfterSlide(undefined, firstDraw);
  return useOwnTurn() ? <BannerCard drawnAfter={slides} /> : <View style={styles.bannerPlace} />;
}

/** The strip of balance cards, drawn once the card has slid in; it enters at 2 s. */
function CardsPart({ firstDraw }: LatePartProps) {
  const drawnAfter = useAfterSlide(undefined, firstDraw);
  if (drawnAfter === null) return null;
  return (
    <EntranceAnimation animation="fadeInRight" duration={1000} delay={since(2000, drawnAfter)}>
      <BalanceWidgets drawnAfter={drawnAfter} />
    </EntranceAnimation>
  );
}

/**
 * The bottom block, its pattern with the gainers and losers, drawn after the cards above it
 * (its turn comes after theirs), so that its pattern is first drawn where it stays; the gainers
 * enter at 2.5 s.
 */
function BottomPart({ firstDraw }: LatePartProps) {
  const drawnAfter = useAfterSlide(undefined, firstDraw);
  if (drawnAfter === null) return null;
  return (
    <View style={styles.bottomBlock}>
      <PatternBackdrop slots={BOTTOM_PATTERNS} />
      <EntranceAnimation animation="fadeIn" duration={1000} delay={since(2500, drawnAfter)}>
        <TopGainersLosers />
      </EntranceAnimation>
    </View>
  );
}

/**
 * The dashboard's scroll, header included, whose pieces enter one after another — header at
 * once, chart and banner from 0.5 s, cards at 2 s, gainers and losers at 2.5 s, counted from
 * its first draw. The parts drawn late, hidden or out of sight until then, each draw themselves
 * in a turn of their own, top to bottom, so that each is drawn below all that is drawn already
 * and nothing drawn ever moves; the scroll itself draws once. Nothing inside depends on the
 * theme here (the parts bound to it redraw themselves), so a theme change repaints the
 * background and leaves these elements as they are.
 */
const DashboardScroll = memo(function DashboardScroll() {
  const [firstDraw] = useState(() => Date.now());
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <EntranceAnimation animation="fadeInDown" duration={1000} style={styles.header}>
        <HeaderBar homeHeader />
      </EntranceAnimation>
      <ChartPart firstDraw={firstDraw} />
    </ScrollView>
  );
});

/**
 * The dashboard: its background, and its scroll with its header from the frame it is painted in,
 * out of the press's task (see useInFrame); the chart block comes in the frame after.
 */
function Home({ appTheme }: ThemeProps) {
  const contentDrawn = useInFrame(1);
  return <View style={[styles.screen, { backgroundColor: appTheme.backgroundColor }]}>{contentDrawn ? <DashboardScroll /> : null}</View>;
}

export default withTheme(Home);

const CHART_PATTERNS: readonly PatternSlot[] = [{ slot: 'topLeft' }, { slot: 'upperRight', top: '15%' }];
const BOTTOM_PATTERNS: readonly PatternSlot[] = [{ slot: 'bottomRight', dark: 0.6, light: 0.3, behind: true }];

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The header floats over the content and takes no room; it stays above what follows.
  header: { zIndex: 1 },
  // 60 at the top is the floating header's room.
  chartBlock: { paddingTop: 60 },
  bannerPlace: { height: BANNER_HEIGHT },
  // 140 at the bottom keeps the floating tab bar off the last block.
  bottomBlock: { paddingBottom: 140 },
});
