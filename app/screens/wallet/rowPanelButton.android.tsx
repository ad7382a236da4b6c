import { Pressable } from 'react-native-gesture-handler';

import type { RowPanelButtonProps } from './rowPanelButton';

/**
 * A button of the row's left panel on Android: gesture-handler's own pressable with the
 * platform ripple. The row lays its right panel's slot over the whole row, in front of the
 * left panel; Android's touch search does not skip that slot while it is hidden (opacity 0),
 * so the app's touchables under it never get the touch. Gesture-handler's search passes over
 * hidden views, so its buttons in the left panel are found under the slot.
 */
export default function RowPanelButton({ rippleColor, children, ...rest }: RowPanelButtonProps) {
  return (
    <Pressable accessibilityRole="button" {...rest} android_ripple={{ color: rippleColor }}>
      {children}
    </Pressable>
  );
}
