import { StyleSheet, Text, View } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS } from '../../theme/theme';

/**
 * The "or" separator. It takes all the height the card has left and lays its line at the
 * bottom, so on a tall screen it and the social row after it sit at the card's foot.
 */
function OrDivider({ appTheme }: ThemeProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View testID="or-line" style={[styles.seprator, { backgroundColor: appTheme.borderColor }]} />
        <Text style={[FONTS.font, styles.word, { color: appTheme.textColor, backgroundColor: appTheme.backgroundColor }]}>or</Text>
      </View>
    </View>
  );
}

export default withTheme(OrDivider);

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'flex-end' },
  row: { marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
  seprator: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1 },
  word: { paddingHorizontal: 12 },
});
