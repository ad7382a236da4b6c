import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLORS, FONTS } from '../../theme/theme';

export interface StatusLook {
  icon: ImageSourcePropType;
  tint: string;
  /** The icon's side; the icon and the space under it take 22 in every look. */
  size: number;
  gap: number;
  text: string;
}

/** The height the icon and its gap take, so every status text sits at one height. */
export const STATUS_ICON_ZONE = 22;

const LOOKS: ReadonlyMap<string, StatusLook> = new Map([
  ['success', { icon: require('../../assets/images/icons/check.png'), tint: COLORS.success, size: 22, gap: 0, text: 'Success' }],
  ['pending', { icon: require('../../assets/images/icons/clock.png'), tint: COLORS.primary, size: 18, gap: 4, text: 'Pending' }],
  ['failed', { icon: require('../../assets/images/icons/close-circle.png'), tint: COLORS.danger, size: 18, gap: 4, text: 'failed' }],
]);

/** The look of a status text: its own for "success", "pending" and "failed", none for any other. */
export function statusLook(status: string): StatusLook | null {
  return LOOKS.get(status) ?? null;
}

/** The 60-wide status column of a history header; an unknown status leaves it empty. */
function StatusBadge({ status }: { status: string }) {
  const look = statusLook(status);
  return (
    <View style={styles.column}>
      {look ? (
        <>
          <Image
            source={look.icon}
            resizeMode="contain"
            style={{ width: look.size, height: look.size, marginBottom: look.gap, tintColor: look.tint }}
          />
          <Text style={[FONTS.fontXs, { color: look.tint }]}>{look.text}</Text>
        </>
      ) : null}
    </View>
  );
}

export default memo(StatusBadge);

const styles = StyleSheet.create({
  column: { width: 60, alignItems: 'center' },
});
