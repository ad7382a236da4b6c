/*
 * Draws the layout shared by the Buy, Sell and History tabs: two summary boxes, a header row and
 * one row per entry. The caller supplies the entries, the way a row gets its height and a function
 * that picks each price's colour. Header and body texts all go through one cell helper, which
 * keeps their columns aligned. The component holds no state; its theme arrives through withTheme.
 */
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { tableRoles } from '../../../components/a11y/tableRoles';
import { headerFill } from '../../../components/tables/tableStyles';
import { withTheme, type ThemeProps } from '../../../store/connectTheme';
import { FONTS, isLight } from '../../../theme/theme';

/** One entry of an order-book table; numbers print in their shortest form. */
export interface OrderBookRow {
  /**
   * Serves as the React key, so it must be unique within one table.
   */
  id: string;
  /**
   * Printed as given and not worked out from the other figures: the first buy entry shows
   * 1.000770979, while 139.2 × 0.02033 is about 2.83.
   */
  total: number;
  amount: number;
  price: number;
  /** History only: "profit" or "Loss", which picks the price colour. */
  status?: string;
}

/** How a row gets its 40: a fixed height, or 10 above and below a 20-high line. */
export type RowBox = 'fixed' | 'padded';

interface OwnProps {
  /** The table's name for assistive technology. */
  label: string;
  rows: readonly OrderBookRow[];
  rowBox: RowBox;
  /**
   * Called for each row on each render with the whole entry, so it should be quick and free of
   * side effects.
   */
  priceColor: (row: OrderBookRow) => string;
}

/** The three columns' alignments: total left, amount centred, price right. */
const ALIGN = ['left', 'center', 'right'] as const;

/** One order-book tab: the depth and spread boxes over a three-column table. */
function OrderBookTable({ label, rows, rowBox, priceColor, appTheme }: OwnProps & ThemeProps) {
  const text = [FONTS.font, { color: appTheme.textBody }];
  // A light theme gets a faint black tint; otherwise the theme's own transparent card colour is
  // used.
  const box: ViewStyle = { backgroundColor: isLight(appTheme) ? 'rgba(0,0,0,0.02)' : appTheme.cardTransparent };
  // The index picks the alignment from ALIGN, and the equal flex of styles.column gives each cell
  // a third of the row. Colour falls back to the body text colour; of the callers, only the price
  // cell passes its own.
  const cell = (value: string, at: 0 | 1 | 2, role: object, color = appTheme.textBody) => (
    <Text {...role} style={[FONTS.font, styles.column, { textAlign: ALIGN[at], color }]}>{value}</Text>
  );

  // The parts above the rows take 30 + 4 + 40 = 74 of the 140 that orderBookHeight reserves, so a
  // change to these heights must be carried over there.
  return (
    <View style={styles.tab}>
      <View style={styles.summary}>
        <View style={styles.half}>
          <View testID="order-book-summary" style={[styles.summaryBox, box]}>
            <Text style={text}>Depth: 0.9</Text>
            <Image source={require('../../../assets/images/icons/down.png')} resizeMode="contain" style={[styles.down, { tintColor: appTheme.textBody }]} />
          </View>
        </View>
        <View style={styles.half}>
          <View style={[styles.summaryBox, box]}>
            <Text style={text}>Spread: 0.02026</Text>
          </View>
        </View>
      </View>
      <View {...tableRoles.table(label)}>
        <View testID="order-book-header" {...tableRoles.row} style={[styles.header, { backgroundColor: headerFill(appTheme) }]}>
          {cell('Total', 0, tableRoles.columnHeader)}
          {cell('Amo. (OMG)', 1, tableRoles.columnHeader)}
          {cell('Price (BTC)', 2, tableRoles.columnHeader)}
        </View>
        {rows.map((row) => (
          <View key={row.id} testID="order-book-row" {...tableRoles.row} style={[styles.row, rowBox === 'fixed' ? styles.fixed : styles.padded]}>
            {cell(String(row.total), 0, tableRoles.cell)}
            {cell(String(row.amount), 1, tableRoles.cell)}
            {cell(String(row.price), 2, tableRoles.cell, priceColor(row))}
          </View>
        ))}
      </View>
    </View>
  );
}

export default withTheme(OrderBookTable);

/**
 * The summary's margin of -2 cancels the outer padding of its halves, so the boxes line up with
 * the table's edges and keep a gap of 2 + 2 = 4 between them.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 15 },
  summary: { flexDirection: 'row', marginHorizontal: -2, marginBottom: 4 },
  half: { width: '50%', paddingHorizontal: 2 },
  summaryBox: { height: 30, borderRadius: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  down: { width: 12, height: 12, marginLeft: 5 },
  header: { height: 40, borderRadius: 8, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: 15 },
  fixed: { height: 40, alignItems: 'center' },
  padded: { paddingVertical: 10 },
  column: { flex: 1 },
});
