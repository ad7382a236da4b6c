/*
 * Stacks a caption over its value and lines both up to the side the caller names, with the theme
 * supplied by the wrapper.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS } from '../../theme/theme';

interface OwnProps {
  caption: string;
  value: string;
  align: 'left' | 'center' | 'right';
}

/**
 * Places the two texts within the column; the value also gets the matching text alignment, which
 * matters once it wraps onto several lines.
 */
const ALIGN = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** A column of an entry's body: the primary caption 5 above its value. */
function CaptionColumn({ caption, value, align, appTheme }: OwnProps & ThemeProps) {
  return (
    <View style={{ alignItems: ALIGN[align] }}>
      <Text style={[FONTS.fontXs, styles.caption]}>{caption}</Text>
      <Text style={[FONTS.fontXs, { color: appTheme.textBody, textAlign: align }]}>{value}</Text>
    </View>
  );
}

export default withTheme(CaptionColumn);

const styles = StyleSheet.create({
  caption: { color: COLORS.primary, marginBottom: 5 },
});
