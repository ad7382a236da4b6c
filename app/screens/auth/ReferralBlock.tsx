import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import Collapsible from 'react-native-collapsible';

import OutOfReach from '../../components/a11y/OutOfReach';
import { COLORS, FONTS } from '../../theme/theme';
import AuthField from './AuthField';

/** The caret's turn: upside down while the panel is open. */
export function caretTurn(open: boolean): string {
  return open ? '-180deg' : '0deg';
}

/**
 * "Referral ID (Optional)" over a panel, closed at first, holding the referral field. The
 * field stays mounted while the panel is shut, so what was typed is still there on reopening;
 * while shut it is out of the focus order and the reader's tree.
 */
export default function ReferralBlock() {
  const [closed, setClosed] = useState(true);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Referral ID (Optional)"
        accessibilityState={{ expanded: !closed }}
        aria-expanded={!closed}
        onPress={() => setClosed((was) => !was)}
        style={styles.toggle}
      >
        <Text style={[FONTS.font, styles.label]}>Referral ID (Optional)</Text>
        <Image
          testID="referral-caret"
          source={require('../../assets/images/icons/caret.png')}
          resizeMode="contain"
          style={[styles.caret, { transform: [{ rotate: caretTurn(!closed) }] }]}
        />
      </TouchableOpacity>
      <Collapsible collapsed={closed}>
        <OutOfReach hidden={closed}>
          <AuthField icon={require('../../assets/images/icons/userplus.png')} placeholder="Referral Id" autoCapitalize="none" />
        </OutOfReach>
      </Collapsible>
    </>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 10 },
  label: { color: COLORS.primary },
  caret: { width: 14, height: 14, marginLeft: 6 },
});
