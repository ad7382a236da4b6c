import type { RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/**
 * Phones: a row's panel out of sight is skipped by the system reader's own search for what
 * shows, so nothing is kept out of reach here.
 */
export function useReachWhileShown(_panel: RefObject<unknown>, _translation: SharedValue<number>, _shows: (travel: number) => number): void {}
