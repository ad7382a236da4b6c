import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones: the system reader finds the open menu and the screen under it by itself, and no
// keyboard walks the app.

/** Keeps the keyboard and readers to the shortcut menu while it shows. */
export function useMenuAccess(_bar: RefObject<View | null>, _shown: boolean, _close: () => void): void {}

/** Whether the shortcut menu covers the tab screens now. */
export function useCoveredByMenu(_underMenu: boolean): boolean {
  return false;
}
