import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import KeyedSheet from '../../components/sheets/KeyedSheet';
import type { KeyTable } from '../../components/sheets/chooseKeyRow';
import type { SheetHandle } from '../../components/sheets/sheetHandle';
import type { TabName } from '../../routeTypes';
import DepositCryptoModal from './DepositCryptoModal';
import WalletBalance from './WalletBalance';
import type { WalletCoinRow } from './walletTables';
import WithdrawCryptoModal from './WithdrawCryptoModal';

/** The rows' sheet: crypto deposit or withdrawal, whichever row opened it; any other key deposits. */
export const COIN_SHEET_TABLE: KeyTable = [
  { key: 'deposit', height: 430, content: DepositCryptoModal },
  { key: 'withdraw', height: 550, content: WithdrawCryptoModal },
  { key: '', height: 430, content: DepositCryptoModal },
];

interface Props {
  data: readonly WalletCoinRow[];
  navigate: (route: TabName) => void;
  /** Where "Trade" leads. */
  destination: TabName;
}

/** The wallet's swipeable coin rows and the sheet their actions open. */
export default function WalletBalanceList({ data: given, navigate, destination }: Props) {
  // The rows as the list was created with them; a later input is not seen.
  const [data] = useState(() => [...given]);
  const [rbSheet, setRbSheet] = useState('');
  const sheet = useRef<SheetHandle>(null);

  const withdrawButtonPressed = useCallback(() => {
    setRbSheet('withdraw');
    sheet.current?.open();
  }, []);
  const depositButtonPressed = useCallback(() => {
    setRbSheet('deposit');
    sheet.current?.open();
  }, []);
  const tradeButtonPressed = useCallback(() => navigate(destination), [navigate, destination]);

  const renderItems = (row: WalletCoinRow) => (
    <WalletBalance
      key={row.id}
      {...row}
      withdrawButtonPressed={withdrawButtonPressed}
      depositButtonPressed={depositButtonPressed}
      tradeButtonPressed={tradeButtonPressed}
    />
  );

  return (
    <View>
      {data.map(renderItems)}
      <KeyedSheet ref={sheet} table={COIN_SHEET_TABLE} sheetKey={rbSheet} testID="coin-sheet" />
    </View>
  );
}
