/*
 * Links a row of chips and a donut through one number, the index of a holding. Slices, colours,
 * slice labels and balances are arrays in the same order, built once outside the component; a chip
 * hands its index to select, the chart does the same for a slice, and select looks up the balance
 * to show. The sweep runs apart from this: useSweepAngle changes the end angle once, and
 * DonutChart is given the duration over which to follow it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import DonutChart, { proportionalSlices } from '../../components/charts/DonutChart';
import { useMouseDragScroll } from '../../components/useMouseDragScroll';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS, SIZES } from '../../theme/theme';
import { holdingBalances, holdingColors, holdingLabel, holdingPercentages, holdingSlices, type HoldingSlice } from './holdingSlices';

/** The sweep: it starts this long after the widget first shows, and runs this long. */
export const SWEEP_DELAY_MS = 500;
/**
 * With the delay of 500 the donut is full about 2500 after the first show.
 */
export const SWEEP_MS = 2000;

export const DONUT_BLOCK_HEIGHT = 330;
/**
 * The ring is 40 thick, and its diameter of 320 leaves 5 above and below in the 330 high block.
 */
export const DONUT_RADII = { outerRadius: 160, innerRadius: 120, cornerRadius: 10 } as const;
/**
 * Kept outside the component so that the chart gets the same array on every render.
 */
const SLICES = proportionalSlices(holdingPercentages, 2);
const SLICE_LABELS = holdingSlices.map((holding) => `${holding.name} slice`);
const chartLine = require('../../assets/images/chart-line.png');

/** Holds `sweepAngle` at 0 until one timer, started at the first show, sets it to 360. */
function useSweepAngle(): number {
  const [sweepAngle, setSweepAngle] = useState(0);
  // The empty dependency list makes this run once per mount, so a theme change or a press does not
  // start the sweep again.
  useEffect(() => {
    const timer = setTimeout(() => setSweepAngle(360), SWEEP_DELAY_MS);
    // Without this, a widget removed within the first 500 ms would leave its timer running.
    return () => clearTimeout(timer);
  }, []);
  return sweepAngle;
}

function LegendChipView({ holding, index, onPress, appTheme }: { holding: HoldingSlice; index: number; onPress: (index: number) => void } & ThemeProps) {
  const label = holdingLabel(holding);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(index)}
      style={[styles.chip, { backgroundColor: appTheme.cardBackground }]}
    >
      <View style={[styles.ring, { borderColor: holding.color }]} />
      <Text style={[FONTS.fontSm, { color: appTheme.titleColor }]}>{label}</Text>
    </TouchableOpacity>
  );
}
/**
 * The outer memo compares holding, index and onPress, none of which changes when a balance is
 * chosen, so a press redraws the centre but not the chips. A new theme still reaches them, as
 * withTheme sits inside the memo.
 */
const LegendChip = memo(withTheme(LegendChipView));

/**
 * The wallet's first block: legend chips over the holdings donut, whose hole shows the
 * chosen holding's balance. The donut sweeps open once, shortly after the first show; a chip
 * or a slice press changes only the balance shown.
 */
function WalletAllocationWidget({ appTheme }: ThemeProps) {
  const sweepAngle = useSweepAngle();
  // Starts on the first holding, or on an empty text when there are none. What is stored is the
  // balance text, not the index.
  const [selectedBalance, setSelectedBalance] = useState(holdingBalances[0] ?? '');
  // Must keep its identity between renders, or the memo around each chip would no longer hold. An
  // index beyond the balances gives an empty text instead of undefined.
  const select = useCallback((index: number) => setSelectedBalance(holdingBalances[index] ?? ''), []);
  const legend = useRef<ScrollView>(null);
  useMouseDragScroll(legend);
  // Rebuilt only when the card colour changes; a literal in the JSX would hand the chart a new
  // object on each press.
  const outline = useMemo(() => ({ color: appTheme.cardBackground, width: 10, opacity: 0.2 }), [appTheme.cardBackground]);

  return (
    <View>
      <ScrollView ref={legend} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.legend}>
        {holdingSlices.map((holding, index) => (
          <LegendChip key={holding.id} holding={holding} index={index} onPress={select} />
        ))}
      </ScrollView>
      <View style={styles.block}>
        <Image source={chartLine} resizeMode="contain" style={styles.chartLine} />
        <DonutChart
          slices={SLICES}
          colors={holdingColors}
          width={SIZES.width}
          height={DONUT_BLOCK_HEIGHT}
          {...DONUT_RADII}
          outline={outline}
          endAngle={sweepAngle}
          duration={SWEEP_MS}
          onSlicePress={select}
          sliceLabels={SLICE_LABELS}
          accessibilityLabel="Wallet allocation"
        />
        <View pointerEvents="none" style={styles.centre}>
          <Text style={[FONTS.fontXs, { color: appTheme.textBody }]}>Total balance</Text>
          <Text style={[FONTS.h3, styles.balance, { color: appTheme.titleColor }]}>{selectedBalance}</Text>
          <Text style={[FONTS.fontXs, { color: appTheme.textBody }]}>BTC: 1,99992.01</Text>
        </View>
      </View>
    </View>
  );
}

export default withTheme(WalletAllocationWidget);

const styles = StyleSheet.create({
  legend: { paddingLeft: 15 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, marginRight: 5 },
  block: { height: DONUT_BLOCK_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chartLine: { position: 'absolute', width: '100%', height: '90%' },
  centre: { position: 'absolute', alignItems: 'center' },
  balance: { marginVertical: 4 },
});
