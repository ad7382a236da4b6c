import { StyleSheet, Text, View } from 'react-native';

import { tableRoles } from './tableRoles';

/**
 * The header row of a table whose columns show no titles (cards laid side by side): read by
 * the reader with each cell, not drawn.
 */
export default function HiddenHeaderRow({ headers }: { headers: readonly string[] }) {
  return (
    <View {...tableRoles.row} style={styles.hidden}>
      {headers.map((header) => (
        <Text key={header} {...tableRoles.columnHeader}>
          {header}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
