import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones deliver a touch to the view under the finger and run no fling of their own there: nothing to do. */
export function useHandleZoneTouches(_zone: RefObject<View | null>): void {}
