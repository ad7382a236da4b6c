import CustomButton from '../../components/CustomButton';
import GradientField from '../../components/fields/GradientField';
import SheetLayout from '../../components/sheets/SheetLayout';

const FIELDS = ['Account Holder Name', 'Bank Name', 'IBAN', 'Country', 'SWIFT/BIC Code'] as const;

/** The new bank account form: five empty fields and "Save Account", which saves nothing. */
export default function AddNewAccount() {
  return (
    <SheetLayout title="Add New Account">
      {FIELDS.map((placeholder) => (
        <GradientField key={placeholder} placeholder={placeholder} />
      ))}
      <CustomButton title="Save Account" />
    </SheetLayout>
  );
}
