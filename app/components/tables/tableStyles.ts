import { StyleSheet } from 'react-native';

import { FONTS, isLight, type ThemeRecord } from '../../theme/theme';

/** The fill of a table's header row and of the pager buttons. */
export function headerFill(theme: ThemeRecord): string {
  return isLight(theme) ? 'rgba(0,0,0,0.04)' : theme.cardBackground;
}

/** The fill of a wide table's scroll track. */
export function trackFill(theme: ThemeRecord): string {
  return isLight(theme) ? 'rgba(0,0,0,0.02)' : theme.cardBackground;
}

export const ROW_HEIGHT = 40;

/** The market tables' cells; the order tables take the same with their own bases. */
export const tableStyles = StyleSheet.create({
  tableItemHead: { ...FONTS.font, paddingHorizontal: 15, flexBasis: 120, flexShrink: 2, flexGrow: 0 },
  tableItem: { ...FONTS.font, paddingHorizontal: 15, flexBasis: 120, flexShrink: 2, flexGrow: 0 },
  paginationButton: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginHorizontal: 2 },
  headerRow: { height: ROW_HEIGHT, width: '100%', borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  bodyRow: { height: ROW_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center' },
});
