import type { KeyTable } from '../../components/sheets/chooseKeyRow';
import DepositCashModal from './DepositCashModal';
import DepositCryptoModal from './DepositCryptoModal';
import { depositMethods } from './fundingMethods';
import MethodChooser, { DEPOSIT_GLASS } from './MethodChooser';
import PaymentModal from './PaymentModal';

/** The deposit chooser's further sheet by key; "Deposit Cash" is also the fallback. */
export const depositTable: KeyTable = [
  { key: 'Deposit Crypto', height: 430, content: DepositCryptoModal },
  { key: 'Payment', height: 620, content: PaymentModal, dragFromTopOnly: true },
  { key: 'Deposit Cash', height: 660, content: DepositCashModal },
];

const GLASS_CARDS = { kind: 'glass', alphas: DEPOSIT_GLASS } as const;

/** The wallet's deposit sheet: three ways to deposit, each opened above it. */
export default function DepositModal() {
  return <MethodChooser title="Deposit" methods={depositMethods} table={depositTable} initialKey="Payment" cards={GLASS_CARDS} />;
}
