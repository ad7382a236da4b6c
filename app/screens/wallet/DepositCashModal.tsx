/*
 * Lays out fixed bank transfer details as a scrolling list of framed lines, followed by a bordered
 * note. The lines come from one exported table, and each label passes through a small formatter
 * before it is drawn, so the wording lives in data and the layout in the component. There is no
 * state or input: the theme is the only thing that changes what is rendered.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import GradientFrame from '../../components/fields/GradientFrame';
import SheetLayout from '../../components/sheets/SheetLayout';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS, SIZES } from '../../theme/theme';
import { SAMPLE_BANK, SAMPLE_IBAN, SAMPLE_SWIFT } from './walletSamples';

export interface BankDetailRow {
  /**
   * Also serves as the line's React key, so two rows must not share a label. The formatter adds
   * its own blank and does not trim: 'Iban' becomes "Iban :", while a label already ending in a
   * blank shows two before the colon.
   */
  label: string;
  /**
   * Drawn exactly as given, so any grouping or spacing must already be in the string.
   */
  value: string;
}

/** The wire-transfer details, in order; the last label ends in a blank. */
export const bankDetails: readonly BankDetailRow[] = [
  { label: 'Currency', value: 'Dollar' },
  { label: 'Company', value: 'Zentrave' },
  { label: 'Company Address', value: 'Example Address' },
  { label: 'Iban', value: SAMPLE_IBAN },
  { label: 'Bank Name', value: SAMPLE_BANK },
  { label: 'Bank Address', value: 'Example Bank Adress' },
  { label: 'SWIFT/BIC Code ', value: SAMPLE_SWIFT },
];

/** A detail line's label as shown: the label, a blank and a colon. */
export const labelText = (row: BankDetailRow) => `${row.label} :`;

const INFO = require('../../assets/images/icons/info.png');

const NOTE =
  'Please ensure that you deposit and withdraw funds from/to your own account only. Deposits and withdrawals from third-party bank accounts are not allowed.';

/** The bank deposit: one framed line per bank detail, then the important note. Shown 660 high. */
function DepositCashModal({ appTheme }: ThemeProps) {
  return (
    <SheetLayout title="Deposit Cash" scroll>
      {bankDetails.map((row) => (
        <GradientFrame key={row.label} style={styles.line}>
          <Text style={[FONTS.font, { color: appTheme.textLight }]}>{labelText(row)}</Text>
          <Text style={[FONTS.font, FONTS.fontBold, styles.value, { color: appTheme.titleColor }]}>{row.value}</Text>
        </GradientFrame>
      ))}
      <View style={styles.note}>
        <View style={styles.noteTop}>
          <View style={styles.noteTitle}>
            <Image source={INFO} style={styles.info} />
            <Text style={[FONTS.font, styles.primary]}>Important Note</Text>
          </View>
          <Text style={[FONTS.font, FONTS.fontBold, { color: appTheme.titleColor }]}>FAQ</Text>
        </View>
        <Text style={[FONTS.fontXs, styles.noteText, { color: appTheme.textLight }]}>{NOTE}</Text>
      </View>
    </SheetLayout>
  );
}

export default withTheme(DepositCashModal);

/**
 * Only colours that are the same in both themes belong here, since these styles are built once
 * when the module loads. Colours taken from `appTheme` are set inline in the render, where a theme
 * change can reach them.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  value: { marginLeft: 10 },
  note: { borderWidth: 1, borderColor: COLORS.primary, borderRadius: SIZES.radius, paddingHorizontal: 15, paddingVertical: 12 },
  noteTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  noteTitle: { flexDirection: 'row', alignItems: 'center' },
  info: { width: 17, height: 17, tintColor: COLORS.primary, marginRight: 7 },
  primary: { color: COLORS.primary },
  noteText: { lineHeight: 17 },
});
