/*
 * Checks the conversation screen at two levels: the message data with its drawing order, then the
 * rendered bubbles, header and avatar. The second group runs once per theme, because fills, text
 * colours, shadow and ring depend on it. Styles are flattened before they are compared, so a test
 * sees the final value whatever array it came from.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderInStack } from '../../testing/renderInStack';
import { COLORS, darkTheme, lightTheme } from '../../theme/theme';
import { GlobalStyleSheet } from '../../theme/GlobalStyleSheet';
import { chatMessages, threadItems } from './chatMessages';
import { SENT_FILL_LIGHT } from './ChatBubbles';
import Messages from './Messages';

// Messages reaches the document picker through `useAttach`; the mock stands in for the native
// module, and no test here opens it.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Merges nested style arrays into one object, later entries winning, as React Native does when
 * drawing.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>);
/**
 * A lone "?" is a token of its own after the split and is not counted as a word: the third filler
 * splits into 13 tokens but has 12 words.
 */
const words = (text: string) => text.split(' ').filter((word) => word !== '?');

describe('the thread', () => {
  it('holds the three fillers three times over, of their word and character counts', () => {
    expect(chatMessages.map(({ message }) => [words(message).length, message.length])).toEqual(
      Array.from({ length: 3 }, () => [
        [12, 76],
        [3, 21],
        [12, 63],
      ]).flat(),
    );
    expect(chatMessages[2]?.message.split(' ')).toContain('?');
  });

  // A missing time is written as "-", so row 2 reads "sent 2 -". Date chips count as items but
  // have no row number, which is why item 3 is row 2.
  it('draws the eleven items in order, items 3, 7 and 10 without a time', () => {
    expect(threadItems.map((item) => (item.kind === 'date' ? item.text : `${item.kind} ${item.row} ${item.duration ?? '-'}`))).toEqual([
      '27 Oct 2021',
      'received 1 9:10 PM',
      'sent 2 -',
      'sent 3 9:10 PM',
      'Today',
      'received 4 9:10 PM',
      'sent 5 -',
      'sent 6 9:10 PM',
      'received 7 9:10 PM',
      'sent 8 -',
      'sent 9 9:10 PM',
    ]);
    renderInStack({ messages: Messages });
    // Received are rows 1, 4 and 7; the other six are sent.
    expect(screen.getAllByTestId('bubble-received')).toHaveLength(3);
    expect(screen.getAllByTestId('bubble-sent')).toHaveLength(6);
    // Three received rows and the sent rows 3, 6 and 9 carry a time: six in all.
    expect(screen.getAllByText('9:10 PM')).toHaveLength(6);
    expect(screen.getByText('Ticket #102')).toBeTruthy();
    expect(screen.getByText('zentrave')).toBeTruthy();
  });
});

describe.each([darkTheme, lightTheme])('in the $name theme', (theme) => {
  const light = theme.name === 'light';

  it('draws the sent bubbles, their tails and their times in readable colours', () => {
    renderInStack({ messages: Messages }, { theme: theme.name });
    const fill = light ? SENT_FILL_LIGHT : theme.cardBackground;
    for (const bubble of screen.getAllByTestId('bubble-sent')) expect(flat(bubble.props.style).backgroundColor).toBe(fill);
    for (const tail of screen.getAllByTestId('sent-tail')) expect(flat(tail.props.style).borderTopColor).toBe(fill);

    // Message index 1 is row 2, a sent one. The same text returns in rows 5 and 8, hence the first
    // match.
    const sentText = screen.getAllByText(chatMessages[1]!.message)[0]!;
    expect(flat(sentText.props.style)).toMatchObject({ color: theme.titleColor, textAlign: 'right' });

    // Matches come in drawing order, so the first time belongs to row 1, a received bubble, and
    // the next to row 3.
    const [received, ...sent] = screen.getAllByText('9:10 PM').map((time) => flat(time.props.style));
    expect(received).toMatchObject({ color: COLORS.white, opacity: 0.5 });
    // Row 3 is sent: its time sits on the pale light fill there, so it takes the title colour.
    expect(sent[0]).toMatchObject({ color: light ? theme.titleColor : COLORS.white, opacity: 0.5 });
    for (const bubble of screen.getAllByTestId('bubble-received')) expect(flat(bubble.props.style).backgroundColor).toBe(COLORS.primary);
  });

  it(light ? 'shadows the header and rings the avatar' : 'draws the header flat and the avatar without a ring', () => {
    renderInStack({ messages: Messages }, { theme: theme.name });
    const header = flat(screen.getByTestId('conversation-header').props.style);
    expect(header.backgroundColor).toBe(theme.cardBackground);
    // In the dark theme the flattened style must have no shadow colour at all, so undefined is the
    // expected value.
    expect(header.shadowColor).toBe(light ? GlobalStyleSheet.shadowDark.shadowColor : undefined);
    const avatar = flat(screen.getByTestId('conversation-avatar').props.style);
    expect([avatar.backgroundColor, avatar.borderWidth, avatar.borderColor]).toEqual(['#fff', light ? 1 : undefined, light ? theme.borderColor : undefined]);
  });
});
