import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { withTheme, type ThemeProps } from '../../store/connectTheme';
import { COLORS, FONTS, type ThemeRecord } from '../../theme/theme';

interface BubbleProps {
  message: string;
  /** The time laid over a bottom corner; none shows without it. */
  duration?: string;
}

/** The light theme's fill of an outgoing bubble. */
export const SENT_FILL_LIGHT = '#eee';

/** An outgoing bubble's colours: its fill, its text and its time. */
export function sentLook(appTheme: ThemeRecord): { fill: string; text: TextStyle; time: TextStyle } {
  const light = appTheme.name === 'light';
  return {
    fill: light ? SENT_FILL_LIGHT : appTheme.cardBackground,
    text: { color: appTheme.titleColor },
    // White on the pale light fill would not read: there the time takes the title colour.
    time: { color: light ? appTheme.titleColor : COLORS.white, opacity: 0.5 },
  };
}

/** An incoming bubble: primary with white text in both themes, square at its top left, its tail pointing left. */
export function Received({ message, duration }: BubbleProps) {
  return (
    <View style={[styles.block, styles.receivedBlock]}>
      <View testID="bubble-received" style={[styles.bubble, styles.receivedBubble]}>
        <View style={styles.receivedTail} />
        <Text style={[FONTS.font, styles.message, styles.receivedText]}>{message}</Text>
        {duration ? <Text style={[FONTS.font, styles.time, styles.receivedTime]}>{duration}</Text> : null}
      </View>
    </View>
  );
}

function SentBubble({ message, duration, appTheme }: BubbleProps & ThemeProps) {
  const look = sentLook(appTheme);
  return (
    <View style={[styles.block, styles.sentBlock]}>
      <View testID="bubble-sent" style={[styles.bubble, styles.sentBubble, { backgroundColor: look.fill }]}>
        <View testID="sent-tail" style={[styles.sentTail, { borderTopColor: look.fill }]} />
        <Text style={[FONTS.font, styles.message, styles.sentText, look.text]}>{message}</Text>
        {duration ? <Text style={[FONTS.font, styles.time, styles.sentTime, look.time]}>{duration}</Text> : null}
      </View>
    </View>
  );
}

/** An outgoing bubble in the theme's colours, square at its top right, its tail pointing right. */
export const Sent = withTheme(SentBubble);

const styles = StyleSheet.create({
  block: { width: '75%' },
  receivedBlock: { alignSelf: 'flex-start', marginLeft: 20, marginBottom: 15, alignItems: 'flex-start' },
  sentBlock: { alignSelf: 'flex-end', marginRight: 20, marginBottom: 5, alignItems: 'flex-end' },
  bubble: { padding: 15, borderRadius: 10 },
  receivedBubble: { backgroundColor: COLORS.primary, borderTopLeftRadius: 0 },
  sentBubble: { borderTopRightRadius: 0 },
  message: { fontSize: 15 },
  receivedText: { color: COLORS.white, textAlign: 'left' },
  sentText: { textAlign: 'right', paddingLeft: 20 },
  time: { position: 'absolute', fontSize: 11, color: COLORS.white, opacity: 0.5 },
  receivedTime: { bottom: 3, right: 8 },
  sentTime: { bottom: 1, left: 8 },
  // A 24 square cut from top left to bottom right, its upper right half filled, half of it over the bubble.
  receivedTail: {
    position: 'absolute',
    top: 0,
    left: -12,
    width: 0,
    height: 0,
    borderTopWidth: 24,
    borderLeftWidth: 24,
    borderTopColor: COLORS.primary,
    borderLeftColor: 'transparent',
  },
  // A 12 square cut from top right to bottom left, its upper left half filled, wholly outside the bubble.
  sentTail: {
    position: 'absolute',
    top: 0,
    right: -12,
    width: 0,
    height: 0,
    borderTopWidth: 12,
    borderRightWidth: 12,
    borderRightColor: 'transparent',
  },
});
