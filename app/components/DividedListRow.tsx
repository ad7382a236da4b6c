import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type ThemeProps } from '../store/connectTheme';
import { SIZES } from '../theme/theme';
import InertControl from './InertControl';
import Ripple from './Ripple';

/** The insets a divided row takes in its lists. */
export const dividedRowStyles = StyleSheet.create({
  /** Coin lists: 15 at the sides, 10 above and below, the children pushed to both ends. */
  coinList: { paddingHorizontal: SIZES.padding, paddingVertical: 10, justifyContent: 'space-between' },
  /** 15 on every side. */
  padded: { padding: 15 },
  /** Side margins of 15, 15 above and below. */
  inset: { marginHorizontal: 15, paddingVertical: 15 },
});

interface OwnProps {
  /** Only for a row that shows no text: a row that does is named by what it shows. */
  accessibilityLabel?: string;
  /** What a press does; without one the row gives its ripple and nothing else. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

type Props = OwnProps & ThemeProps;

/** A ripple row of children centred in a line, over a 1-wide divider in the theme's border colour. */
function DividedListRow({ accessibilityLabel, onPress, style, testID, children, appTheme }: Props) {
  const rowStyle = [styles.row, { borderBottomColor: appTheme.borderColor }, style];
  if (!onPress) {
    return (
      <InertControl feedback="ripple" accessibilityLabel={accessibilityLabel} style={rowStyle} testID={testID}>
        {children}
      </InertControl>
    );
  }
  return (
    <Ripple accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={rowStyle} testID={testID}>
      {children}
    </Ripple>
  );
}

export default withTheme(DividedListRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
});
