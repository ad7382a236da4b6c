import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withTheme, type ThemeProps } from '../../../store/connectTheme';
import { FONTS } from '../../../theme/theme';

interface OwnProps {
  text: ReactNode;
  /** The buttons, kept at the bottom of the sheet. */
  children: ReactNode;
}

type Props = OwnProps & ThemeProps;

/** A sheet body of one text over its buttons: the text's block takes the free height. */
function SheetMessage({ text, children, appTheme }: Props) {
  return (
    <View style={styles.body}>
      <View style={styles.text}>
        <Text style={[FONTS.font, { color: appTheme.textColor }]}>{text}</Text>
      </View>
      {children}
    </View>
  );
}

export default withTheme(SheetMessage);

const styles = StyleSheet.create({
  body: { flex: 1 },
  text: { flex: 1 },
});
