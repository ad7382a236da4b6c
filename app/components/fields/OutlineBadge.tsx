import { StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, type ColorName } from '../../theme/theme';
import InertControl from '../InertControl';

export interface OutlineBadgeProps {
  label: string;
  /** The `COLORS` entry of the border and the label ("primary" for "Default", "success" for "Verified"). */
  color: ColorName;
}

/**
 * The small outlined label beside a card or account: a ripple and no action. It looks the
 * same in both themes.
 */
export default function OutlineBadge({ label, color }: OutlineBadgeProps) {
  const accent = COLORS[color];
  return (
    <InertControl feedback="ripple" accessibilityLabel={label} style={[styles.badge, { borderColor: accent }]}>
      <Text style={[FONTS.fontXs, { color: accent }]}>{label}</Text>
    </InertControl>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: 20,
    justifyContent: 'center',
    paddingHorizontal: 8,
    // 2 from the badge before it; the last one stays flush with its row's end.
    marginLeft: 2,
    borderRadius: 6,
    borderWidth: 1,
  },
});
