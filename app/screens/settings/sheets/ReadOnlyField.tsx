import { StyleSheet, TextInput, View } from 'react-native';

import FieldCaption from '../../../components/fields/FieldCaption';
import { withTheme, type ThemeProps } from '../../../store/connectTheme';
import { GlobalStyleSheet } from '../../../theme/GlobalStyleSheet';
import { isLight, type ThemeRecord } from '../../../theme/theme';

/** The input's fill and border: the screen colour, framed in the light theme only. */
export function readOnlyLook(appTheme: ThemeRecord) {
  return {
    backgroundColor: appTheme.backgroundColor,
    color: appTheme.textLight,
    ...(isLight(appTheme) ? { borderWidth: 1, borderColor: appTheme.borderColor } : null),
  };
}

interface OwnProps {
  caption: string;
  value: string;
}

type Props = OwnProps & ThemeProps;

/**
 * A captioned value that cannot be edited, on the screen colour so it stands darker than
 * the sheet in the dark theme; no gradient.
 */
function ReadOnlyField({ caption, value, appTheme }: Props) {
  return (
    <View style={styles.box}>
      <FieldCaption text={caption} size="regular" gap={8} />
      <TextInput accessibilityLabel={caption} value={value} editable={false} style={[GlobalStyleSheet.Input, styles.input, readOnlyLook(appTheme)]} />
    </View>
  );
}

export default withTheme(ReadOnlyField);

const styles = StyleSheet.create({
  box: { marginBottom: 15 },
  input: { paddingVertical: 12, outlineWidth: 0 },
});
