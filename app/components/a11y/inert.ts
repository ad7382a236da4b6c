import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones keep a screen that is not in front out of reach themselves. */
export function useInert(_view: RefObject<View | null>, _inert: boolean): void {}
