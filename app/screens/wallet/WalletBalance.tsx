/*
 * Renders one coin of the wallet as a row that slides sideways over its action buttons. The coin's
 * fields fill the row itself, while the press handlers pass through untouched to the left actions.
 * The swipe container calls the two render functions and supplies the row's current offset, which
 * is handed on to the buttons. The row keeps no state and calls no handler itself, so what a press
 * does is decided by the list.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import Sparkline from '../../components/charts/Sparkline';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS } from '../../theme/theme';
import { ROW_DRAG_START } from './rowDragStart';
import type { WalletCoinRow } from './walletTables';
import { LeftActions, RightActions, type RowActionHandlers } from './WalletRowActions';

type OwnProps = WalletCoinRow & RowActionHandlers;

/**
 * One coin row: swiped right it uncovers "Withdraw", "Deposit" and "Trade", swiped left
 * "Remove". It stays open after a press; only a swipe back closes it.
 */
function WalletBalance({ appTheme, coin, coinName, amount, trade, data, btc, ...handlers }: OwnProps & ThemeProps) {
  // `handlers` is the rest of the props: the press callbacks plus any row field not named in the
  // signature, such as `id`. The offset is a shared value, which can drive animation during a drag
  // without rendering the row again.
  const renderLeftActions = (_progress: SharedValue<number>, translation: SharedValue<number>) => (
    <LeftActions translation={translation} coinName={coinName} handlers={handlers} />
  );
  const renderRightActions = (_progress: SharedValue<number>, translation: SharedValue<number>) => (
    <RightActions translation={translation} coinName={coinName} />
  );
  // With a friction of 2 the row moves at half the finger's pace: a drag of 40 shifts it by 20.
  // The low left threshold lets a short pull to the right open the row, while the right side keeps
  // the library's default of half the width of its actions. With overshoot off, the row stops
  // where its buttons end.
  return (
    <ReanimatedSwipeable
      friction={2}
      leftThreshold={10}
      dragOffsetFromLeftEdge={ROW_DRAG_START}
      dragOffsetFromRightEdge={ROW_DRAG_START}
      // A two-finger trackpad swipe moves the row too: an iOS option of the library, inert elsewhere.
      enableTrackpadTwoFingerGesture
      overshootLeft={false}
      overshootRight={false}
      renderLeftActions={renderLeftActions}
      renderRightActions={renderRightActions}
      containerStyle={styles.swipe}
    >
      <View
        accessibilityLabel={`${coinName} row`}
        style={[styles.coinList, { borderColor: appTheme.borderColor, backgroundColor: appTheme.cardTransparent }]}
      >
        <View style={styles.coin}>
          <Image source={coin} resizeMode="contain" style={styles.coinImage} />
          <View>
            <Text style={[FONTS.h6, styles.name, { color: appTheme.titleColor }]}>{coinName}</Text>
            <View style={styles.amountLine}>
              <Text style={[FONTS.fontXs, { color: appTheme.textLight }]}>{amount}</Text>
              <Text style={[FONTS.fontXs, styles.trade]}>{trade}</Text>
            </View>
          </View>
        </View>
        <Sparkline data={data} color={COLORS.success} />
        <Text style={[FONTS.h6, { color: appTheme.titleColor }]}>{btc}</Text>
      </View>
    </ReanimatedSwipeable>
  );
}

/**
 * `memo` sits inside `withTheme`, so the theme is among the props it compares and a theme change
 * still redraws the row. It helps only while the callbacks keep their identity:
 * `WalletBalanceList` wraps them in `useCallback`, and an inline function there would redraw each
 * row whenever the sheet key changes.
 */
export default withTheme(memo(WalletBalance));

/**
 * The outer margins belong to the swipe container, not to the row, so the uncovered buttons are
 * inset along with it.
 */
const styles = StyleSheet.create({
  swipe: { marginHorizontal: 15, marginBottom: 8 },
  coinList: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 15,
    borderWidth: 1,
  },
  coin: { flexDirection: 'row', alignItems: 'center' },
  coinImage: { width: 40, height: 40, marginRight: 10 },
  name: { marginBottom: 4 },
  amountLine: { flexDirection: 'row' },
  trade: { marginLeft: 4, color: COLORS.success },
});
