/*
 * Shows a month calendar in a modal and hands a date back only when Confirm is pressed. The month
 * in view and the chosen date are separate state: the steppers move the view alone, and a press on
 * a day sets the chosen date from that view, so paging never changes what Confirm reports. Both
 * are reset during render at each opening. Nothing here closes the modal: the callbacks tell the
 * owner, which has to turn `isVisible` off.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS, SIZES } from '../../theme/theme';
import { useCoverWhile } from '../a11y/cover';
import { headingProps } from '../a11y/heading';
import { useBrowserBackRequest } from '../back/useBackRequest';
import Ripple from '../Ripple';
import CalendarMonth from './CalendarMonth';
import type { DatePickerModalProps } from './DatePickerModal';
import { dayInView, MONTH_NAMES, stepMonth, type MonthView } from './monthGrid';

type Props = DatePickerModalProps & ThemeProps;

/**
 * Reads the date in local time, with the month counted from 0: 8 January 2022 gives year 2022,
 * month 0.
 */
const viewOf = (date: Date): MonthView => ({ year: date.getFullYear(), month: date.getMonth() });

/**
 * In the browser: our own calendar in a modal, in the theme's colours. It opens at `date`,
 * steps by month and by year, marks today and the chosen day, and reports the chosen day
 * (at the time of day it opened with) on confirm. Escape or a tap beside it cancels.
 */
function DatePickerModal({ isVisible, date, title, onConfirm, onCancel, appTheme }: Props) {
  // Null while closed; a date means this opening is already set up. Mounted visible, it starts
  // set, since `view` and `chosen` start from the same `date`.
  const [shownFor, setShownFor] = useState<Date | null>(isVisible ? date : null);
  const [view, setView] = useState(() => viewOf(date));
  const [chosen, setChosen] = useState(date);
  useBrowserBackRequest(isVisible, onCancel);
  // Each opening starts afresh at the date it is given.
  if (isVisible && shownFor === null) {
    // Setting state during render makes React render again before it draws the children, so the
    // previous month never flashes up. This call also ends the loop: the next pass finds
    // `shownFor` set. A `date` that changes while the picker is open leaves the view and the
    // choice alone.
    setShownFor(date);
    setView(viewOf(date));
    setChosen(date);
  } else if (!isVisible && shownFor !== null) {
    // Clearing the mark on close lets the next opening reset again, which drops an unconfirmed
    // choice even if the same `date` is given.
    setShownFor(null);
  }

  useCoverWhile(isVisible);

  // The updater form lets quick presses add up, each starting from the latest view. Years come
  // through here too, as 12 or -12 months.
  const step = (months: number) => setView((current) => stepMonth(current, months));
  const title5 = [FONTS.h5, { color: appTheme.titleColor }];
  // Month and year steppers show the same two arrows, so `label` is what tells them apart for a
  // screen reader.
  const stepper = (label: string, months: number, icon: 'left' | 'right') => (
    <Ripple accessibilityRole="button" accessibilityLabel={label} onPress={() => step(months)} style={styles.step}>
      <Text style={[FONTS.h6, { color: appTheme.titleColor }]}>{icon === 'left' ? '‹' : '›'}</Text>
    </Ripple>
  );

  // The full-size Pressable comes before the box, so it lies underneath and only taps outside the
  // box cancel.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel} aria-label={title}>
      <View style={[styles.layer, { backgroundColor: appTheme.modalBackLayer }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close calendar" style={StyleSheet.absoluteFill} onPress={onCancel} />
        <View style={[styles.box, { backgroundColor: appTheme.modalContainer, borderColor: appTheme.borderColor }]}>
          <Text {...headingProps(2)} style={[title5, styles.title]}>
            {title}
          </Text>
          <View style={styles.steppers}>
            <View style={styles.stepRow}>
              {stepper('Previous month', -1, 'left')}
              <Text style={[FONTS.font, FONTS.fontBold, styles.stepText, { color: appTheme.titleColor }]}>{MONTH_NAMES[view.month]}</Text>
              {stepper('Next month', 1, 'right')}
            </View>
            <View style={styles.stepRow}>
              {stepper('Previous year', -12, 'left')}
              <Text style={[FONTS.font, FONTS.fontBold, styles.yearText, { color: appTheme.titleColor }]}>{view.year}</Text>
              {stepper('Next year', 12, 'right')}
            </View>
          </View>
          <CalendarMonth view={view} chosen={chosen} today={new Date()} onChoose={(day) => setChosen(dayInView(view, day, date))} />
          <View style={styles.buttons}>
            <Ripple accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.button}>
              <Text style={[FONTS.font, FONTS.fontBold, { color: appTheme.textBody }]}>Cancel</Text>
            </Ripple>
            <Ripple accessibilityRole="button" accessibilityLabel="Confirm" onPress={() => onConfirm(chosen)} style={[styles.button, styles.confirm]}>
              <Text style={[FONTS.font, FONTS.fontBold, styles.confirmText]}>Confirm</Text>
            </Ripple>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default withTheme(DatePickerModal);

/**
 * The minimum widths keep the arrows in place while shorter month names change between them.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  box: { width: '100%', maxWidth: 340, borderRadius: 15, borderWidth: 1, padding: 15 },
  title: { textAlign: 'center', marginBottom: 10 },
  steppers: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  stepText: { minWidth: 84, textAlign: 'center' },
  yearText: { minWidth: 44, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { height: 40, paddingHorizontal: 16, borderRadius: SIZES.radius, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: COLORS.primary, marginLeft: 10 },
  confirmText: { color: COLORS.white },
});
