import { useEffect, type RefObject } from 'react';

/** The slot lets touches through; the panel inside it still takes its own. */
function passThrough(panel: unknown): void {
  if (!(panel instanceof HTMLElement) || !panel.parentElement) return;
  panel.parentElement.style.setProperty('pointer-events', 'none');
  panel.style.setProperty('pointer-events', 'auto');
}

/**
 * The swipeable row lays its right panel's slot over the whole row, above the left panel,
 * so the slot would take the touches meant for the left panel's buttons (a known fault of
 * the row). This opens the slot to touches once the panel is drawn.
 */
export function usePassThroughSlot(panel: RefObject<unknown>): void {
  useEffect(() => passThrough(panel.current), [panel]);
}
