/*
 * Pins the lookup rule of `chooseKeyRow`: an exact match gives its own row, and any other key
 * gives the last row, never an error.
 */
import { chooseKeyRow, type KeyTable } from './chooseKeyRow';

const Blank = () => null;
/**
 * Convert stands last, so index 2 marks the fallback in the cases below.
 */
const table: KeyTable = [
  { key: 'Withdraw', height: 470, content: Blank },
  { key: 'Deposit', height: 470, content: Blank, dragFromTopOnly: true },
  { key: 'Convert', height: 560, content: Blank },
];

describe('chooseKeyRow', () => {
  it.each<[string, string, string, number]>([
    ['an exact key', 'Deposit', 'Deposit', 1],
    ['the first row', 'Withdraw', 'Withdraw', 0],
    ['a key differing only in case falls back', 'withdraw', 'Convert', 2],
    ['the empty initial key falls back', '', 'Convert', 2],
    ['an unknown key falls back', 'Send', 'Convert', 2],
    ['a key with a trailing blank falls back', 'Deposit ', 'Convert', 2],
  ])('%s', (_case, key, chosen, index) => {
    const choice = chooseKeyRow(table, key);
    expect(choice.row.key).toBe(chosen);
    expect(choice.index).toBe(index);
  });

  it('takes the first of two equal keys', () => {
    // Only the heights differ, so 100 rather than 200 shows that the search stopped at the first
    // match.
    const twice: KeyTable = [
      { key: 'A', height: 100, content: Blank },
      { key: 'A', height: 200, content: Blank },
    ];
    expect(chooseKeyRow(twice, 'A').row.height).toBe(100);
  });
});
