import type { RefObject } from 'react';

/** What a bottom sheet lets its callers do with it. Every sheet of the app implements this. */
export interface SheetHandle {
  open(): void;
  /** Takes the sheet away; `onClosed` runs once it has gone (at once if it is closed already). */
  close(onClosed?: () => void): void;
}

/**
 * A sheet as callers hand it over: the handle itself, or the ref object a sheet fills
 * when it mounts. A ref is read when it is used, so it may still be empty when passed.
 */
export type SheetHandleInput = RefObject<SheetHandle | null> | SheetHandle;

/** The handle behind a sheet reference, or null while a ref's sheet is not mounted. */
export function sheetOf(sheet: SheetHandleInput): SheetHandle | null {
  if ('current' in sheet) return sheet.current;
  return sheet;
}
