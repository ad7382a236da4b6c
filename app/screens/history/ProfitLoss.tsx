/*
 * Lays out the profit-and-loss report as one screen of fixed sample figures and charts. Its state
 * is the tooltip and the range chosen above the line chart. A pressed point passes through
 * nextTooltip into that state, and the next render hands the line chart a decorator that draws it.
 * The bar chart keeps no state here, and the allocation and balance blocks are drawn without
 * props. Colours come from the theme that withTheme supplies, with the light or dark choice made
 * once per render.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import BarChart from '../../components/charts/BarChart';
import LineChart from '../../components/charts/LineChart';
import type { ChartPointPress } from '../../components/charts/types';
import RangeButtons from '../../components/RangeButtons';
import ScreenFrame from '../../components/ScreenFrame';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { COLORS, FONTS, isLight, SIZES } from '../../theme/theme';
import AssetsAllocation from './AssetsAllocation';
import {
  dailyBarColors,
  dailyBarStyle,
  dailyProfitLossSeries,
  lineStyle,
  PROFIT_LOSS_LABELS,
  profitLossLineSeries,
  profitLossRanges,
} from './ProfitLossCharts';
import { HIDDEN_TOOLTIP, nextTooltip, TooltipBox, type ChartTooltip } from './ProfitLossTooltip';
import WalletChart, { REPORT_RANGE_LOOK } from './WalletChart';
import { headingProps } from '../../components/a11y/heading';

/**
 * This and the two constants below stand outside the component, so the frame receives the same
 * objects on every render.
 */
const HEADER = { title: 'Profit & Loss', headerSearch: false } as const;
/**
 * Slots given by name alone, with no light-theme opacity of their own, unlike the slot objects the
 * history screen passes.
 */
const PATTERNS = ['topLeft', 'upperRight', 'middleLeft', 'bottomRight'] as const;
/**
 * The frame is asked to keep no room at the top, so the band's colour starts there and its own
 * paddingTop of 65 holds the texts down.
 */
const INSETS = { top: 0, bottom: 0 } as const;

/** The line chart runs 35 past the screen's right edge; its plot keeps the last point on screen. */
export const LINE_CHART = { width: SIZES.width + 35, height: 200, padding: { top: 12, right: 64, bottom: 24, left: 40 } } as const;
/** Where the tooltip may stand: the chart's part on screen. */
export const TOOLTIP_AREA = { width: Math.min(LINE_CHART.width, SIZES.width), height: LINE_CHART.height } as const;
/**
 * Narrower than the screen by 20 and centred by its style, which leaves 10 on each side: on a
 * screen 390 wide the chart is 370. The left padding is larger than the right to make room for the
 * value labels.
 */
export const DAILY_CHART = { width: SIZES.width - 20, height: 200, padding: { top: 12, right: 10, bottom: 24, left: 40 } } as const;

const bitcoin = require('../../assets/images/coins/bitcoin.png');

/** The P&L box: two figures under the same caption. */
function PnlBox({ appTheme }: ThemeProps) {
  // The capitals come from the style, so the text itself stays in mixed case for anything that
  // looks it up.
  const caption = [FONTS.fontXs, styles.caption, { color: appTheme.textBody }];
  return (
    <View style={[styles.box, { borderColor: appTheme.cardLight, backgroundColor: appTheme.backgroundColor }]}>
      <View style={GlobalStyleSheet.row}>
        <View style={GlobalStyleSheet.col50}>
          <Text style={caption}>Yesterday&apos;s P&amp;L</Text>
          <View style={styles.figure}>
            <Text style={[FONTS.h6, styles.loss]}>- $5.68 </Text>
            <Text style={[FONTS.fontXs, styles.loss]}>-0.09%</Text>
          </View>
        </View>
        <View style={GlobalStyleSheet.col50}>
          <Text style={caption}>Yesterday&apos;s P&amp;L</Text>
          <View style={styles.figure}>
            <Text style={[FONTS.h6, styles.gain]}>+$465.37 </Text>
            <Text style={[FONTS.fontXs, styles.gain]}>+4.5%</Text>
          </View>
        </View>
      </View>
    </View>
  );
}
/**
 * Wrapped separately so the box gets the theme by itself and the report can draw it without props.
 */
const PnlSummary = withTheme(PnlBox);

