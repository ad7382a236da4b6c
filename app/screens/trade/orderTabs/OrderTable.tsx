import { StyleSheet, View } from 'react-native';

import TablePager from '../../../components/tables/TablePager';
import WideTable from '../../../components/tables/WideTable';
import { FONTS } from '../../../theme/theme';
import { orderCells, orderColumns, type OrderRow } from './orderRows';

interface Props {
  rows: readonly OrderRow[];
  /** Names the table for tests ("openOrders", "orderHistory"). */
  name: string;
  /** The tab's title, which names the table's sideways scroll for the reader. */
  title: string;
}

/** An order tab's table: the six order columns in a wide scroll with its thumb, and the pager. */
export default function OrderTable({ rows, name, title }: Props) {
  return (
    <View testID={`${name}-tab`}>
      <WideTable
        testID={`${name}-wide`}
        accessibilityLabel={`${title} table`}
        columns={orderColumns}
        rows={rows}
        keyOf={(row) => row.id}
        cells={orderCells}
        basis={100}
        headStyle={styles.tableItemHead}
        cellStyle={styles.tableItem}
      />
      <TablePager rows={rows.length} testID={`${name}-pager`} />
    </View>
  );
}

const styles = StyleSheet.create({
  tableItemHead: { ...FONTS.font, paddingHorizontal: 15, flexBasis: 100, flexShrink: 2 },
  tableItem: { ...FONTS.font, paddingHorizontal: 15, flexBasis: 100, flexShrink: 2 },
});
