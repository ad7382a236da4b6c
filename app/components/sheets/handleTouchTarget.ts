import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones deliver a touch to the view under the finger: nothing to do. */
export function useHandleTouchTarget(_zone: RefObject<View | null>): void {}
