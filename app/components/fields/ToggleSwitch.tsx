/*
 * Passes a controlled switch through to React Native's `Switch`: the owner holds `value` and must
 * store what `onValueChange` reports for a flip to last.
 */
import { Switch } from 'react-native';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  trackColor: { true: string; false: string };
  accessibilityLabel: string;
}

/** An on/off switch: the platform's own on phones. */
export default function ToggleSwitch({ value, onValueChange, trackColor, accessibilityLabel }: ToggleSwitchProps) {
  return <Switch accessibilityLabel={accessibilityLabel} value={value} onValueChange={onValueChange} trackColor={trackColor} />;
}
