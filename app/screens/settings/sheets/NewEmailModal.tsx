/*
 * Shows the sample current address above a field for a new one, and stacks the code step on top in
 * a nested sheet. The "Continue" button reaches that sheet through a shared ref.
 */
import { useRef } from 'react';

import CustomButton from '../../../components/CustomButton';
import GradientField from '../../../components/fields/GradientField';
import type { SheetHandle } from '../../../components/sheets/sheetHandle';
import NestedSheet from '../../../components/sheets/NestedSheet';
import SheetLayout from '../../../components/sheets/SheetLayout';
import { EmailOTP } from './otpSteps';
import ReadOnlyField from './ReadOnlyField';
import { SETTINGS_SAMPLES } from './settingsSamples';

/** The current address and a field for the new one; "Continue" opens the code step over it. */
export default function NewEmailModal() {
  // Filled once the nested sheet mounts; the button gets the ref object, not its value, because
  // that is still null in the first render.
  const otpSheet = useRef<SheetHandle>(null);
  // The new address lives in the field alone: no state here holds it, so remounting the field
  // would lose it, and the code step is not given it.
  return (
    <SheetLayout title="New Email Address">
      <ReadOnlyField caption="Current Email" value={SETTINGS_SAMPLES.currentEmail} />
      <GradientField caption="Enter New Email" captionSize="regular" keyboardType="email-address" />
      <CustomButton title="Continue" bottomSheet={otpSheet} />
      <NestedSheet ref={otpSheet} height={250} testID="email-otp-sheet">
        <EmailOTP />
      </NestedSheet>
    </SheetLayout>
  );
}
