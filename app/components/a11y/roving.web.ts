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
 * What the key handler (roleKeys) reads off the set's element: `data-activation="manual"`
 * and `data-columns`. react-native-web writes `dataSet` as `data-*` attributes.
 */
export function rovingSet({ activation = 'follow', columns }: RovingSetOptions = {}): object {
  return { dataSet: { activation, columns } };
}
