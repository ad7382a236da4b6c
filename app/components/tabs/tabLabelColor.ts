import { COLORS, type ThemeRecord } from '../../theme/theme';

/** Whose colour the focused label takes: primary in the light theme and the title's in the dark ('byTheme'), or the title's in both. */
export type FocusedLabel = 'byTheme' | 'title';

export function focusedLabelColor(theme: ThemeRecord, focused: FocusedLabel): string {
  return focused === 'byTheme' && theme.name === 'light' ? COLORS.primary : theme.titleColor;
}
