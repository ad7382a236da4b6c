import { StyleSheet, TextInput } from 'react-native';

import { COLORS, FONTS, SIZES, type ThemeRecord } from '../theme/theme';

/** The field's colours: its fill, the typed text and the placeholder. */
export interface SearchFieldLook {
  fill: string;
  textColor: string;
  placeholderColor: string;
}

export const SEARCH_FIELD_FILL = '#512f93';

/** The field inside the coin-search sheet: violet and white in both themes. */
export const sheetSearchFieldLook: SearchFieldLook = {
  fill: SEARCH_FIELD_FILL,
  textColor: COLORS.white,
  placeholderColor: COLORS.white,
};

/**
 * The field of the search screen follows the theme: on the light theme's pale
 * fill the typed text takes the title colour, so it stays readable.
 */
export function screenSearchFieldLook(theme: ThemeRecord): SearchFieldLook {
  const light = theme.name === 'light';
  return {
    fill: light ? '#eee' : SEARCH_FIELD_FILL,
    textColor: light ? theme.titleColor : COLORS.white,
    placeholderColor: theme.titleColor,
  };
}

interface Props {
  placeholder: string;
  look: SearchFieldLook;
}

/** A full-width, single-line search input; what is typed stays in the field and filters nothing. */
export default function SearchField({ placeholder, look }: Props) {
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={look.placeholderColor}
      style={[styles.field, { backgroundColor: look.fill, color: look.textColor }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 52,
    width: '100%',
    paddingHorizontal: SIZES.padding,
    fontFamily: FONTS.font.fontFamily,
    fontSize: 16,
  },
});
