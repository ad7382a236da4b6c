/*
 * Shows a table of coins whose rows act as checkboxes, with a count and a BTC total beneath. The
 * list of coins, tick marks included, is the single piece of state. A row press or "Check All"
 * replaces that list through a helper, and the next render derives the row looks, the count text
 * and the total from it, so they cannot disagree. The rules for ticking and adding up live in the
 * helpers; here they are only wired to the presses.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import CustomButton from '../../components/CustomButton';
import FadeDivider from '../../components/FadeDivider';
import Ripple from '../../components/Ripple';
import SheetLayout from '../../components/sheets/SheetLayout';
import type { KeyedContentProps } from '../../components/sheets/chooseKeyRow';
import { SHEET_CORNER } from '../../components/sheets/sheetLooks';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS } from '../../theme/theme';
import { checkAllCoins, convertibleCoins, convertTotal, selectedText, toggleCoin, type ConvertibleCoin } from './convertibleCoins';

const check = require('../../assets/images/icons/check.png');

/**
 * Holds no state of its own: the tick comes in with `coin`, and a press only reports the id
 * upwards. The row is announced as one checkbox named after the coin, which is also how the tests
 * find it, so the label must stay the plain coin name.
 */
function CoinRowView({ coin, onPress, appTheme }: { coin: ConvertibleCoin; onPress: (id: string) => void } & ThemeProps) {
  // A ticked row is filled with the primary colour, so its texts turn white in both themes; an
  // unticked row has no fill and takes the theme's title colour.
  const text = [FONTS.fontSm, { color: coin.isChecked ? COLORS.white : appTheme.titleColor }];
  return (
    <Ripple
      accessibilityRole="checkbox"
      accessibilityLabel={coin.coinName}
      aria-checked={coin.isChecked}
      onPress={() => onPress(coin.id)}
      style={[styles.columns, styles.row, coin.isChecked && styles.ticked]}
    >
      <View style={[styles.nameCell, styles.nameRow]}>
        {coin.isChecked ? <Image source={check} style={styles.check} /> : null}
        <Text style={text}>{coin.coinName}</Text>
      </View>
      <Text style={[text, styles.balanceCell]}>{coin.avlBalance}</Text>
      <Text style={text}>= {coin.value}</Text>
    </Ripple>
  );
}
/**
 * Wrapped once at module level: wrapping inside the sheet's render would create a new component
 * type each time and remount every row.
 */
const CoinRow = withTheme(CoinRowView);

/** The Convert sheet: tick small balances one by one or all at once; "Convert" has no action. */
function ConvertBtcModal({ appTheme }: Partial<KeyedContentProps> & ThemeProps) {
  // Starts from the shared module list, so a newly mounted sheet shows that list's initial ticks
  // again. The list is typed readonly because it is shared: changes must arrive as a new array,
  // not as edits to it.
  const [coins, setCoins] = useState<readonly ConvertibleCoin[]>(convertibleCoins);
  // The updater form works on the latest list, so two presses handled before a re-render both
  // count: FIDA pressed twice ends ticked again.
  const handleChecked = (id: string) => setCoins((now) => toggleCoin(now, id));
  // Ticks every coin and is not a toggle: a second press leaves all six ticked.
  const handleCheclAll = () => setCoins((now) => checkAllCoins(now));
  const head = [FONTS.fontSm, styles.headText];
  const quiet = [FONTS.font, { color: appTheme.textLight }];

  return (
    // The wallet's sheet starts its content at the top edge: the header band keeps to the body's rounded corners.
    <View style={styles.frame}>
      <SheetLayout title="Convert To BTC" headerTop={20}>
        <View style={[styles.columns, styles.heads, { backgroundColor: appTheme.cardLight }]}>
          <Text style={[head, styles.nameCell]}>Name</Text>
          <Text style={[head, styles.balanceCell]}>Available Balance</Text>
          <Text style={head}>Approx. BTC Value</Text>
        </View>
        {coins.map((coin) => (
          <CoinRow key={coin.id} coin={coin} onPress={handleChecked} />
        ))}
        <View style={styles.allRow}>
          <Ripple accessibilityRole="button" accessibilityLabel="Check All" onPress={handleCheclAll} style={[styles.checkAll, { backgroundColor: appTheme.cardLight }]}>
            <Text style={quiet}>Check All</Text>
          </Ripple>
          <Text style={quiet}>{selectedText(coins)}</Text>
        </View>
        <FadeDivider />
        <View style={styles.total}>
          <Text style={[FONTS.h2, { color: appTheme.titleColor }]}>{convertTotal(coins)}</Text>
          <Text style={quiet}>You will get:</Text>
        </View>
        <CustomButton title="Convert" />
      </SheetLayout>
    </View>
  );
}

export default withTheme(ConvertBtcModal);

/**
 * The header and the rows share `columns`, `nameCell` and `balanceCell` and the same side padding
 * of 10, which keeps the captions above their values; change them together. The tick is laid out
 * at 15 but drawn at 15 × 1.4 = 21, so it looks larger without taking more of the narrow name
 * cell.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', borderTopLeftRadius: SHEET_CORNER, borderTopRightRadius: SHEET_CORNER },
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 10 },
  heads: { padding: 10, marginBottom: 2 },
  headText: { color: COLORS.primary },
  row: { paddingHorizontal: 10, paddingVertical: 6, marginVertical: 1 },
  ticked: { backgroundColor: COLORS.primary },
  nameCell: { width: '16%' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  balanceCell: { width: '33.33%', textAlign: 'center' },
  check: { width: 15, height: 15, marginRight: 8, tintColor: '#fff', transform: [{ scale: 1.4 }] },
  allRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  checkAll: { borderRadius: 10, paddingHorizontal: 15, paddingVertical: 8 },
  total: { alignItems: 'center', marginBottom: 30 },
});
