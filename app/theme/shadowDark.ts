import type { ViewStyle } from 'react-native';

/** The light theme's shadow under cards and bars, as the phones draw it. */
export const shadowDark = {
  shadowColor: '#bea1f3',
  shadowOffset: { width: 0, height: 30 },
  shadowOpacity: 0.1,
  shadowRadius: 1,
  elevation: 20,
} satisfies ViewStyle;
