import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move the system reader to a new screen themselves, and have no page title. */
export function useScreenFocus(_main: RefObject<View | null>, _shown: boolean): void {}
