import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones draw sheets and dialogs in their own windows, and the system reader and keyboard
// keep to the one in front by themselves: nothing here does anything there.

/** Marks the view that holds every screen (and the tab bar): what a sheet or dialog covers. */
export function useAppLayer(_view: RefObject<View | null>): void {}

/** Covers the app with a layer (a sheet's dialog); the returned function lifts it. */
export function coverApp(_layer: unknown): () => void {
  return () => undefined;
}

/** While `shown`, a dialog drawn outside the app (a `Modal`) covers it. */
export function useCoverWhile(_shown: boolean): void {}
