/*
 * Draws a pressable field with the sample account number and, while it is open, a panel of account
 * details below it. The component holds no state: a press calls `onToggle`, and the panel appears
 * when the parent renders again with `accountOpen` true. Closing unmounts the panel instead of
 * hiding it. The texts are sample constants and the colours come from the theme handed in by
 * `withTheme`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import GradientFrame from '../../components/fields/GradientFrame';
import Ripple from '../../components/Ripple';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { COLORS, FONTS, isLight, SIZES } from '../../theme/theme';
import { SAMPLE_BANK, SAMPLE_IBAN, SAMPLE_PERSON, SAMPLE_SWIFT } from './walletSamples';

/** The details panel's cells, left to right and top to bottom. */
export const accountCells = [
  { caption: 'Account Holder Name', value: SAMPLE_PERSON },
  { caption: 'Bank Name', value: SAMPLE_BANK },
  { caption: 'IBAN', value: SAMPLE_IBAN },
  { caption: 'Swift Code', value: SAMPLE_SWIFT },
] as const;

const SECURITY = require('../../assets/images/icons/security.png');
const DOWN = require('../../assets/images/icons/down.png');

interface Props {
  /**
   * Drives the panel and both expanded attributes together, so what is announced and what is drawn
   * cannot disagree.
   */
  accountOpen: boolean;
  /**
   * Has to flip `accountOpen` in the parent; if the flag stays as it was, a press changes nothing
   * on screen.
   */
  onToggle: () => void;
}

/**
 * The receiving account: "Iban" with its number, whose press shows or hides the details
 * panel. The panel hangs from the selector's bottom edge, as wide, over the rows below,
 * which keep their places.
 */
function IbanSelector({ accountOpen, onToggle, appTheme }: Props & ThemeProps) {
  const light = { color: appTheme.textLight };
  // The panel's cells are half-width, and `index >= 2` assumes two to a line: indexes 0 and 1 form
  // the first line, 2 and 3 ("IBAN" and "Swift Code") the second, which gets 10 above it. A
  // different column width needs a different test.
  return (
    <View style={styles.holder}>
      <GradientFrame grow style={styles.frame}>
        <Ripple accessibilityRole="button" accessibilityState={{ expanded: accountOpen }} aria-expanded={accountOpen} onPress={onToggle} style={styles.selector}>
          <View>
            <View style={styles.titleLine}>
              <Text style={[FONTS.h6, { color: appTheme.titleColor }]}>Iban</Text>
              <Image source={SECURITY} style={styles.security} />
            </View>
            <Text style={[FONTS.fontXs, light]}>{SAMPLE_IBAN}</Text>
          </View>
          <Image testID="iban-arrow" source={DOWN} style={[styles.arrow, { tintColor: appTheme.textLight }]} />
        </Ripple>
      </GradientFrame>
      {accountOpen ? (
        // The light theme's card fill is translucent: an opaque sheet-coloured layer under it
        // keeps the covered rows from showing through.
        <View testID="account-panel" style={[styles.panel, isLight(appTheme) && { backgroundColor: appTheme.modalContainer }]}>
          <View style={[styles.panelFill, { backgroundColor: appTheme.cardLight }]}>
            <View style={GlobalStyleSheet.row}>
              {accountCells.map((cell, index) => (
                <View key={cell.caption} style={[GlobalStyleSheet.col50, index >= 2 && styles.secondLine]}>
                  <Text style={[FONTS.fontSm, { color: appTheme.titleColor }]}>{cell.caption}</Text>
                  <Text style={[FONTS.fontSm, light]}>{cell.value}</Text>
                </View>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default withTheme(IbanSelector);

/**
 * The holder's `zIndex` and `elevation` lift the whole selector over the siblings that follow it;
 * without them those later rows would paint over the open panel. The panel's `top: '100%'` is
 * measured on the holder, so the frame's bottom margin is set to 0: a margin there would make the
 * holder taller and leave a gap between field and panel.
 */
const styles = StyleSheet.create({
  holder: { zIndex: 10, elevation: 10 },
  frame: { marginBottom: 0 },
  selector: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, borderRadius: SIZES.radius },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  security: { width: 15, height: 15, marginLeft: 5, tintColor: COLORS.success },
  arrow: { width: 15, height: 15 },
  panel: { position: 'absolute', top: '100%', left: 0, right: 0, borderRadius: SIZES.radius, zIndex: 10, elevation: 10 },
  panelFill: { borderRadius: SIZES.radius, paddingHorizontal: 15, paddingVertical: 12 },
  secondLine: { marginTop: 10 },
});
