import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { withTheme, type ThemeProps } from '../store/connectTheme';
import { FONTS, SIZES } from '../theme/theme';

/** One column of the strip: a label over its value, drawn in `color`. */
export interface StatsColumn {
  label: string;
  value: string;
  color: string;
}

interface OwnProps {
  /** Exactly four columns, spread from the left inset to the right one. */
  columns: readonly [StatsColumn, StatsColumn, StatsColumn, StatsColumn];
  marginBottom: number;
  /** Laid over the columns (the pair button on the trading screen). */
  above?: ReactNode;
}

/** The first column's texts are left-aligned, the middle two centred, the last right-aligned. */
const ALIGN: readonly TextStyle['textAlign'][] = ['left', 'center', 'center', 'right'];

/**
 * The band of four figures under the balance chart: it starts 15 up into the chart block's
 * bottom margin and hides what lies behind it, with a rule above and below.
 */
function StatsStrip({ columns, marginBottom, above, appTheme }: OwnProps & ThemeProps) {
  return (
    <View style={[styles.band, { marginBottom, backgroundColor: appTheme.backgroundColor, borderColor: appTheme.borderColor }]}>
      {above}
      <View style={styles.row}>
        {columns.map((column, index) => {
          const align = { textAlign: ALIGN[index] };
          return (
            <View key={column.label}>
              <Text style={[FONTS.fontXs, styles.label, align, { color: appTheme.textBody }]}>{column.label}</Text>
              <Text style={[FONTS.fontSm, align, { color: column.color }]}>{column.value}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export default withTheme(StatsStrip);

const styles = StyleSheet.create({
  band: {
    marginTop: -15,
    paddingHorizontal: SIZES.padding,
    paddingVertical: 15,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { marginBottom: 5 },
});
