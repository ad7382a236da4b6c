/*
 * Draws one conversation from fixed data: `threadItems` gives the order and side of each item, and
 * `chatMessages` gives the words. `drawItem` joins the two, turning each item into a date chip or
 * a bubble. The screen stacks the header, the scrolling thread and the composer inside a view that
 * reacts to the keyboard as `KEYBOARD_LIFT` says.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scrollRegion } from '../../components/a11y/scrollRegion';
import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { FONTS } from '../../theme/theme';
import { Received, Sent } from './ChatBubbles';
import { chatMessages, threadItems, type ThreadItem } from './chatMessages';
import Composer from './Composer';
import ConversationHeader from './ConversationHeader';
import { KEYBOARD_LIFT } from './keyboardLift';
import { useAttach } from './useAttach';

const DATE_CHIP_LIGHT = 'rgba(0,0,0,0.02)';

/**
 * A faint black wash marks the chip in the light theme; under any other theme name it takes the
 * card colour.
 */
function DateChip({ text, appTheme }: { text: string } & ThemeProps) {
  return (
    <View style={[styles.time, { backgroundColor: appTheme.name === 'light' ? DATE_CHIP_LIGHT : appTheme.cardBackground }]}>
      <Text style={[FONTS.fontXs, { color: appTheme.textBody }]}>{text}</Text>
    </View>
  );
}

/**
 * Bound to the theme here because `drawItem` is a plain function outside the component and has no
 * `appTheme` to hand on.
 */
const BoundDateChip = withTheme(DateChip);

/**
 * Passed straight to `map`, which supplies the index. The index can serve as key because the
 * thread is a constant that is never reordered.
 */
function drawItem(item: ThreadItem, index: number) {
  if (item.kind === 'date') return <BoundDateChip key={index} text={item.text} />;
  // Rows count from 1 and the array from 0, so row 5 reads index 4, the second greeting. A row
  // outside 1 to 9 gives an empty bubble instead of an error.
  const message = chatMessages[item.row - 1]?.message ?? '';
  // Dates have already returned above, so whatever is not `received` here must be `sent`.
  const Bubble = item.kind === 'received' ? Received : Sent;
  return <Bubble key={index} message={message} duration={item.duration} />;
}

/** The conversation every ticket opens: its header, the fixed thread and the composer. */
function Messages({ appTheme }: ThemeProps) {
  const navigation = useNavigation();
  const { handleAttach } = useAttach();
  // Back to the help desk beneath instead of a second one on top.
  const backToHelpDesk = () => navigation.dispatch(StackActions.popTo('helpdesk'));
  // `handleAttach` catches its own failures, so its promise can be dropped with `void`.
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_LIFT} style={[styles.screen, { backgroundColor: appTheme.backgroundColor }]}>
      <ConversationHeader onBack={backToHelpDesk} />
      <ScrollView {...scrollRegion('Conversation')} showsVerticalScrollIndicator={false} style={styles.thread} contentContainerStyle={styles.threadContent}>
        {threadItems.map(drawItem)}
      </ScrollView>
      <Composer onAttach={() => void handleAttach()} />
    </KeyboardAvoidingView>
  );
}

export default withTheme(Messages);

const styles = StyleSheet.create({
  // Fills its card without taking the thread's height: on the web an active card grows with its content.
  screen: { ...StyleSheet.absoluteFill },
  thread: { flex: 1 },
  threadContent: { alignItems: 'center', paddingBottom: 20 },
  time: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4, marginVertical: 15 },
});
