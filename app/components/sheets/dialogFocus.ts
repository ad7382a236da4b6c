import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On phones a sheet is drawn in its host beside the screens, and the system reader moves
 * into it as it opens; nothing more is asked of the dialog.
 */
export const DIALOG_MODAL = {};

/** Phones move the screen reader's focus into a sheet themselves. */
export function useDialogFocus(_dialog: RefObject<View | null>, _holding: boolean): void {}
