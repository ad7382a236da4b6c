import SheetLayout from '../../components/sheets/SheetLayout';
import type { KeyedContentProps } from '../../components/sheets/chooseKeyRow';

/** A stand-in for the deposit chooser: its frame and title. */
export default function DepositModal(_props: Partial<KeyedContentProps>) {
  return <SheetLayout title="Deposit" />;
}
