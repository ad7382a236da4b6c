import { StyleSheet, View } from 'react-native';

import CustomButton from '../../../components/CustomButton';

/** "Yes" and "No", half the width each and 10 apart; both give feedback only. */
export default function YesNoButtons() {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <CustomButton title="Yes" />
      </View>
      <View style={[styles.half, styles.second]}>
        <CustomButton title="No" backgroundColor="#f72b50" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  second: { marginLeft: 10 },
});
