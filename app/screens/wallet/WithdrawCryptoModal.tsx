import SheetLayout from '../../components/sheets/SheetLayout';
import type { KeyedContentProps } from '../../components/sheets/chooseKeyRow';

/** A stand-in for the crypto withdrawal sheet: its frame and title. */
export default function WithdrawCryptoModal(_props: Partial<KeyedContentProps>) {
  return <SheetLayout title="Withdraw Crypto" />;
}
