import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import BarChart from '../../components/charts/BarChart';
import { opacityColor } from '../../components/charts/chartStyle';
import type { ChartStyle } from '../../components/charts/types';
import RangeButtons from '../../components/RangeButtons';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS, SIZES, type ThemeRecord } from '../../theme/theme';
import { chooseWalletRange, initialWalletChart, walletChartRanges } from './WalletChartSeries';
import { headingProps } from '../../components/a11y/heading';

/** The range buttons of the profit-and-loss screen's charts: 42 wide, framed, small labels. */
export const REPORT_RANGE_LOOK = { width: 42, paddingVertical: 3, bordered: true, labelStyle: FONTS.fontXs, feedback: 'ripple' } as const;

/**
 * The width is worked out once from the screen size at load, so a later change of window size does
 * not reach it. `labelRoom` becomes the chart's left padding, where the value labels stand.
 */
export const WALLET_BARS = { width: SIZES.width - 40, height: 100, labelRoom: 40 } as const;

function barStyle(appTheme: ThemeRecord): ChartStyle {
  return {
    color: opacityColor(COLORS.primary),
    // Takes no notice of an opacity passed by the chart: labels keep the full title colour, unlike
    // the bars, whose colour comes from `opacityColor`.
    labelColor: () => appTheme.titleColor,
    backgroundLines: { strokeWidth: 1, stroke: appTheme.borderColor },
    decimalPlaces: 0,
    bars: { share: 0.55, radius: 1 },
  };
}

/** "Total Balance" with its bar chart, whose series follows the four range buttons. */
function WalletChart({ appTheme }: ThemeProps) {
  const [chart, setChart] = useState(initialWalletChart);
  const setChartStatusFilter = (status: string) => setChart((now) => chooseWalletRange(now, status));
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <View>
          <Text {...headingProps(2)} style={[FONTS.fontXs, styles.caption, { color: appTheme.textColor }]}>
            Total Balance
          </Text>
          <Text style={[FONTS.h6, styles.amount]}>$48,864000.5</Text>
        </View>
        <RangeButtons label="Total Balance range" options={walletChartRanges} selected={chart.status} setChartStatusFilter={setChartStatusFilter} {...REPORT_RANGE_LOOK} />
      </View>
      <BarChart
        data={chart.series}
        width={WALLET_BARS.width}
        height={WALLET_BARS.height}
        chartStyle={barStyle(appTheme)}
        padding={{ left: WALLET_BARS.labelRoom, top: 5, bottom: 5 }}
        valueLines={4}
        valueLabels={{ count: 4, suffix: 'k', fontSize: 10 }}
        transparent
        accessibilityLabel={`Total Balance chart, ${chart.status}`}
        style={styles.chart}
      />
    </View>
  );
}

export default withTheme(WalletChart);

const styles = StyleSheet.create({
  block: { paddingHorizontal: SIZES.padding, marginBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  caption: { textTransform: 'uppercase', marginBottom: 3 },
  amount: { color: COLORS.primary },
  chart: { marginVertical: 10 },
});
