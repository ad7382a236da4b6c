import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { coverApp } from '../a11y/cover';

/** A browser's reader keeps to an open sheet and leaves the page under it. */
export const DIALOG_MODAL = { 'aria-modal': true } as const;

/**
 * While mounted and `holding`, the dialog holds the focus: it covers the app and any sheet under
 * it (they turn inert, and Tab goes round inside the dialog), takes the focus as it starts to
 * hold and, once it lets go (a close has begun) or unmounts, lifts its cover and gives the focus
 * back to the control that had it (the sheet's opener) unless the focus has moved on since.
 * Neither move scrolls anything. A sheet on its way out lets go at once, so that the screen
 * under it answers as soon as it shows.
 */
export function useDialogFocus(dialog: RefObject<View | null>, holding: boolean): void {
  useEffect(() => {
    if (!holding) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // react-native-web's views are DOM elements.
    const element = dialog.current as unknown as HTMLElement | null;
    const uncover = coverApp(element);
    element?.focus({ preventScroll: true });
    return () => {
      uncover();
      const now = document.activeElement;
      const focusLeft = now === null || now === document.body || (element?.contains(now) ?? false) || !now.isConnected;
      if (opener && opener.isConnected && focusLeft) opener.focus({ preventScroll: true });
    };
  }, [dialog, holding]);
}
