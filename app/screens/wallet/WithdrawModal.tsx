import SheetLayout from '../../components/sheets/SheetLayout';
import type { KeyedContentProps } from '../../components/sheets/chooseKeyRow';

/** A stand-in for the withdraw chooser: its frame and title. */
export default function WithdrawModal(_props: Partial<KeyedContentProps>) {
  return <SheetLayout title="Withdraw" />;
}
