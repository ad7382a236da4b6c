/** One message of the thread. */
export interface ChatMessage {
  message: string;
}

const SENTENCE = 'velit amara dolorem sinet novum tempus orbis lumen cara fides portae serena.';
const GREETING = 'salvete amici veteres';
const QUESTION = 'nunc venitis ad nostros ? quando vides mare et sol lucet hic te';

/** Nine messages: the three fillers three times over, in the same order. */
export const chatMessages: readonly ChatMessage[] = [SENTENCE, GREETING, QUESTION, SENTENCE, GREETING, QUESTION, SENTENCE, GREETING, QUESTION].map(
  (message) => ({ message }),
);

/** One item of the drawn thread: a date chip, or a bubble from either side with its time if it has one. */
export type ThreadItem =
  | { kind: 'date'; text: string }
  | { kind: 'received' | 'sent'; row: number; duration?: string };

const TIME = '9:10 PM';

/** The thread in drawing order; `row` counts `chatMessages` from 1. */
export const threadItems: readonly ThreadItem[] = [
  { kind: 'date', text: '27 Oct 2021' },
  { kind: 'received', row: 1, duration: TIME },
  { kind: 'sent', row: 2 },
  { kind: 'sent', row: 3, duration: TIME },
  { kind: 'date', text: 'Today' },
  { kind: 'received', row: 4, duration: TIME },
  { kind: 'sent', row: 5 },
  { kind: 'sent', row: 6, duration: TIME },
  { kind: 'received', row: 7, duration: TIME },
  { kind: 'sent', row: 8 },
  { kind: 'sent', row: 9, duration: TIME },
];
