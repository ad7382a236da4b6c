import { Text, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  text: string;
  style: StyleProp<TextStyle>;
}

/**
 * In the browser the date is drawn as text in the field's place and look: an input there
 * would be a control inside the touchable that holds it, and this one takes nothing.
 */
export default function DateFieldText({ text, style }: Props) {
  return (
    <Text numberOfLines={1} style={style}>
      {text}
    </Text>
  );
}
