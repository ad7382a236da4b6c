/*
 * Draws a centred question with a pressable link beside it and leaves the destination to the
 * caller: SignIn passes a move to sign-up, SignUp a return to sign-in.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS } from '../../theme/theme';
import { QUIET_TEXT } from './AuthCheckBox';

interface Props {
  question: string;
  link: string;
  /**
   * Runs on a press of the link; the question beside it is plain text and takes no press.
   */
  onPress: () => void;
}

/** "Don't have an account? Sign up": the question, and 5 further on the link that answers it. */
export default function AuthPrompt({ question, link, onPress }: Props) {
  return (
    <View style={styles.row}>
      <Text style={[FONTS.font, styles.question]}>{question}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={link} onPress={onPress}>
        <Text style={[FONTS.font, styles.link]}>{link}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 15 },
  question: { color: QUIET_TEXT, marginRight: 5 },
  link: { color: COLORS.primary },
});
