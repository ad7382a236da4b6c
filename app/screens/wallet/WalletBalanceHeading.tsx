/*
 * Renders the heading line above the coin rows, with a check box and a text button. The two
 * controls differ in ownership: the tick is state kept here and not reported outside, while a
 * press on "Conversion" goes straight to the parent's callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import TickBox from '../../components/fields/TickBox';
import Ripple from '../../components/Ripple';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS } from '../../theme/theme';
import { headingProps } from '../../components/a11y/heading';

interface OwnProps {
  onConversion: () => void;
}

/**
 * "Wallet Balance" with the "Hide Balance" check box and the "Conversion" control. The tick
 * is the box's own: no balance is hidden by it.
 */
function WalletBalanceHeading({ onConversion, appTheme }: OwnProps & ThemeProps) {
  // Starts unticked on each mount. The press handler flips it from the previous value, so two
  // presses handled before a render still cancel out.
  const [hideBalance, setHideBalance] = useState(false);
  // The pressable carries the role, the label and the checked state, so box and text act as one
  // control. Hiding the inner box takes three props because the platforms differ: `aria-hidden`
  // serves the web, `importantForAccessibility` Android and `accessibilityElementsHidden` iOS.
  return (
    <View style={styles.row}>
      <Text {...headingProps(2)} style={[FONTS.h6, { color: appTheme.titleColor }]}>
        Wallet Balance
      </Text>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Hide Balance"
        aria-checked={hideBalance}
        onPress={() => setHideBalance((was) => !was)}
        style={styles.hide}
      >
        <TickBox
          value={hideBalance}
          color={COLORS.primary}
          // The row is the control: the box itself stays out of the tree.
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={styles.box}
        />
        <Text style={[FONTS.font, styles.hideLabel, { color: appTheme.textColor }]}>Hide Balance</Text>
      </Pressable>
      <Ripple accessibilityRole="button" accessibilityLabel="Conversion" onPress={onConversion} style={styles.conversion}>
        <Text style={[FONTS.fontSm, styles.conversionText]}>Conversion</Text>
      </Ripple>
    </View>
  );
}

export default withTheme(WalletBalanceHeading);

/**
 * The automatic left margin on `hide` takes up the free width, which pushes both controls to the
 * right. `pointerEvents: 'none'` lets a touch on the box fall through to the pressable around it;
 * the box has no change handler here, so a touch it kept would not flip the tick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 10 },
  hide: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', marginRight: 8 },
  box: { pointerEvents: 'none', width: 18, height: 18, borderRadius: 4 },
  hideLabel: { marginLeft: 6, opacity: 0.6 },
  conversion: { borderRadius: 4 },
  conversionText: { color: COLORS.primary },
});
