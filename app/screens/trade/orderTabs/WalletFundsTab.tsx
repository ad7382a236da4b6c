/*
 * Lists the wallet's coins in a themed three-column table with a pager below it. The rows come
 * from a constant array whose entries share one amount and one value. The pager receives just the
 * number of rows, and the table draws all of them at once. Table, row and cell roles are spread
 * onto the views so that assistive technology can read the layout as a table.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import TablePager from '../../../components/tables/TablePager';
import { tableRoles } from '../../../components/a11y/tableRoles';
import { headerFill, tableStyles } from '../../../components/tables/tableStyles';
import { withTheme, type ThemeProps } from '../../../store/connectTheme';
import { FONTS } from '../../../theme/theme';

/** One coin of the wallet funds. */
export interface FundsRow {
  /**
   * The React key of the row; coin names repeat, so they could not serve as one.
   */
  id: string;
  icon: ImageSourcePropType;
  coinName: string;
  /**
   * Finished text with separators and unit, shown as it stands; it would need parsing before any
   * arithmetic.
   */
  amount: string;
  value: string;
}

/**
 * Each path is a literal because React Native's bundler resolves image requires at build time and
 * cannot follow a computed path.
 */
const coins = {
  bitcoin: require('../../../assets/images/coins/bitcoin.png'),
  eth: require('../../../assets/images/coins/eth.png'),
  dash: require('../../../assets/images/coins/dash.png'),
  nem: require('../../../assets/images/coins/nem.png'),
} as const;

/**
 * Spread into every row, so one edit here changes the figures of all seven.
 */
const held = { amount: '24,924,543 BTC', value: '$8,456.87' } as const;

/**
 * Rows 5 to 7 repeat the coins of rows 1 to 3 under new ids.
 */
export const fundsRows: readonly FundsRow[] = [
  { id: '1', icon: coins.bitcoin, coinName: 'Bitcoin', ...held },
  { id: '2', icon: coins.eth, coinName: 'ETH', ...held },
  { id: '3', icon: coins.dash, coinName: 'Dash', ...held },
  { id: '4', icon: coins.nem, coinName: 'NEM', ...held },
  { id: '5', icon: coins.bitcoin, coinName: 'Bitcoin', ...held },
  { id: '6', icon: coins.eth, coinName: 'ETH', ...held },
  { id: '7', icon: coins.dash, coinName: 'Dash', ...held },
];

/**
 * The "Wallet Funds" tab: a table that fits the screen. The header splits into thirds while
 * the row cells grow from their contents, so the two need not line up.
 */
function WalletFundsTab({ appTheme }: ThemeProps) {
  // Built on each render because it depends on the theme, and shared by header and body texts.
  const color = { color: appTheme.textBody };
  return (
    <View testID="walletFunds-tab">
      <View {...tableRoles.table('Wallet Funds table')} style={styles.table}>
        <View {...tableRoles.row} style={[tableStyles.headerRow, { backgroundColor: headerFill(appTheme) }]}>
          <Text {...tableRoles.columnHeader} style={[styles.tableItemHead, color]}>Name</Text>
          <Text {...tableRoles.columnHeader} style={[styles.tableItemHead, styles.centre, color]}>Amount</Text>
          <Text {...tableRoles.columnHeader} style={[styles.tableItemHead, styles.right, color]}>Value</Text>
        </View>
        {fundsRows.map((row) => (
          <View key={row.id} testID="funds-row" {...tableRoles.row} style={tableStyles.bodyRow}>
            <View {...tableRoles.cell} style={[styles.tableItem, styles.nameCell]}>
              <Image source={row.icon} resizeMode="contain" style={styles.icon} />
              <Text style={color}>{row.coinName}</Text>
            </View>
            <Text {...tableRoles.cell} style={[styles.tableItem, styles.centre, color]}>{row.amount}</Text>
            <Text {...tableRoles.cell} style={[styles.tableItem, styles.right, color]}>{row.value}</Text>
          </View>
        ))}
      </View>
      <TablePager rows={fundsRows.length} testID="walletFunds-pager" />
    </View>
  );
}

export default withTheme(WalletFundsTab);

/**
 * Header cells use flex: 1, which starts them from zero width and gives equal thirds. Body cells
 * start from their content, or 20% for the name, and share the spare width equally. In a 300 wide
 * row, starting widths of 60, 110 and 70 leave 60 over, so the cells become 80, 130 and 90 under
 * headers of 100 each.
 */
const styles = StyleSheet.create({
  table: { paddingHorizontal: 15 },
  tableItemHead: { ...FONTS.font, paddingHorizontal: 10, flex: 1 },
  tableItem: { ...FONTS.font, paddingHorizontal: 10, flexGrow: 100, flexShrink: 2 },
  nameCell: { flexBasis: '20%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, borderRadius: 20, marginRight: 5 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
