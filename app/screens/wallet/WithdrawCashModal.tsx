/*
 * Builds the cash withdrawal form and, beside it, the nested sheet with the security step. The
 * form holds two things of its own: whether the account panel is open, and the ref that joins the
 * "Withdraw Cash" button to the nested sheet. "Payment Options" goes through the navigator instead
 * and does not use that ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomButton, { type ButtonNavigation } from '../../components/CustomButton';
import AvailableMaxRow from '../../components/fields/AvailableMaxRow';
import GradientField from '../../components/fields/GradientField';
import NestedSheet from '../../components/sheets/NestedSheet';
import SheetLayout from '../../components/sheets/SheetLayout';
import type { SheetHandle } from '../../components/sheets/sheetHandle';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS } from '../../theme/theme';
import IbanSelector from './IbanSelector';
import SecurityVerification from './SecurityVerification';

/** The limits under the buttons, the minimum below the maximum. */
export const CASH_LIMITS = ['Minimum $5 per transaction', 'Max $1000 USD per transaction'] as const;

/**
 * The cash withdrawal: the receiving account with its details panel, the balance, the
 * amount, "Payment Options" (the payment-methods screen beneath the open sheets) and
 * "Withdraw Cash", which opens the security code step above. Shown 440 high.
 */
function WithdrawCashModal({ appTheme }: ThemeProps) {
  // The cast passes through unknown, so the compiler does not compare the hook's type with
  // ButtonNavigation; a change to either has to be checked by hand.
  const navigation = useNavigation() as unknown as ButtonNavigation;
  // Given to the button as bottomSheet and to NestedSheet as ref, so the button reaches the sheet
  // without any state here.
  const sheet = useRef<SheetHandle>(null);
  // Held here and handed to IbanSelector with its toggle. The toggle works from the latest value,
  // so two calls in one batch go false, true, false and do not both write true.
  const [accountOpen, setAccountOpen] = useState(false);
  return (
    <>
      <SheetLayout title="Withdraw Cash">
        <IbanSelector accountOpen={accountOpen} onToggle={() => setAccountOpen((open) => !open)} />
        <View style={styles.afterSelector}>
          <AvailableMaxRow />
        </View>
        <GradientField placeholder="Amount" />
        <View style={styles.gap}>
          <CustomButton title="Payment Options" light navigation={navigation} navigate="paymentMethod" />
        </View>
        <CustomButton title="Withdraw Cash" bottomSheet={sheet} />
        <View style={styles.notes}>
          {CASH_LIMITS.map((note) => (
            <Text key={note} style={[FONTS.fontXs, { color: appTheme.textLight }]}>
              {note}
            </Text>
          ))}
        </View>
      </SheetLayout>
      <NestedSheet ref={sheet} height={260} testID="sheet-security">
        <SecurityVerification />
      </NestedSheet>
    </>
  );
}

export default withTheme(WithdrawCashModal);

/**
 * The notes may wrap: where both limits do not fit on one row, the second moves to the next line.
 */
const styles = StyleSheet.create({
  afterSelector: { marginTop: 15 },
  gap: { marginBottom: 12 },
  notes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
});
