/*
 * Lays out the fields for a new card in a titled sheet, pairing the short ones side by side. The
 * expiry field is given a function that draws its touch area; the field supplies the action that
 * opens its picker, so the form itself handles no dates. No value or change handler is passed to
 * the fields, so the form has no copy of what is typed.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomButton from '../../components/CustomButton';
import DatePickerField from '../../components/fields/DatePickerField';
import GradientField from '../../components/fields/GradientField';
import SheetLayout from '../../components/sheets/SheetLayout';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { COLORS } from '../../theme/theme';

const CALENDAR = require('../../assets/images/icons/calendar.png');

/**
 * Passed as a function, not as an element, because the opening action belongs to the date field
 * and reaches the button only as an argument. The icon has no text, so the label is what a screen
 * reader announces.
 */
const calendarTouch = (openPicker: () => void) => (
  <TouchableOpacity accessibilityRole="button" accessibilityLabel="Choose expiration date" onPress={openPicker} style={styles.calendar}>
    <Image source={CALENDAR} style={styles.calendarIcon} />
  </TouchableOpacity>
);

/**
 * The new card form. The expiry field takes no typing: the calendar over its right end opens
 * the date picker at today, and a confirmed date shows as "Jan 08 2022". Nothing is saved.
 */
export default function AddNewCard() {
  // Each row's column widths add up to 100: 60 and 40 for expiry and CVV, 50 and 50 for country
  // and postal code.
  return (
    <SheetLayout title="Add New Card">
      <GradientField placeholder="Card Number" />
      <GradientField placeholder="First Name" />
      <GradientField placeholder="Last Name" />
      <View style={GlobalStyleSheet.row}>
        <View style={GlobalStyleSheet.col60}>
          <DatePickerField title="Expiration Date" placeholder="Expiration Date" touchArea={calendarTouch} />
        </View>
        <View style={GlobalStyleSheet.col40}>
          <GradientField placeholder="CVV" secureTextEntry />
        </View>
      </View>
      <GradientField placeholder="Address" />
      <View style={GlobalStyleSheet.row}>
        <View style={GlobalStyleSheet.col50}>
          <GradientField placeholder="Country" />
        </View>
        <View style={GlobalStyleSheet.col50}>
          <GradientField placeholder="Postal Code" />
        </View>
      </View>
      <CustomButton title="Save Account" />
    </SheetLayout>
  );
}

/**
 * Absolute placement takes the calendar out of the layout, so the field keeps its full width
 * beneath it. The touch area is 50 by 47 around an 18 icon, which leaves 16 to press on either
 * side.
 */
const styles = StyleSheet.create({
  calendar: { position: 'absolute', right: 0, top: 0, width: 50, height: 47, alignItems: 'center', justifyContent: 'center' },
  calendarIcon: { width: 18, height: 18, tintColor: COLORS.primary },
});
