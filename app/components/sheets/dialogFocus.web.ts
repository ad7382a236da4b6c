import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** A browser's reader keeps to an open sheet and leaves the page under it. */
export const DIALOG_MODAL = { 'aria-modal': true } as const;

/**
 * While mounted, the dialog holds the focus: it takes it on mount and, on unmount, gives it
 * back to the control that had it (the sheet's opener) unless the focus has moved on since.
 * Neither move scrolls anything.
 */
export function useDialogFocus(dialog: RefObject<View | null>): void {
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // react-native-web's views are DOM elements.
    const element = dialog.current as unknown as HTMLElement | null;
    element?.focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      const focusLeft = now === null || now === document.body || (element?.contains(now) ?? false) || !now.isConnected;
      if (opener && opener.isConnected && focusLeft) opener.focus({ preventScroll: true });
    };
  }, [dialog]);
}
