import { StyleSheet, Text, View } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS } from '../../theme/theme';

/**
 * The line over an amount field: "Available:" and the amount at the left, the unit and the
 * "Max" chip at the right. The chip is plain text: no control and no feedback.
 */
function AvailableMaxRow({ appTheme }: ThemeProps) {
  const light = { color: appTheme.textLight };
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Text style={[FONTS.font, light]}>Available:</Text>
        <Text style={[FONTS.font, styles.amount]}>3,776.02997291 BTC</Text>
      </View>
      <View style={styles.side}>
        <Text style={[FONTS.fontXs, light]}>BTC</Text>
        <Text style={[FONTS.fontXs, light, styles.chip, { backgroundColor: appTheme.cardLight }]}>Max</Text>
      </View>
    </View>
  );
}

export default withTheme(AvailableMaxRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  side: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: COLORS.primary, marginLeft: 5 },
  chip: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, overflow: 'hidden' },
});
