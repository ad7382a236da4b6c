import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import GlassGradient, { type GlassAlphas } from '../../components/GlassGradient';
import DatePickerModal from '../../components/fields/DatePickerModal';
import { todayText, useDatePicker, type DatePicker } from '../../components/fields/useDatePicker';
import Ripple from '../../components/Ripple';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS, SIZES, type ThemeRecord } from '../../theme/theme';
import DateFieldText from './DateFieldText';

const CALENDAR = require('../../assets/images/icons/calendar.png');
const BAR_GLASS: GlassAlphas = [0.05, 0.1];

interface DateTextProps {
  name: 'From' | 'To';
  picker: DatePicker;
  fieldStyle: StyleProp<ViewStyle>;
  appTheme: ThemeRecord;
}

/**
 * One date text: a field that takes no typing and no focus, in a ripple touchable that
 * opens its picker wherever it is pressed.
 */
function DateText({ name, picker, fieldStyle, appTheme }: DateTextProps) {
  return (
    <Ripple accessibilityRole="button" accessibilityLabel={`${name} ${picker.text}`} onPress={picker.openPicker} style={styles.touch}>
      <View pointerEvents="none">
        {/* The hidden copy gives the field its text's width; a browser's input has a width of its own. */}
        <Text style={[FONTS.font, fieldStyle, styles.sizer]}>{picker.text}</Text>
        <DateFieldText text={picker.text} style={[FONTS.font, styles.field, fieldStyle, { color: appTheme.textBody }]} />
      </View>
    </Ripple>
  );
}

/**
 * The From / To bar of a history tab: both texts start at today's date; each opens its own
 * picker at the current date, whose confirm sets that text alone and whose cancel keeps it.
 * Nothing else reads the dates.
 */
function DateRangeBar({ style, appTheme }: { style?: StyleProp<ViewStyle> } & ThemeProps) {
  const from = useDatePicker(todayText);
  const to = useDatePicker(todayText);
  return (
    <>
      <GlassGradient alphas={BAR_GLASS} style={[styles.box, { borderColor: appTheme.borderColor }, style]}>
        <Image source={CALENDAR} style={styles.calendar} />
        <DateText name="From" picker={from} fieldStyle={styles.fromField} appTheme={appTheme} />
        <Text style={[FONTS.font, styles.dash, { color: appTheme.textBody }]}>-</Text>
        <DateText name="To" picker={to} fieldStyle={styles.toField} appTheme={appTheme} />
      </GlassGradient>
      <DatePickerModal title="From" {...from.modalProps} />
      <DatePickerModal title="To" {...to.modalProps} />
    </>
  );
}

export default withTheme(DateRangeBar);

const styles = StyleSheet.create({
  box: { height: 48, borderWidth: 1, borderRadius: SIZES.radius, flexDirection: 'row', overflow: 'hidden' },
  calendar: { position: 'absolute', left: 12, top: 12, width: 20, height: 20, tintColor: COLORS.primary },
  touch: { height: '100%', justifyContent: 'center' },
  sizer: { opacity: 0 },
  field: { ...StyleSheet.absoluteFill, paddingVertical: 0, outlineWidth: 0 },
  fromField: { paddingLeft: 45, paddingRight: 6 },
  toField: { paddingLeft: 6, paddingRight: 6 },
  dash: { alignSelf: 'center' },
});
