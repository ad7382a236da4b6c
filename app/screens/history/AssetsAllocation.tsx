/*
 * Draws a doughnut and its legend from one constant series. The slice angles and the legend's
 * percentages are worked out once, when the module loads, and `allocationLook` adds the theme's
 * colours at each render. The "56%" in the middle and the amounts in the legend are fixed texts,
 * so changing the series does not alter them.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import DonutChart from '../../components/charts/DonutChart';
import MutedText from '../../components/MutedText';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { COLORS, FONTS, isLight, SIZES, type ThemeRecord } from '../../theme/theme';
import { boundSlices, floorBounds, legendShares } from './AssetsAllocationBounds';
import { headingProps } from '../../components/a11y/heading';

export const ALLOCATION_SERIES = [50, 40, 30, 60] as const;
/**
 * Matched to the series by position: colour i paints slice i and labels share i, so both lists
 * need the same length and order. The legend also uses the colour as its React key, so no colour
 * may appear twice.
 */
export const ALLOCATION_COLORS = [COLORS.danger, COLORS.yellow, COLORS.primary, COLORS.secondary] as const;
/**
 * The series adds up to 180, so 50 takes 360 × 50 / 180 = 100 degrees and the bounds come out as
 * 0, 100, 180, 240 and 360.
 */
const SLICES = boundSlices(floorBounds(ALLOCATION_SERIES));
/**
 * Rounded one by one: 27.8, 22.2, 16.7 and 33.3 become 28, 22, 17 and 33. These add up to 100, but
 * rounding does not ensure that for other values.
 */
const SHARES = legendShares(ALLOCATION_SERIES);
const CHART = 110;
/**
 * The cover's share of the chart's width: its radius is 110 × 0.85 / 2 = 46.75 against an outer
 * radius of 55, which leaves a ring 8.25 wide.
 */
const COVER = 0.85;

/** The card, the doughnut's cover and the centre disc in a theme: white with shadows in the light one. */
export function allocationLook(appTheme: ThemeRecord) {
  // Outside the light theme null is spread, which adds no keys, so the card and the disc carry no
  // shadow.
  const light = isLight(appTheme);
  return {
    card: { backgroundColor: appTheme.cardTransparent, borderColor: appTheme.borderColor, ...(light ? GlobalStyleSheet.shadowDark : null) } satisfies ViewStyle,
    cover: appTheme.cardBackground,
    disc: { backgroundColor: light ? '#fff' : '#653ead', ...(light ? GlobalStyleSheet.shadowDark : null) } satisfies ViewStyle,
  };
}

/** The allocation card: a four-slice doughnut with "56%" in its middle, and its legend. */
function AssetsAllocation({ appTheme }: ThemeProps) {
  const look = allocationLook(appTheme);
  return (
    <View style={[styles.card, look.card]}>
      <View style={styles.chartBlock}>
        <DonutChart
          slices={SLICES}
          colors={ALLOCATION_COLORS}
          width={CHART}
          height={CHART}
          outerRadius={CHART / 2}
          cover={{ radius: (CHART * COVER) / 2, color: look.cover }}
          accessibilityLabel="Assets Allocation"
        />
        <View style={[styles.disc, look.disc]}>
          <Text style={[FONTS.h4, { color: appTheme.titleColor }]}>56%</Text>
        </View>
      </View>
      <View style={styles.legend}>
        <Text {...headingProps(2)} style={[FONTS.h6, styles.title, { color: appTheme.titleColor }]}>
          Assets Allocation
        </Text>
        {ALLOCATION_COLORS.map((color, i) => (
          <View key={color} style={styles.chartLabel}>
            <View style={styles.labelStart}>
              <View style={[styles.dot, { backgroundColor: color }]} />
              <MutedText style={FONTS.fontXs}>{`XTZ(${SHARES[i]}%)`}</MutedText>
            </View>
            <Text style={[FONTS.fontXs, FONTS.fontBold, { color: appTheme.titleColor }]}>$2,672</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export default withTheme(AssetsAllocation);

/**
 * `disc` is absolute without any offsets, so the centring set on `chartBlock` places it over the
 * middle of the chart.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: SIZES.margin,
    padding: 15,
    borderRadius: SIZES.radius,
    borderWidth: 1,
  },
  chartBlock: { marginRight: 25, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  legend: { flex: 1 },
  title: { marginBottom: 10 },
  chartLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 5 },
  labelStart: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
});
