import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import CustomButton from '../../components/CustomButton';
import GradientField from '../../components/fields/GradientField';
import PaymentCardView from '../../components/PaymentCardView';
import type { SheetHandle } from '../../components/sheets/sheetHandle';
import ThemedSheet from '../../components/sheets/ThemedSheet';
import AddNewCard from './AddNewCard';
import PaymentCardFrame from './PaymentCardFrame';
import { paymentCards } from './paymentCards';
import { SAMPLE_PERSON } from './walletSamples';

/** The card's captioned fields and their editable samples. */
export const cardFields = [
  { caption: 'Card Holder Name', sample: SAMPLE_PERSON },
  { caption: 'Card Type', sample: 'Visa' },
  { caption: 'Card Number', sample: '*** *** *** 2864' },
  { caption: 'Expiration', sample: '09/2026' },
] as const;

// The picture is the payment sheet's sample card, independent of the fields above it.
const CARD = paymentCards[0]!;

/** The "Card Details" tab: the card's editable samples, its picture, always chosen, and the add sheet. */
export default function PaymentCardDetails() {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false}>
        <PaymentCardFrame title="Card Details">
          {cardFields.map((field) => (
            <GradientField key={field.caption} caption={field.caption} defaultValue={field.sample} />
          ))}
          <PaymentCardView item={CARD} chosen style={styles.picture} />
          <CustomButton title="Add New Card" bottomSheet={sheet} />
        </PaymentCardFrame>
      </ScrollView>
      <ThemedSheet ref={sheet} height={545} openDuration={100} testID="sheet-add-card">
        <AddNewCard />
      </ThemedSheet>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { marginBottom: 15 },
});
