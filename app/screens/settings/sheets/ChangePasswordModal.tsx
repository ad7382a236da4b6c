/*
 * Draws the change-password form from a list of placeholders; the fields are uncontrolled, so
 * nothing here reads what is typed.
 */
import CustomButton from '../../../components/CustomButton';
import GradientField from '../../../components/fields/GradientField';
import SheetLayout from '../../../components/sheets/SheetLayout';

/**
 * Each text is also its field's React key, so keep them distinct.
 */
const PASSWORDS = ['Current Password', 'New Password', 'Confirm Password'] as const;

/** Three masked fields and "Continue", which gives feedback only. */
export default function ChangePasswordModal() {
  return (
    <SheetLayout title="Change Password">
      {PASSWORDS.map((placeholder) => (
        <GradientField key={placeholder} placeholder={placeholder} secureTextEntry />
      ))}
      <CustomButton title="Continue" />
    </SheetLayout>
  );
}