/** The profit-and-loss report: summary, P&L box, the two-line chart with its tooltip, allocation, daily bars, balance bars. */
function ProfitLoss({ appTheme }: ThemeProps) {
  // Starts hidden. The state lives here and not in the chart, since the chart only reports presses
  // and draws what the decorator returns.
  const [tooltip, setTooltip] = useState<ChartTooltip>(HIDDEN_TOOLTIP);
  // Used by the buttons above the line chart and nothing else. Both charts drawn here take fixed
  // series, so a press moves the highlight and leaves the lines, the bars and an open tooltip as
  // they were.
  const [range, setChartStatusFilter] = useState('1M');
  // The update function receives the current tooltip, which is what allows the empty dependency
  // list. Reading the tooltip variable here instead would keep the hidden one of the first render,
  // and a second press on the same point could then never close it.
  const onDataPointPress = useCallback((point: ChartPointPress) => setTooltip((now) => nextTooltip(now, point)), []);
  // Made anew on each render because it closes over the tooltip and the theme; kept with an empty
  // dependency list it would go on drawing the first ones. The area is the part of the chart on
  // screen, as the chart itself runs 35 beyond the edge.
  const decorator = () => <TooltipBox tooltip={tooltip} area={TOOLTIP_AREA} appTheme={appTheme} />;
  const light = isLight(appTheme);

  // The band has to come before the P&L box: the box is pulled up over it, and later siblings are
  // drawn on top.
  return (
    <ScreenFrame header={HEADER} insets={INSETS} patterns={PATTERNS}>
      <View style={[styles.band, { backgroundColor: light ? 'rgba(0,0,0,0.02)' : '#33156B' }]}>
        <Text style={[FONTS.font, { color: appTheme.textBody }]}>Total Balance</Text>
        <Text style={[FONTS.h4, { color: appTheme.titleColor }]}>$5,825.01</Text>
        <View style={styles.btcRow}>
          <Image source={bitcoin} style={styles.coin} />
          <Text style={[FONTS.font, styles.btc]}>0.11934841 BTC</Text>
        </View>
      </View>
      <PnlSummary />
      <View style={styles.heading}>
        <Text {...headingProps(2)} style={[FONTS.h6, { color: appTheme.titleColor }]}>
          Profit & Loss
        </Text>
        <RangeButtons label="Profit & Loss range" options={profitLossRanges} selected={range} setChartStatusFilter={setChartStatusFilter} {...REPORT_RANGE_LOOK} />
      </View>
      <LineChart
        data={profitLossLineSeries}
        width={LINE_CHART.width}
        height={LINE_CHART.height}
        padding={LINE_CHART.padding}
        chartStyle={lineStyle(appTheme)}
        transparent
        valueLines={4}
        valueLabels={{ count: 4 }}
        labels={PROFIT_LOSS_LABELS}
        onDataPointPress={onDataPointPress}
        decorator={decorator}
        accessibilityLabel="Profit & Loss chart"
        style={styles.lineChart}
      />
      <AssetsAllocation />
      <View style={styles.heading}>
        <Text {...headingProps(2)} style={[FONTS.h6, { color: appTheme.titleColor }]}>
          Daily Profit & Loss
        </Text>
        <Text style={[FONTS.h6, styles.loss]}>-$5.68</Text>
      </View>
      <BarChart
        data={dailyProfitLossSeries}
        barColors={dailyBarColors}
        width={DAILY_CHART.width}
        height={DAILY_CHART.height}
        padding={DAILY_CHART.padding}
        chartStyle={dailyBarStyle(appTheme)}
        transparent
        valueLines={5}
        valueLabels={{ count: 5 }}
        labels={PROFIT_LOSS_LABELS}
        accessibilityLabel="Daily Profit & Loss chart"
        style={styles.barChart}
      />
      <WalletChart />
    </ScreenFrame>
  );
}

/**
 * Only the wrapped component can be used as a screen without props, since the theme is filled in
 * here.
 */
export default withTheme(ProfitLoss);

/**
 * The band ends with 50 of padding and the box has a top margin of -30, so the box overlaps the
 * band by 30 and 20 stays clear below the balance. Changing one of the two numbers moves the box
 * against the band's texts.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingTop: 65, paddingBottom: 50 },
  btcRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 16, height: 16, borderRadius: 8, marginRight: 5 },
  btc: { color: COLORS.warning },
  box: {
    marginHorizontal: 15,
    borderWidth: 2,
    borderRadius: SIZES.radius,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginTop: -30,
    marginBottom: 20,
  },
  caption: { textTransform: 'uppercase' },
  figure: { flexDirection: 'row', alignItems: 'center' },
  loss: { color: COLORS.danger },
  gain: { color: COLORS.success },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 15, marginBottom: 10 },
  lineChart: { marginBottom: 15 },
  barChart: { alignSelf: 'center', marginBottom: 30 },
});
