import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones deliver a touch to the view under the finger and run no fling of their own where
// nothing scrolls: nothing to do.

export function useHandleZoneTouches(_zone: RefObject<View | null>): void {}

export function useContentTouches(_content: RefObject<View | null>): void {}
