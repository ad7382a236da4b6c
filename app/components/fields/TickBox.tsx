import { Checkbox } from 'expo-checkbox';
import type { ViewProps } from 'react-native';

export type TickBoxProps = ViewProps & {
  value: boolean;
  /** The border, and the fill while ticked; the tick is white. */
  color: string;
};

/**
 * The square of a check box, drawn for a control that holds it (the control takes the
 * press and carries the role). On phones the platform's own box: its border in `color`,
 * clear inside until ticked.
 */
export default function TickBox({ value, color, ...rest }: TickBoxProps) {
  return <Checkbox value={value} color={color} {...rest} />;
}
