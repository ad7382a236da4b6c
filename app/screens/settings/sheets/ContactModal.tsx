/*
 * Shows a phone number field with the dialling-code list set into its left side, and stacks the
 * code step on top in a nested sheet. The number's text starts at 12 + 82 + 1 + 10 = 105, so that
 * it clears the list and its line.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomButton from '../../../components/CustomButton';
import GradientField from '../../../components/fields/GradientField';
import type { SheetHandle } from '../../../components/sheets/sheetHandle';
import NestedSheet from '../../../components/sheets/NestedSheet';
import SheetLayout from '../../../components/sheets/SheetLayout';
import { withTheme, type ThemeProps } from '../../../store/connectTheme';
import CountryCodeSelect from './CountryCodeSelect';
import { SecurityOTP } from './otpSteps';
import { SETTINGS_SAMPLES } from './settingsSamples';

/** Where the number begins: clear of the 82-wide code list, 12 in, and its dividing line. */
export const PHONE_TEXT_START = 12 + 82 + 1 + 10;

/** The phone number with its dialling code; "Continue" opens the code step over it. */
function ContactModal({ appTheme }: ThemeProps) {
  // Shared by "Continue" and the nested sheet, which is how the button reaches it.
  const otpSheet = useRef<SheetHandle>(null);
  return (
    <SheetLayout title="Contact Us">
      <GradientField
        caption="Enter Phone Number"
        captionSize="regular"
        accessibilityLabel="Phone Number"
        defaultValue={SETTINGS_SAMPLES.phoneNumber}
        keyboardType="phone-pad"
        textStart={PHONE_TEXT_START}
        left={
          <View style={[styles.codes, { borderRightColor: appTheme.borderColor }]}>
            <CountryCodeSelect />
          </View>
        }
      />
      <CustomButton title="Continue" bottomSheet={otpSheet} />
      <NestedSheet ref={otpSheet} height={270} testID="security-otp-sheet">
        <SecurityOTP />
      </NestedSheet>
    </SheetLayout>
  );
}

/**
 * The settings sheet table holds this wrapped component, which receives its theme from the wrapper
 * rather than from the sheet.
 */
export default withTheme(ContactModal);

/**
 * This width is the 1 counted in PHONE_TEXT_START; change both together.
 */
const styles = StyleSheet.create({
  codes: { borderRightWidth: 1 },
});
