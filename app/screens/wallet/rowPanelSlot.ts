import type { RefObject } from 'react';

/**
 * The swipeable row lays its right panel's slot over the whole row, above the left panel,
 * so the slot would take the touches meant for the left panel's buttons (a known fault of
 * the row). The slot is hidden (opacity 0) while the row is open to the right: iOS skips
 * hidden views when it looks for the touched one, and on Android the panel's buttons are
 * gesture-handler buttons, found past hidden views (`rowPanelButton.android`). Only the web
 * slot needs opening.
 */
export function usePassThroughSlot(_panel: RefObject<unknown>): void {}
