import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { COLORS, type ThemeRecord } from '../../../theme/theme';
import type { VerificationLevel } from './verificationLevels';

/** The dark theme's fill of a done level's card. */
export const DONE_CARD_DARK = '#5123A8';

export interface LevelLook {
  tab: ViewStyle;
  tabText: TextStyle;
  card: ViewStyle;
  circle: ViewStyle;
  check: ImageStyle;
}

const lightBorder = (appTheme: ThemeRecord): ViewStyle => ({ borderWidth: 1, borderColor: appTheme.borderColor });

/**
 * How a level draws: done ("success" only) in green with a white check, else on the theme's
 * card. The light theme frames every card and the tabs of the levels not done.
 */
export function levelLook({ status }: Pick<VerificationLevel, 'status'>, appTheme: ThemeRecord): LevelLook {
  const done = status === 'success';
  const light = appTheme.name === 'light';
  let cardFill = appTheme.cardBackground;
  if (done && !light) cardFill = DONE_CARD_DARK;
  return {
    tab: {
      backgroundColor: done ? COLORS.success : appTheme.cardBackground,
      ...(light && !done ? lightBorder(appTheme) : null),
    },
    tabText: { color: done ? COLORS.white : appTheme.titleColor },
    card: { backgroundColor: cardFill, ...(light ? lightBorder(appTheme) : null) },
    circle: { backgroundColor: done ? COLORS.success : appTheme.cardLight },
    check: { tintColor: done ? COLORS.white : appTheme.titleColor },
  };
}
