import { shadowDark } from './shadowDark';
import { FONTS, SIZES } from './theme';

/** Shared style records, kept plain so screens can spread them with their own values. */
export const GlobalStyleSheet = {
  modalHeader: {
    paddingHorizontal: 20,
    paddingBottom: 20,
    paddingTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  modalBody: { padding: 20 },
  formControl: { borderRadius: SIZES.radius, borderWidth: 1, height: 48, marginBottom: 15 },
  Input: { paddingHorizontal: 18, borderRadius: 10, ...FONTS.font },
  modalFooter: { padding: 20, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -10 },
  col50: { width: '50%', paddingHorizontal: 10 },
  col70: { width: '70%', paddingHorizontal: 10 },
  col60: { width: '60%', paddingHorizontal: 10 },
  col40: { width: '40%', paddingHorizontal: 10 },
  col30: { width: '30%', paddingHorizontal: 10 },
  gradient: ['rgba(255,255,255,.12)', 'rgba(255,255,255,.18)', 'rgba(255,255,255,.12)'] as const,
  /** Light theme only, on cards and bars; the browser draws it its own way (`shadowDark.web`). */
  shadowDark,
} as const;
