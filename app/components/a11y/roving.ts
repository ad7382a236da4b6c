import type { Role } from 'react-native';

/** How a set answers the arrow keys: 'follow' selects what the focus moves to, 'manual' waits for Enter or Space. */
export type Activation = 'follow' | 'manual';

export interface RovingSetOptions {
  /** Default 'follow'. */
  activation?: Activation;
  /** Members in rows of this many (a month's days): Up and Down move by a row. */
  columns?: number;
}

/** The member's place in the keyboard's order. Phones move through a set their own way: nothing to add. */
export function tabStop(_isStop: boolean): { tabIndex?: 0 | -1 } {
  return {};
}

/** The set's name and its keyboard layout, for the browser. Phones read and move through a set their own way. */
export function rovingSet(_label: string, _options: RovingSetOptions = {}): object {
  return {};
}

/** The role of a picker's set of values: the browser's alone (phones read the radios as they stand). */
export const radioGroup: { role?: Role } = {};
