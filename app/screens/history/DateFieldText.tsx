import { TextInput, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  text: string;
  style: StyleProp<TextStyle>;
}

/** A date text's field: it shows the date and takes no typing and no focus. */
export default function DateFieldText({ text, style }: Props) {
  return <TextInput value={text} editable={false} focusable={false} caretHidden importantForAccessibility="no" style={style} />;
}
