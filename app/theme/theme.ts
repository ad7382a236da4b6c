/*
 * Holds the app's fixed design values: a palette, sizes, text styles and two frozen theme records
 * built from them. All of it is computed once, top to bottom, when the module loads, so the
 * palette and the screen reading must stand above the tables that use them. Both records have the
 * same shape, so code can take either one, and isLight tells them apart by name.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { readScreenSize } from './screenSize';

export const COLORS = {
  primary: '#32a1fa',
  secondary: '#a49bfb',
  success: '#0ecb81',
  danger: '#ff4a5c',
  warning: '#ffb02c',
  yellow: '#fff346',
  bodyColor: '#7e868b',
  white: '#fff',
  title: '#1e0056',
  darkCard: '#3d1a7b',
  cardTransparent: 'rgba(61,26,123,0.5)',
  darkBg: '#1e0056',
} as const;

export type ColorName = keyof typeof COLORS;

/**
 * Read once at load: SIZES.width and SIZES.height keep this reading, and a later rotation or
 * resize does not change them.
 */
const screen = readScreenSize();

/**
 * `as const` makes the fields readonly for the compiler only; unlike the theme records, this
 * object is not frozen at run time.
 */
export const SIZES = {
  font: 14,
  fontSm: 13,
  fontXs: 12,
  radius: 10,
  radius_lg: 20,
  padding: 15,
  margin: 15,
  h1: 40,
  h2: 28,
  h3: 24,
  h4: 20,
  h5: 18,
  h6: 16,
  width: screen.width,
  height: screen.height,
  contentArea: { paddingTop: 70, paddingBottom: 150 } satisfies ViewStyle,
} as const;

/**
 * React Native finds a font by its family name, so these strings must match the names the fonts
 * are registered under.
 */
const MEDIUM = 'Inter-Medium';
const SEMIBOLD = 'Inter-SemiBold';

/**
 * `satisfies` checks each entry as a TextStyle while keeping the exact keys, so a misspelt key
 * fails to compile. The headings carry COLORS.title, the same #1e0056 as COLORS.darkBg, so on the
 * dark background a heading shows only when a later style sets another colour.
 */
export const FONTS = {
  font: { fontSize: SIZES.font, lineHeight: 20, fontFamily: MEDIUM },
  fontSm: { fontSize: SIZES.fontSm, lineHeight: 18, fontFamily: MEDIUM },
  fontXs: { fontSize: SIZES.fontXs, lineHeight: 14, fontFamily: MEDIUM },
  h1: { fontSize: SIZES.h1, fontFamily: SEMIBOLD, color: COLORS.title },
  h2: { fontSize: SIZES.h2, fontFamily: SEMIBOLD, color: COLORS.title },
  h3: { fontSize: SIZES.h3, lineHeight: 34, fontFamily: SEMIBOLD, color: COLORS.title },
  h4: { fontSize: SIZES.h4, fontFamily: SEMIBOLD, color: COLORS.title },
  h5: { fontSize: SIZES.h5, fontFamily: SEMIBOLD, color: COLORS.title },
  h6: { fontSize: SIZES.h6, fontFamily: SEMIBOLD, color: COLORS.title },
  fontBold: { fontFamily: SEMIBOLD },
} as const satisfies Record<string, TextStyle>;

export type ThemeName = 'dark' | 'light';

/**
 * Every key is required in both records, so a reader needs no fallback when the theme changes.
 */
export interface ThemeRecord {
  readonly name: ThemeName;
  readonly cardBackground: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly textBody: string;
  readonly titleColor: string;
  readonly borderColor: string;
  readonly textLight: string;
  readonly cardTransparent: string;
  readonly cardLight: string;
  readonly modalBackLayer: string;
  readonly modalContainer: string;
  readonly modalSeprater: string;
}

/**
 * The record itself is the key of the WeakMap in themedStyles: a changed field would leave tables
 * already made from it out of date, and a copy would get a second table. Freezing rules out the
 * first.
 */
export const darkTheme: ThemeRecord = Object.freeze({
  name: 'dark',
  cardBackground: COLORS.darkCard,
  backgroundColor: COLORS.darkBg,
  textColor: COLORS.white,
  textBody: '#a785e6',
  titleColor: COLORS.white,
  borderColor: 'rgba(255,255,255,.25)',
  textLight: '#dbc9ff',
  cardTransparent: COLORS.cardTransparent,
  cardLight: '#492391',
  modalBackLayer: 'rgba(30,0,86,.8)',
  modalContainer: '#38157b',
  modalSeprater: '#6343a0',
});

/**
 * In this theme cardTransparent is solid white, so nothing drawn behind such a card shows through.
 */
export const lightTheme: ThemeRecord = Object.freeze({
  name: 'light',
  cardBackground: COLORS.white,
  backgroundColor: COLORS.white,
  textColor: COLORS.bodyColor,
  textBody: COLORS.bodyColor,
  titleColor: '#000',
  borderColor: '#d8e6f0',
  textLight: COLORS.bodyColor,
  cardTransparent: COLORS.white,
  cardLight: 'rgba(0,0,0,.04)',
  modalBackLayer: 'rgba(0,0,0,.2)',
  modalContainer: COLORS.white,
  modalSeprater: 'rgba(0,0,0,.1)',
});

/** The theme the store starts with: the dark record itself, not a copy. */
export const selectedTheme: ThemeRecord = darkTheme;

/** True when a component should draw its light-theme variant. */
export function isLight(theme: ThemeRecord): boolean {
  // Compares the name and not the object, so a copied record gives the same answer.
  return theme.name === 'light';
}

const themeTables = { COLORS, SIZES, FONTS, darkTheme, lightTheme };

export default themeTables;
