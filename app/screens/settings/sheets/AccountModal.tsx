import CustomButton from '../../../components/CustomButton';
import SheetLayout from '../../../components/sheets/SheetLayout';
import ReadOnlyField from './ReadOnlyField';
import { SETTINGS_SAMPLES } from './settingsSamples';

/** The account number, fixed, and "Copy", which gives feedback only. */
export default function AccountModal() {
  return (
    <SheetLayout title="Account ID">
      <ReadOnlyField caption="Account ID" value={SETTINGS_SAMPLES.accountNumber} />
      <CustomButton title="Copy" />
    </SheetLayout>
  );
}
