/*
 * Holds the selected tab's index and passes it to ScreenTabView, which reports a change back
 * through setIndex.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenTabView, { type SceneTable, type TabRoute } from '../../../components/ScreenTabView';
import OpenOrdersTab from './OpenOrdersTab';
import OrderHistoryTab from './OrderHistoryTab';
import WalletFundsTab from './WalletFundsTab';

/**
 * Each key must also stand in SCENES, which maps it to the tab's component; the titles are what
 * the user reads.
 */
const ROUTES: readonly TabRoute[] = [
  { key: 'OpenOrders', title: 'Open Orders' },
  { key: 'OrderHistory', title: 'Order History' },
  { key: 'WalletFunds', title: 'Wallet Funds' },
];

const SCENES: SceneTable = { OpenOrders: OpenOrdersTab, OrderHistory: OrderHistoryTab, WalletFunds: WalletFundsTab };

/**
 * A fixed height for the container around the tabs, exported so that other layouts can use the
 * same number.
 */
export const ORDER_TABS_HEIGHT = 470;

/** The order tabs: two wide order tables and the wallet funds, changed by their labels only. */
export default function OrderTabArea() {
  const [index, setIndex] = useState(0);
  const [routes] = useState(ROUTES);
  // With swiping off, sideways drags are left to the wide order tables' own scroll.
  return (
    <View testID="order-tabs" style={styles.container}>
      <ScreenTabView label="Orders" look="compact" swipeEnabled={false} routes={routes} index={index} onIndexChange={setIndex} scenes={SCENES} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: ORDER_TABS_HEIGHT },
});
