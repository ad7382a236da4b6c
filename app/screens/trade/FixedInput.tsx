import { TextInput, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  value: string;
  accessibilityLabel: string;
  style?: StyleProp<TextStyle>;
}

/** An editable one-line field that keeps showing its sample value whatever is typed. */
export default function FixedInput({ value, accessibilityLabel, style }: Props) {
  return <TextInput value={value} accessibilityLabel={accessibilityLabel} keyboardType="decimal-pad" style={style} />;
}
