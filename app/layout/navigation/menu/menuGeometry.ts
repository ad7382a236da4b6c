/** `translateY` of the menu panel, measured down from its open place. */
export const MENU_OPEN = 0;
/** At rest only the panel's transparent top (100) overlaps the tab area. */
export const MENU_REST = 480;
/** Wholly below the tab area, 30 clear of its bottom edge. */
export const MENU_HIDDEN = 610;
/** A panel released (or caught) less than this far below its open place counts as open. */
export const OPEN_ZONE = 180;

export const PANEL_HEIGHT = 580;

/**
 * Where a tab press sends the panel: pressing the tab that is shown opens the panel,
 * unless it is already fully open, which sends it back to rest; any other tab rests it.
 */
export function pressTarget(pressedShownTab: boolean, translateY: number): number {
  return pressedShownTab && translateY !== MENU_OPEN ? MENU_OPEN : MENU_REST;
}

/** The start of a drag: caught near (or above) its open place, the panel counts from open. */
export function panStartOffset(translateY: number): number {
  'worklet';
  return translateY < OPEN_ZONE ? MENU_OPEN : translateY;
}

/** Where a released panel settles: open when let go in the open zone, or above it. */
export function panEndTarget(translateY: number): number {
  'worklet';
  return translateY < OPEN_ZONE ? MENU_OPEN : MENU_REST;
}

/**
 * The backdrop covers the whole screen as soon as the panel leaves rest upwards and has
 * no height at rest or below; between 479 and 480 it grows linearly.
 */
export function backdropHeight(translateY: number, screenHeight: number): number {
  'worklet';
  if (translateY >= MENU_REST) return 0;
  if (translateY <= MENU_REST - 1) return screenHeight;
  return (MENU_REST - translateY) * screenHeight;
}

/** Whether any of the panel shows: at rest and below it is out of sight, under the tab area. */
export function menuInSight(translateY: number): boolean {
  'worklet';
  return translateY < MENU_REST;
}

/** Fully dim when open or above, clear at rest or below, linear in between. */
export function backdropOpacity(translateY: number): number {
  'worklet';
  return Math.min(1, Math.max(0, (MENU_REST - translateY) / MENU_REST));
}
