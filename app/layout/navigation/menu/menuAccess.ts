import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// Phones: the system reader finds the open menu and the screen under it by itself, and no
// keyboard walks the app.

/**
 * Keeps the keyboard and readers to the shortcut menu while it shows; returns the ref for the
 * view that holds the menu's layers and the bar.
 */
export function useMenuAccess(_shown: boolean, _close: () => void): RefObject<View | null> {
  return useRef<View>(null);
}

/** Whether the shortcut menu covers the tab screens now. */
export function useCoveredByMenu(_underMenu: boolean): boolean {
  return false;
}
