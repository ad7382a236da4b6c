import { StyleSheet, View } from 'react-native';

import LineChart from './LineChart';
import type { ChartPadding, ChartSeries, ChartStyle } from './types';

/** The window a row shows, and the chart behind it. */
export const SPARKLINE_WINDOW = { width: 50, height: 30 } as const;
export const SPARKLINE_CHART = { width: 120, height: 30 } as const;
/** How far the chart is shifted left and up behind the window. */
export const SPARKLINE_SHIFT = { left: 65, up: 8 } as const;

/**
 * The chart draws its line inside the part the window shows (65–115 across, 8–30 down),
 * a stroke's width clear of the window's edges, so a row shows the whole curve uncut.
 */
export const SPARKLINE_PADDING: ChartPadding = {
  left: SPARKLINE_SHIFT.left + 2,
  right: SPARKLINE_CHART.width - SPARKLINE_SHIFT.left - SPARKLINE_WINDOW.width + 2,
  top: SPARKLINE_SHIFT.up + 2,
  bottom: 2,
};

/** A bare line: no fill, no background lines, no dots, no labels. */
const sparklineStyle: ChartStyle = {
  strokeWidth: 2,
  fillFrom: { color: 'transparent', opacity: 0 },
  fillTo: { color: 'transparent', opacity: 0 },
  decimalPlaces: 2,
  backgroundLines: { strokeWidth: 0 },
  dots: { radius: 0, strokeWidth: 2 },
};

interface Props {
  data: ChartSeries;
  /** The line's colour. */
  color: string;
}

/** The small curve of a coin row: a 50 by 30 window over a 120 by 30 line chart. */
export default function Sparkline({ data, color }: Props) {
  return (
    <View style={styles.window}>
      <View style={styles.shift}>
        <LineChart
          data={[{ data, color }]}
          width={SPARKLINE_CHART.width}
          height={SPARKLINE_CHART.height}
          padding={SPARKLINE_PADDING}
          chartStyle={sparklineStyle}
          fill={false}
          transparent
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { width: SPARKLINE_WINDOW.width, height: SPARKLINE_WINDOW.height, overflow: 'hidden' },
  shift: { marginLeft: -SPARKLINE_SHIFT.left, marginTop: -SPARKLINE_SHIFT.up },
});
