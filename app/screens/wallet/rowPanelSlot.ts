import type { RefObject } from 'react';

/**
 * The swipeable row lays its right panel's slot over the whole row, above the left panel,
 * so the slot would take the touches meant for the left panel's buttons (a known fault of
 * the row). On the web the slot is made to let touches through; phones draw it as it is.
 */
export function usePassThroughSlot(_panel: RefObject<unknown>): void {}
