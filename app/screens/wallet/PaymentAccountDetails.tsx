/*
 * Shows the bank account as a scrolling card of prefilled fields, with a sheet for adding another
 * account. The fields are generated from one table of captions and samples. The add button and the
 * sheet are connected by a shared ref, not by state, so opening the sheet does not depend on a
 * re-render here.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomButton from '../../components/CustomButton';
import GradientField from '../../components/fields/GradientField';
import VerifiedNotice from '../../components/fields/VerifiedNotice';
import type { SheetHandle } from '../../components/sheets/sheetHandle';
import ThemedSheet from '../../components/sheets/ThemedSheet';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { FONTS } from '../../theme/theme';
import AddNewAccount from './AddNewAccount';
import PaymentCardFrame from './PaymentCardFrame';
import { SAMPLE_BANK, SAMPLE_IBAN, SAMPLE_PERSON } from './walletSamples';

/** The account's captioned fields and their editable samples. */
export const accountFields = [
  { caption: 'Account Holder Name', sample: SAMPLE_PERSON },
  { caption: 'Bank Name', sample: SAMPLE_BANK },
  { caption: 'IBAN', sample: SAMPLE_IBAN },
  { caption: 'SWIFT/BIC Code', sample: 'Ajshd1254dgjs' },
] as const;

/** The "Account Details" tab: the verified bank account, editable samples, and the add sheet. */
function PaymentAccountDetails({ appTheme }: ThemeProps) {
  // The same ref goes to the "Add New Account" button as `bottomSheet` and to the sheet itself;
  // both must keep it, or the button loses its target.
  const sheet = useRef<SheetHandle>(null);
  // The samples are passed as `defaultValue` with no change handler, so this component never
  // learns what is typed. Captions double as React keys and must differ. The sheet stands beside
  // the scroll view, not within it, so it is no part of the scrolled content.
  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false}>
        <PaymentCardFrame title="Account Details">
          <VerifiedNotice look="panel" />
          <Text style={[FONTS.font, FONTS.fontBold, styles.heading, { color: appTheme.titleColor }]}>Your bank account details for IMPS payments</Text>
          {accountFields.map((field) => (
            <GradientField key={field.caption} caption={field.caption} defaultValue={field.sample} />
          ))}
          <View style={GlobalStyleSheet.row}>
            <View style={GlobalStyleSheet.col50}>
              <CustomButton title="Add New Account" btnSm bottomSheet={sheet} />
            </View>
            <View style={GlobalStyleSheet.col50}>
              <CustomButton title="Remove Account" btnSm outlined color="danger" />
            </View>
          </View>
        </PaymentCardFrame>
      </ScrollView>
      <ThemedSheet ref={sheet} height={490} openDuration={100} testID="sheet-add-account">
        <AddNewAccount />
      </ThemedSheet>
    </>
  );
}

export default withTheme(PaymentAccountDetails);

const styles = StyleSheet.create({
  heading: { marginBottom: 15 },
});
