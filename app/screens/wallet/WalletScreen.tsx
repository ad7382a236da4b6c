/*
 * Lays out the wallet tab and holds the key of its one sheet. The fund buttons and the heading's
 * conversion control all go through openWith, which stores a key and opens the sheet through its
 * ref; KeyedSheet gets the table and that key. The coin list is not tied to this sheet: it
 * receives a navigate function and the tab to go to.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenFrame from '../../components/ScreenFrame';
import KeyedSheet from '../../components/sheets/KeyedSheet';
import type { KeyTable } from '../../components/sheets/chooseKeyRow';
import type { SheetHandle } from '../../components/sheets/sheetHandle';
import type { TabName } from '../../routeTypes';
import ConvertBtcModal from './ConvertBtcModal';
import DepositModal from './DepositModal';
import WalletActionButton from './WalletActionButton';
import WalletAllocationWidget from './WalletAllocationWidget';
import WalletBalanceHeading from './WalletBalanceHeading';
import WalletBalanceList from './WalletBalanceList';
import WalletSummaryWidget from './WalletSummaryWidget';
import { walletCoins } from './walletTables';
import WithdrawModal from './WithdrawModal';

/** The screen's sheet: the withdraw and deposit choosers, and the Convert sheet for any other key. */
export const WALLET_SHEET_TABLE: KeyTable = [
  { key: 'withdraw', height: 350, content: WithdrawModal },
  { key: 'deposit', height: 470, content: DepositModal },
  { key: 'convert', height: 610, content: ConvertBtcModal },
  { key: '', height: 610, content: ConvertBtcModal },
];

/**
 * Declared outside the component, so ScreenFrame gets the same objects on every render.
 */
const HEADER = { title: 'Wallet', navigationScren: 'Home' } as const;
const PATTERNS = ['topLeft', 'upperRight', 'middleLeft', 'bottomRight', 'bottomLeft'] as const;

/** The Wallet tab: the holdings donut, the summary cards, the fund buttons and the swipeable coin rows. */
export default function WalletScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The starting key opens nothing by itself; each opening sets its own key first.
  const [sheetKey, setSheetKey] = useState('withdraw');
  const sheet = useRef<SheetHandle>(null);

  // The new key reaches the sheet only with the next render, so when a press calls open() the
  // sheet's props still hold the previous key. KeyedSheet therefore has to cope with a key that
  // arrives after the call: Deposit pressed first must end at 470, not 350. The setter and the ref
  // are stable, so the callback needs no dependencies.
  const openWith = useCallback((key: string) => {
    setSheetKey(key);
    sheet.current?.open();
  }, []);
  const withdraw = useCallback(() => openWith('withdraw'), [openWith]);
  const deposit = useCallback(() => openWith('deposit'), [openWith]);
  const convert = useCallback(() => openWith('convert'), [openWith]);
  // Narrows the route to a tab name, since the navigation object is typed to accept any route.
  const navigate = useCallback((route: TabName) => navigation.navigate(route), [navigation]);

  return (
    <>
      <ScreenFrame header={HEADER} patterns={PATTERNS} testID="wallet-screen">
        <WalletAllocationWidget />
        <WalletSummaryWidget />
        <View style={styles.buttons}>
          <WalletActionButton title="Withdraw" onPress={withdraw} />
          <WalletActionButton title="Deposit" onPress={deposit} />
        </View>
        <WalletBalanceHeading onConversion={convert} />
        <WalletBalanceList data={walletCoins} navigate={navigate} destination="trade" />
      </ScreenFrame>
      <KeyedSheet ref={sheet} table={WALLET_SHEET_TABLE} sheetKey={sheetKey} top="handleBar" testID="wallet-sheet" />
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10, marginHorizontal: 15, marginBottom: 30 },
});
