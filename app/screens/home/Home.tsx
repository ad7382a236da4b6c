import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BalanceChart from '../../components/BalanceChart';
import EntranceAnimation from '../../components/EntranceAnimation';
import HeaderBar from '../../components/HeaderBar';
import PatternBackdrop, { type PatternSlot } from '../../components/PatternBackdrop';
import TopGainersLosers from '../../components/TopGainersLosers';
import { useAfterSlide } from '../../components/timing/useAfterSlide';
import { useInTurns } from '../../components/timing/useInTurns';
import { useNextTask } from '../../components/timing/useNextTask';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import BalanceWidgets from './BalanceWidgets';
import BannerCard from './BannerCard';

/**
 * The dashboard's scroll, header included, whose pieces enter one after another — header at
 * once, chart and banner from 0.5 s, cards at 2 s, gainers and losers at 2.5 s, counted from
 * its first draw. The banner's slides, the cards and the gainers, hidden until then, are drawn
 * once the card has slid in, one per task, with their delays shortened by the wait so they
 * still enter on time.
 */
const DashboardScroll = memo(function DashboardScroll() {
  const [slides = null, cards = null, gainers = null] = useInTurns(useAfterSlide(), 3);
  // Nothing inside depends on the theme here (the parts bound to it redraw themselves), so a
  // theme change repaints the background and leaves these elements as they are.
  const content = useMemo(() => {
    const since = (delay: number, drawnAfter: number) => Math.max(0, delay - drawnAfter);
    return (
      <>
        <EntranceAnimation animation="fadeInDown" duration={1000} style={styles.header}>
          <HeaderBar homeHeader />
        </EntranceAnimation>
        <View style={styles.chartBlock}>
          <PatternBackdrop slots={CHART_PATTERNS} />
          <BalanceChart />
          <BannerCard drawnAfter={slides} />
        </View>
        {cards !== null && (
          <EntranceAnimation animation="fadeInRight" duration={1000} delay={since(2000, cards)}>
            <BalanceWidgets drawnAfter={cards} />
          </EntranceAnimation>
        )}
        <View style={styles.bottomBlock}>
          <PatternBackdrop slots={BOTTOM_PATTERNS} />
          {gainers !== null && (
            <EntranceAnimation animation="fadeIn" duration={1000} delay={since(2500, gainers)}>
              <TopGainersLosers />
            </EntranceAnimation>
          )}
        </View>
      </>
    );
  }, [slides, cards, gainers]);
  return <ScrollView showsVerticalScrollIndicator={false}>{content}</ScrollView>;
});

/** The dashboard: its background, and its scroll from the task after (see useNextTask). */
function Home({ appTheme }: ThemeProps) {
  const contentDrawn = useNextTask();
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
  // 140 at the bottom keeps the floating tab bar off the last block.
  bottomBlock: { paddingBottom: 140 },
});
