import { StyleSheet, Text } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS } from '../../theme/theme';
import CustomButton from '../CustomButton';
import SheetLayout from '../sheets/SheetLayout';
import GradientField from './GradientField';

export interface OtpSheetProps {
  title: string;
  /** The "Didn't get the code?" hint over the fields, in `fontXs` (small) or `font` (regular); none when absent. */
  hint?: 'small' | 'regular';
  /** One empty field per placeholder ("Enter OTP", or one per channel). */
  placeholders: readonly string[];
  /** The button's title; the button gives its feedback and does nothing else. */
  button: string;
}

type Props = OtpSheetProps & ThemeProps;

/** Sheet content asking for one-time codes: the title, the optional hint, the code fields and one button. */
function OtpSheet({ title, hint, placeholders, button, appTheme }: Props) {
  return (
    <SheetLayout title={title}>
      {hint ? (
        <Text style={[hint === 'small' ? FONTS.fontXs : FONTS.font, styles.hint, { color: appTheme.textLight }]}>Didn&apos;t get the code?</Text>
      ) : null}
      {placeholders.map((placeholder) => (
        <GradientField key={placeholder} placeholder={placeholder} />
      ))}
      <CustomButton title={button} />
    </SheetLayout>
  );
}

export default withTheme(OtpSheet);

const styles = StyleSheet.create({
  hint: { textAlign: 'right', marginBottom: 8 },
});
