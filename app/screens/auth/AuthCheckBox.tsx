import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import TickBox from '../../components/fields/TickBox';
import { COLORS, FONTS } from '../../theme/theme';

/** The muted lilac of the entry screens' quiet texts and of an unchecked box. */
export const QUIET_TEXT = '#7876C8';

/** The box's tint: primary when checked, the quiet lilac when not (its check mark is white). */
export function checkTint(checked: boolean): string {
  return checked ? COLORS.primary : QUIET_TEXT;
}

interface Props {
  label: string;
  /** Let the label take the rest of the row and wrap. */
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A check box with its text beside it; the whole row is the control, labelled with the
 * text. Its value stays in the row and nothing reads it.
 */
export default function AuthCheckBox({ label, wrap = false, style }: Props) {
  const [checked, setChecked] = useState(false);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => setChecked((was) => !was)}
      style={[styles.row, style]}
    >
      <TickBox
        value={checked}
        color={checkTint(checked)}
        // The row is the control: the box itself stays out of the tree.
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={styles.box}
      />
      <Text style={[FONTS.font, styles.label, wrap && styles.wrap]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { pointerEvents: 'none' },
  label: { color: QUIET_TEXT, marginLeft: 10 },
  wrap: { flex: 1 },
});
