import type { Role } from 'react-native';

import type { RovingSetOptions } from './roving';

export type { Activation, RovingSetOptions } from './roving';

/**
 * One Tab stop per set: the member that is on (or the set's first, where none is) takes the
 * focus from Tab; the others are reached with the arrow keys.
 */
export function tabStop(isStop: boolean): { tabIndex?: 0 | -1 } {
  return { tabIndex: isStop ? 0 : -1 };
}

/**
 * The set's name, and what the key handler (roleKeys) reads off its element:
 * `data-activation="manual"` and `data-columns`. react-native-web writes `dataSet` as `data-*`
 * attributes.
 */
export function rovingSet(label: string, { activation = 'follow', columns }: RovingSetOptions = {}): object {
  return { 'aria-label': label, dataSet: { activation, columns } };
}

/** The role of a picker's set of values. */
export const radioGroup: { role?: Role } = { role: 'radiogroup' };
