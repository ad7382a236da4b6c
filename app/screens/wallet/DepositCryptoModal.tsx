import SheetLayout from '../../components/sheets/SheetLayout';
import type { KeyedContentProps } from '../../components/sheets/chooseKeyRow';

/** A stand-in for the crypto deposit sheet: its frame and title. */
export default function DepositCryptoModal(_props: Partial<KeyedContentProps>) {
  return <SheetLayout title="Deposit Crypto" />;
}
