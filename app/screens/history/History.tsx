import { useState } from 'react';

import ScreenFrame from '../../components/ScreenFrame';
import ScreenTabView, { type TabRoute } from '../../components/ScreenTabView';
import type { PatternSlot } from '../../components/PatternBackdrop';
import HistoryDepositWithdraw from './HistoryDepositWithdraw';
import HistoryReferralIncome from './HistoryReferralIncome';
import HistoryTrade from './HistoryTrade';

const historyTabs: readonly TabRoute[] = [
  { key: 'ReferralIncome', title: 'Referral Income' },
  { key: 'DepositWithdraw', title: 'Deposit / Withdraw' },
  { key: 'Trade', title: 'Trade' },
];

// The first four fade to 0.2 in the light theme; the last keeps 0.8.
const PATTERNS: readonly PatternSlot[] = [
  { slot: 'topLeft', light: 0.2 },
  { slot: 'upperRight', light: 0.2 },
  { slot: 'middleLeft', light: 0.2 },
  { slot: 'bottomRight', light: 0.2 },
  { slot: 'bottomLeft' },
];

const ReferralIncome = () => <HistoryReferralIncome />;
const DepositWithdraw = () => <HistoryDepositWithdraw />;
const Trade = () => <HistoryTrade />;
const SCENES = { ReferralIncome, DepositWithdraw, Trade };

/**
 * The transaction history: three tabs of sample entries under the floating header, each
 * with its own open entry, dates and export sheet. All of it ends with the screen.
 */
export default function History() {
  const [index, setIndex] = useState(0);
  return (
    <ScreenFrame
      header={{ title: 'History', headerSearch: false }}
      body="plain"
      fill
      insets={{ top: 60, bottom: 0 }}
      patterns={PATTERNS}
    >
      <ScreenTabView label="History" look="wide" routes={historyTabs} index={index} onIndexChange={setIndex} scenes={SCENES} />
    </ScreenFrame>
  );
}
