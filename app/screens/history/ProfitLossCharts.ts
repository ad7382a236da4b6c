import type { RangeOption } from '../../components/RangeButtons';
import { opacityColor } from '../../components/charts/chartStyle';
import type { ChartDataset, ChartStyle, ChartSeries } from '../../components/charts/types';
import { COLORS, isLight, type ThemeRecord } from '../../theme/theme';

export const profitLossRanges: readonly RangeOption[] = [{ status: '1D' }, { status: '1W' }, { status: '1M' }];

export const PROFIT_LOSS_LABELS = ['12-12', '12-13', '12-14', '12-15', '12-16', '12-17'] as const;

export const profitLossLineSeries: readonly ChartDataset[] = [
  { data: [50, 80, 50, 90, 60, 80], color: COLORS.primary },
  { data: [70, 90, 70, 110, 80, 100], color: COLORS.warning },
];

export const dailyProfitLossSeries: ChartSeries = [
  140, -60, 120, -70, 130, -40, 110, -80, 50, -40, 60, -70, 30, -50, 70, -20, 80, -70, 60, -50, 30, -60, 40, -70,
];
/** Odd bars (1st, 3rd, …) in the success colour, even ones in the danger colour. */
export const dailyBarColors: readonly string[] = dailyProfitLossSeries.map((_, i) => (i % 2 === 0 ? COLORS.success : COLORS.danger));

/** The background lines of both charts. */
export const backgroundLineColor = (appTheme: ThemeRecord) => (isLight(appTheme) ? 'rgba(0,0,0,0.1)' : 'rgba(255,255,255,.1)');

/** The line chart: two plain lines, no visible fill or dots. */
export function lineStyle(appTheme: ThemeRecord): ChartStyle {
  return {
    strokeWidth: 2,
    fillFrom: { color: COLORS.primary, opacity: 0, offset: 0.2 },
    fillTo: { color: 'transparent', opacity: 0, offset: 0.9 },
    decimalPlaces: 2,
    color: opacityColor('rgb(255,255,255)'),
    labelColor: () => appTheme.titleColor,
    backgroundLines: { strokeWidth: 1, stroke: backgroundLineColor(appTheme) },
    cornerRadius: 0,
    insetLeft: 0,
    dots: { radius: 0, strokeWidth: 2 },
  };
}

/** The daily bars: flat per-bar colours, a quarter of their slot, corners of 2. */
export function dailyBarStyle(appTheme: ThemeRecord): ChartStyle {
  return {
    backgroundColor: 'transparent',
    backgroundGradientFrom: { color: '#fff', opacity: 0 },
    backgroundGradientTo: { color: '#fff', opacity: 0 },
    color: opacityColor(COLORS.primary),
    labelColor: () => appTheme.titleColor,
    backgroundLines: { strokeWidth: 1, stroke: backgroundLineColor(appTheme) },
    decimalPlaces: 0,
    bars: { share: 0.25, radius: 2 },
  };
}
