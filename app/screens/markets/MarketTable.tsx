/*
 * Draws the four market tables from one component, told apart by a variant, a test name and a
 * title. Each mounted table seeds its chips and rows from shared constants and then keeps them in
 * its own state. A press replaces one of the two lists, and the redraw hands the new list to the
 * chip bar or the wide table.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ChipBar, { categoryChips, toggleChip, type CategoryChip } from '../../components/ChipBar';
import FavouriteStar from '../../components/FavouriteStar';
import TablePager from '../../components/tables/TablePager';
import WideTable from '../../components/tables/WideTable';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { marketColumns, marketRows, toggleRow, type MarketRow, type MarketVariant } from './marketRows';

interface OwnProps {
  variant: MarketVariant;
  /** Names the member's table and controls for tests ("favourites" …). */
  name: string;
  /** The tab's title, which names the table's sideways scroll for the reader. */
  title: string;
}

type Props = OwnProps & ThemeProps;

/**
 * One market table: its chips, its seven rows in a wide scroll with a thumb, and the pager.
 * The chips and the stars are this table's own; toggling them changes nothing else.
 */
function MarketTable({ variant, name, title, appTheme }: Props) {
  const [chips, setChips] = useState<readonly CategoryChip[]>(categoryChips);
  // `variant` is read only on the first render; changing it on a mounted table would leave the old
  // rows in place.
  const [rows, setRows] = useState<readonly MarketRow[]>(marketRows[variant]);

  const handleChecked = (id: string) => setChips((current) => toggleChip(current, id));
  // Rows are toggled by their zero-based place in `rows`, not by id, so the table has to be given
  // the rows in that same order.
  const handleFavChecked = (position: number) => setRows((current) => toggleRow(current, position));

  // Test ids count from 1: the star at position 0 of favourites is `favourites-star-1`.
  const nameCell = (row: MarketRow, position: number) => (
    <View style={styles.name}>
      <FavouriteStar checked={row.isChecked} name={row.name} testID={`${name}-star-${position + 1}`} onPress={() => handleFavChecked(position)} />
      {row.icon ? <Image source={row.icon} resizeMode="contain" style={styles.icon} /> : null}
      <Text numberOfLines={1} style={[styles.flexText, { color: appTheme.textBody }]}>
        {row.name}
      </Text>
    </View>
  );

  // The array returned by `cells` has to follow the order of `marketColumns`, with the name cell
  // first.
  return (
    <View testID={`${name}-table`}>
      <ChipBar chips={chips} onChip={handleChecked} />
      <WideTable
        testID={`${name}-wide`}
        accessibilityLabel={`${title} table`}
        columns={marketColumns}
        rows={rows}
        keyOf={(row) => row.id}
        cells={(row, position) => [nameCell(row, position), row.price, row.change, row.heighlow, row.volume, row.marketCap]}
      />
      <TablePager rows={rows.length} />
    </View>
  );
}

/**
 * Wrapped once at module level; wrapping during a render would make a new component type each time
 * and lose the table's state.
 */
const Table = withTheme(MarketTable);

export const MarketFavourites = () => <Table variant="pair" name="favourites" title="Favourites" />;
export const MarketAllCryptos = () => <Table variant="coin" name="allCryptos" title="All Cryptos" />;
export const MarketPairs = () => <Table variant="pair" name="pairs" title="Pairs" />;
export const MarketNewListing = () => <Table variant="coin" name="newListing" title="New Listing" />;

const styles = StyleSheet.create({
  name: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, borderRadius: 10, marginRight: 5 },
  flexText: { flexShrink: 1 },
});
