/** How far a horizontal scroller can still move from where it stands. */
export interface ScrollRoom {
  /** Offset from the start (scrollLeft). */
  left: number;
  /** Content width less the visible width (scrollWidth − clientWidth). */
  range: number;
}

/** A move shorter than this, on both axes, is still a tap. */
export const SWIPE_SLOP = 4;

/**
 * Whether a finger move that started over the given horizontal scrollers (innermost first)
 * must be kept from the browser: a mostly sideways move that no scroller under the finger can
 * follow would otherwise overscroll the page and, past ~200 px, step back in the browser's
 * history, out of the app. Returns null while the move is too short to tell.
 */
export function blocksSideSwipe(dx: number, dy: number, scrollers: readonly ScrollRoom[]): boolean | null {
  if (Math.abs(dx) < SWIPE_SLOP && Math.abs(dy) < SWIPE_SLOP) return null;
  if (Math.abs(dx) <= Math.abs(dy)) return false;
  // A finger moving right scrolls the content back towards its start, and the reverse.
  const canFollow = scrollers.some((room) => room.range > 1 && (dx > 0 ? room.left > 0 : room.left < room.range - 1));
  return !canFollow;
}
