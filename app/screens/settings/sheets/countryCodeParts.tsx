import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS, FONTS, isLight, type ThemeRecord } from '../../../theme/theme';
import type { CountryCodeOption } from './countryCodes';

/** A row of the list: 40 high. */
export const CODE_ROW_HEIGHT = 40;
/** The list's width. */
export const CODE_LIST_WIDTH = 100;

/** The flag in its white-bordered frame, which clips it to rounded corners. */
export function Flag({ option }: { option: CountryCodeOption }) {
  return (
    <View style={styles.flagFrame}>
      <Image source={option.image} style={styles.flag} />
    </View>
  );
}

/** What the list's button shows: the chosen flag and code, or "Select country" alone. */
export function CodeButtonFace({ option, appTheme }: { option: CountryCodeOption | null; appTheme: ThemeRecord }) {
  return (
    <>
      {option ? <Flag option={option} /> : null}
      <Text style={[FONTS.font, styles.code, { color: appTheme.titleColor }]}>{option ? option.title : 'Select country'}</Text>
    </>
  );
}

/** What a row of the list shows: its flag and code. */
export function CodeRowFace({ option, appTheme }: { option: CountryCodeOption; appTheme: ThemeRecord }) {
  return (
    <>
      <Flag option={option} />
      <Text style={[FONTS.font, styles.code, { color: appTheme.titleColor }]}>{option.title}</Text>
    </>
  );
}

/** The button's screen-reader name. */
export const codeButtonLabel = (option: CountryCodeOption | null) => (option ? `Country code ${option.title}` : 'Select country');

/**
 * The open list's box: every row in view, its fill, and in the light theme a border that
 * sets the white list off the white sheet (the height counts it, so no row is cut).
 */
export function codeListLook(appTheme: ThemeRecord, rows: number): ViewStyle & { height: number } {
  const border = isLight(appTheme) ? 1 : 0;
  return {
    height: rows * CODE_ROW_HEIGHT + 2 * border,
    backgroundColor: appTheme.cardBackground,
    ...(border ? { borderWidth: border, borderColor: appTheme.borderColor } : null),
  };
}

/** A row's box: the divider under it (none under the last, which the list's edge closes), and the `cardLight` fill on the chosen one. */
export function codeRowStyle(selected: boolean, last: boolean, appTheme: ThemeRecord): ViewStyle[] {
  return [
    styles.row,
    last ? { borderBottomWidth: 0 } : { borderBottomColor: appTheme.borderColor },
    selected ? { backgroundColor: appTheme.cardLight } : {},
  ];
}

export const codeStyles = StyleSheet.create({
  button: { width: 82, height: 24, padding: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  list: { width: CODE_LIST_WIDTH, borderRadius: 5, overflow: 'hidden' },
});

const styles = StyleSheet.create({
  flagFrame: { borderWidth: 1, borderColor: COLORS.white, borderRadius: 4, overflow: 'hidden' },
  flag: { width: 30, height: 20 },
  code: { marginLeft: 6 },
  row: { height: CODE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderBottomWidth: 1 },
});
