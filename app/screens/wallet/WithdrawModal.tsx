import type { KeyTable } from '../../components/sheets/chooseKeyRow';
import { withdrawMethods } from './fundingMethods';
import MethodChooser from './MethodChooser';
import WithdrawCashModal from './WithdrawCashModal';
import WithdrawCryptoModal from './WithdrawCryptoModal';

/** The withdraw chooser's further sheet by key; "Cash" is also the fallback. */
export const withdrawTable: KeyTable = [
  { key: 'Crypto', height: 550, content: WithdrawCryptoModal },
  { key: 'Cash', height: 440, content: WithdrawCashModal },
];

const PLAIN_CARDS = { kind: 'plain' } as const;

/** The wallet's withdraw sheet: two ways to withdraw, each opened above it. */
export default function WithdrawModal() {
  return <MethodChooser title="Withdraw" methods={withdrawMethods} table={withdrawTable} initialKey="Crypto" cards={PLAIN_CARDS} />;
}
