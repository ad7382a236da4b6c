import type { ReactNode } from 'react';
import { TouchableOpacity, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import Ripple from './Ripple';

export interface InertControlProps {
  /** How the control answers a touch: it dims (the default), or a ripple spreads. */
  feedback?: 'dim' | 'ripple';
  accessibilityRole?: AccessibilityRole;
  /** Needed where the control shows no text; one that does is named by its text. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  rippleColor?: string;
  testID?: string;
  children?: ReactNode;
}

/** Nothing happens on a press beyond the feedback. */
function stayPut() {}

/**
 * A control that looks and answers a touch like an active one and does nothing else:
 * buttons that only carry a title, icons, chips and pager controls without effect.
 */
export default function InertControl({
  feedback = 'dim',
  accessibilityRole = 'button',
  accessibilityLabel,
  style,
  rippleColor,
  testID,
  children,
}: InertControlProps) {
  const common = { accessibilityRole, accessibilityLabel, style, testID, onPress: stayPut };
  if (feedback === 'ripple') {
    return (
      <Ripple {...common} rippleColor={rippleColor}>
        {children}
      </Ripple>
    );
  }
  return <TouchableOpacity {...common}>{children}</TouchableOpacity>;
}
