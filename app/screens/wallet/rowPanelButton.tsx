import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import Ripple from '../../components/Ripple';

/** What a left-panel button takes. */
export interface RowPanelButtonProps {
  accessibilityLabel: string;
  onPress: () => void;
  rippleColor: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A button of the row's left panel: the app's ripple touchable. On iOS and on the web the
 * hidden right slot lets its touches through (iOS skips hidden views when it looks for the
 * touched one; the web slot is opened in `rowPanelSlot.web`).
 */
export default function RowPanelButton(props: RowPanelButtonProps) {
  return <Ripple accessibilityRole="button" {...props} />;
}
