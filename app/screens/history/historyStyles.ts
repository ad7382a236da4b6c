import { StyleSheet } from 'react-native';

import { SIZES } from '../../theme/theme';

/** The accordion's looks, shared by every history tab; the colours come from the theme. */
export const historyStyles = StyleSheet.create({
  accordionItem: { borderRadius: SIZES.radius, marginBottom: 10, marginHorizontal: 10, overflow: 'hidden' },
  accordionHeader: { padding: 10, flexDirection: 'row', alignItems: 'center' },
  accordionBody: { borderTopWidth: 1, padding: 10, flexDirection: 'row', justifyContent: 'space-between' },
});
