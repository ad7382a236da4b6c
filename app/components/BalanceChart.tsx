import { startTransition, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { withTheme, type ThemeProps } from '../store/connectTheme';
import { COLORS, FONTS, SIZES } from '../theme/theme';
import {
  applyChartStatus,
  BALANCE_DOMAIN,
  BALANCE_TEXTS,
  balancePointLabel,
  balanceRanges,
  initialBalanceState,
} from './balance/balanceData';
import AreaChart from './charts/AreaChart';
import { opacityColor } from './charts/chartStyle';
import type { ChartStyle } from './charts/types';
import EntranceAnimation, { EntranceText } from './EntranceAnimation';
import MutedText from './MutedText';
import RangeButtons from './RangeButtons';

/** The plot is 150 high; the 20 of free space above it holds the labels of the highest points. */
export const BALANCE_PLOT_HEIGHT = 150;
export const BALANCE_LABEL_ROOM = 20;

/** The curve in the primary colour, 3 wide, over a primary fill fading out towards the bottom. */
const balanceChartStyle: ChartStyle = {
  strokeWidth: 3,
  color: opacityColor(COLORS.primary),
  fillFrom: { color: COLORS.primary, opacity: 0.7, offset: 0 },
  fillTo: { color: COLORS.primary, opacity: 0, offset: 1 },
};

const caretUp = require('../assets/images/icons/caretup.png');

/** Caption, amount and change: they never change, so a range press leaves them be (a bound component redraws only for the theme). */
const BalanceHeadline = withTheme(function BalanceHeadline({ appTheme }: ThemeProps) {
  return (
    <>
      <EntranceAnimation animation="zoomInUp" duration={1000} delay={500} style={styles.caption}>
        <MutedText style={[FONTS.fontXs, styles.capitals]}>{BALANCE_TEXTS.caption}</MutedText>
      </EntranceAnimation>
      <View style={styles.amountRow}>
        <EntranceText animation="zoomInUp" duration={1000} delay={500} style={[FONTS.h2, { color: appTheme.titleColor }]}>
          {BALANCE_TEXTS.amount}
        </EntranceText>
        <Image source={caretUp} style={styles.caret} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={[FONTS.fontXs, styles.change]}>{BALANCE_TEXTS.change}</Text>
      </View>
    </>
  );
});

/** The "Total Balance" block: caption, amount and change, the balance area chart and its six range buttons. */
function BalanceChart() {
  const [state, setState] = useState(initialBalanceState);
  // A transition: the press's own feedback is not held up by the chart's new drawing, which
  // React does in slices that leave the page free.
  const setChartStatusFilter = (status: string) => startTransition(() => setState((current) => applyChartStatus(current, status)));

  return (
    <View style={styles.block}>
      <BalanceHeadline />
      <View style={styles.chartBox}>
        <AreaChart
          data={state.chartData}
          width={SIZES.width}
          height={BALANCE_PLOT_HEIGHT + BALANCE_LABEL_ROOM}
          padding={{ top: BALANCE_LABEL_ROOM }}
          domain={BALANCE_DOMAIN}
          chartStyle={balanceChartStyle}
          fillOpacity={0.7}
          pointLabel={balancePointLabel}
          labelFontSize={15}
          labelFontFamily={FONTS.font.fontFamily}
          dataDuration={500}
          appearDuration={1000}
          accessibilityLabel={`Total Balance chart, ${state.chartStatus}`}
        />
      </View>
      <RangeButtons
        label="Total Balance range"
        options={balanceRanges}
        selected={state.chartStatus}
        setChartStatusFilter={setChartStatusFilter}
        width={50}
        paddingVertical={4}
        labelStyle={FONTS.font}
        feedback="opacity"
        lightFill="#eee"
      />
    </View>
  );
}

// Its themed parts are bound themselves: a theme change redraws them, not the block.
export default BalanceChart;

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 10, marginBottom: 40 },
  caption: { marginBottom: 5 },
  capitals: { textTransform: 'uppercase' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  caret: { width: 12, height: 12, marginLeft: 10, marginRight: 2 },
  change: { color: COLORS.success, marginRight: -40 },
  chartBox: { width: SIZES.width, alignItems: 'flex-start' },
});
