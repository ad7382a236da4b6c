import { useEffect } from 'react';

import { useBackRequest } from '../back/useBackRequest';
import { SHEET_DIALOG_ID } from './SheetDialog';

// Sheets open now, oldest first: Escape closes the last one only.
const openSheets: (() => void)[] = [];

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  // A dialog over the sheets takes Escape itself, even while it is still fading in.
  if (document.querySelector(`[aria-modal="true"]:not([id^="${SHEET_DIALOG_ID}"])`)) return;
  const top = openSheets[openSheets.length - 1];
  if (!top) return;
  event.preventDefault();
  top();
}

/**
 * While `active`, the browser's back and Escape close this sheet when it is the last one
 * opened (the back through the listeners that phones use). Escape's listener sits
 * on `window` and takes the key's release, as React Native Web's `Modal` does: a dialog's
 * `Modal` stops that release at `document`, so it never reaches a sheet under the dialog.
 */
export function useSheetBackRequest(active: boolean, close: () => void): void {
  useBackRequest(active, close);
  useEffect(() => {
    if (!active) return undefined;
    const entry = () => close();
    openSheets.push(entry);
    if (openSheets.length === 1) window.addEventListener('keyup', onKeyUp);
    return () => {
      const at = openSheets.indexOf(entry);
      if (at >= 0) openSheets.splice(at, 1);
      if (openSheets.length === 0) window.removeEventListener('keyup', onKeyUp);
    };
  }, [active, close]);
}
