import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones: no keyboard walks the tab screens, so nothing is scrolled out from under the bar. */
export function useFocusClearOfBar(_bar: RefObject<View | null>): void {}
