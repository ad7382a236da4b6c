/*
 * Shows a list of trading pairs under a header, a search field and a row of badges. Badges and
 * rows are each held in local state, seeded from constant lists, and a press on a badge or star
 * goes through `flipChecked` to replace one record. The two states are independent, so a badge
 * press leaves the rows as they are. The sheet handle is passed on to the header.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ChipBar, { type CategoryChip } from '../../components/ChipBar';
import FavouriteStar from '../../components/FavouriteStar';
import HeaderBar from '../../components/HeaderBar';
import SearchField, { sheetSearchFieldLook } from '../../components/SearchField';
import type { SheetHandleInput } from '../../components/sheets/sheetHandle';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS, SIZES, type ThemeRecord } from '../../theme/theme';
import { pairRows, type PairRow } from './pairRows';

/** The market badges over the pair list: only "USDT" on. */
export const marketBadges: readonly CategoryChip[] = [
  { id: '1', title: 'BUSD', isChecked: false },
  { id: '2', title: 'USDT', isChecked: true },
  { id: '3', title: 'BNB', isChecked: false },
  { id: '4', title: 'BTC', isChecked: false },
  { id: '5', title: 'ALTS', isChecked: false },
  { id: '6', title: 'FIAT', isChecked: false },
  { id: '7', title: 'ZONES', isChecked: false },
];

/** A copy of a list with the `isChecked` of record `id` flipped; the other records stay the same. */
export function flipChecked<T extends { id: string; isChecked: boolean }>(list: readonly T[], id: string): T[] {
  // Works on a new array, so the constant lists used as starting state are never altered. Flipping
  // '2' in `marketBadges` turns USDT off and leaves no badge on; an id that is not found gives a
  // copy with the same records.
  return list.map((item) => (item.id === id ? { ...item, isChecked: !item.isChecked } : item));
}

/**
 * Fixed height of a row, used by the `row` style; texts are held to one line to fit it.
 */
export const PAIR_ROW_HEIGHT = 38;
const keyOf = (row: PairRow) => row.id;

interface RowProps {
  row: PairRow;
  appTheme: ThemeRecord;
  /**
   * Called with the id of the row whose star was pressed.
   */
  onStar: (id: string) => void;
}

/**
 * Holds no state of its own: the star shows `row.isChecked`, and a press goes up through `onStar`
 * until a changed row comes back down. The star's name joins pair and id, so rows showing the same
 * pair can still be told apart.
 */
function PairListRow({ row, appTheme, onStar }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.tableItem, styles.pairCell]}>
        <FavouriteStar checked={row.isChecked} name={`${row.pair} ${row.id}`} onPress={() => onStar(row.id)} />
        <Text numberOfLines={1} style={[FONTS.font, { color: appTheme.titleColor }]}>
          {row.pair}
        </Text>
      </View>
      <Text numberOfLines={1} style={[FONTS.font, styles.tableItem, styles.centre, { color: appTheme.textBody }]}>
        <Text style={styles.success}>{row.lastPrice1}</Text> / {row.lastPrice2}
      </Text>
      <Text numberOfLines={1} style={[FONTS.font, styles.tableItem, styles.right, styles.danger]}>
        {row.change}
      </Text>
    </View>
  );
}

interface OwnProps {
  /** The sheet that holds this content; the header's back arrow closes it. */
  refRBSheet: SheetHandleInput;
}

/**
 * The pair search in its screen-high sheet: the header, a field that filters nothing, the
 * market badges and the list of pairs with their stars. Badges and stars change only their own look.
 */
function SearchCoinTrade({ refRBSheet, appTheme }: OwnProps & ThemeProps) {
  // Starting values are read on mount, so flips last as long as this component stays mounted and a
  // new mount begins from the constants again.
  const [badges, setBadges] = useState<readonly CategoryChip[]>(marketBadges);
  const [rows, setRows] = useState<readonly PairRow[]>(pairRows);
  // The updater form builds on the latest list, so two quick presses both count. Badges are not
  // exclusive: pressing BUSD while USDT is on leaves both on.
  const handleChecked = (id: string) => setBadges((current) => flipChecked(current, id));
  const handleTableChecked = (id: string) => setRows((current) => flipChecked(current, id));
  // Shared by the three column heads; two of them nest it in another array to add an alignment,
  // which React Native flattens.
  const head = [FONTS.fontSm, styles.tableItemHead, { color: appTheme.textBody }];

  // Setting `initialNumToRender` to the full length draws all pairs in the first pass, not in
  // batches. The render function closes over the theme and is made anew on each render, so a theme
  // change reaches the rows.
  return (
    <SafeAreaView style={styles.fill}>
      <HeaderBar RbSheet={refRBSheet} fixed title="BTC / USDT" />
      <View style={[styles.fill, { backgroundColor: appTheme.backgroundColor }]}>
        <SearchField placeholder="Search Coin Name" look={sheetSearchFieldLook} />
        <ChipBar chips={badges} onChip={handleChecked} variant="pairSearch" />
        <View style={styles.headRow}>
          <Text numberOfLines={1} style={head}>
            Pair
          </Text>
          <Text numberOfLines={1} style={[head, styles.centre]}>
            Last Price
          </Text>
          <Text numberOfLines={1} style={[head, styles.right]}>
            Change
          </Text>
        </View>
        <View style={styles.list}>
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={({ item }) => <PairListRow row={item} appTheme={appTheme} onStar={handleTableChecked} />}
            initialNumToRender={rows.length}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `withTheme` supplies `appTheme`; the caller gives the sheet handle.
 */
export default withTheme(SearchCoinTrade);

/**
 * The list has a set height instead of stretching: 250 less than `SIZES.height`, so 550 for a
 * height of 800. It is worked out once, when the module loads. Changing what stands above the list
 * means checking that 250 again.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: PAIR_ROW_HEIGHT, width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tableItemHead: { paddingHorizontal: 15 },
  tableItem: { paddingHorizontal: 15 },
  pairCell: { flexDirection: 'row', alignItems: 'center' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  success: { color: COLORS.success },
  danger: { color: COLORS.danger },
  list: { height: SIZES.height - 250 },
});
