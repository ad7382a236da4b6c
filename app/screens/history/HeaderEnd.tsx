import { StyleSheet, View } from 'react-native';

import StatusBadge from './StatusBadge';
import ToggleBox from './ToggleBox';

interface Props {
  open: boolean;
  /** Draws the status column 20 before the toggle box. */
  status?: string;
}

/** The end of a history header, pushed to the right: the status column, if any, then the toggle box. */
export default function HeaderEnd({ open, status }: Props) {
  return (
    <View style={styles.end}>
      {status !== undefined ? <StatusBadge status={status} /> : null}
      <View style={status !== undefined && styles.afterStatus}>
        <ToggleBox open={open} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  afterStatus: { marginLeft: 20 },
});
