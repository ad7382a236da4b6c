import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headingProps } from '../../../components/a11y/heading';
import ScreenTabView, { type SceneTable, type TabRoute } from '../../../components/ScreenTabView';
import { withTheme, type ThemeProps } from '../../../store/connectTheme';
import { FONTS } from '../../../theme/theme';
import BuyTableTab, { BuyItem } from './BuyTableTab';
import HistoryTableTab from './HistoryTableTab';
import SellTableTab from './SellTableTab';

const ROUTES: readonly TabRoute[] = [
  { key: 'Buy', title: 'Buy' },
  { key: 'Sell', title: 'Sell' },
  { key: 'History', title: 'History' },
];

const SCENES: SceneTable = { Buy: BuyTableTab, Sell: SellTableTab, History: HistoryTableTab };

/**
 * The tabs' height from the buy table's count alone: 40 per row, and 140 for the tab bar with
 * the space under it, the summary boxes and the header row.
 */
export function orderBookHeight(item: string): number {
  return Number(item) * 40 + 140;
}

/** The order book: its title over the "Buy", "Sell" and "History" tables. */
function OrderBookPro({ appTheme }: ThemeProps) {
  const [index, setIndex] = useState(0);
  const [routes] = useState(ROUTES);
  return (
    <View>
      <Text {...headingProps(2)} style={[FONTS.h5, styles.title, { color: appTheme.titleColor }]}>
        Order Book Pro
      </Text>
      <View testID="order-book" style={[styles.container, { height: orderBookHeight(BuyItem.Item) }]}>
        <ScreenTabView label="Order Book Pro" look="compact" routes={routes} index={index} onIndexChange={setIndex} scenes={SCENES} />
      </View>
    </View>
  );
}

export default withTheme(OrderBookPro);

const styles = StyleSheet.create({
  title: { paddingHorizontal: 15 },
  container: { marginBottom: 20 },
});
