/** The button's box in the window. */
export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Space between the button and its list. */
const GAP = 2;

/**
 * Where the list stands: under its button when it fits above the window's bottom edge,
 * else over the button, so every row shows.
 */
export function codeListPlace(anchor: Anchor, listHeight: number, windowHeight: number): { left: number; top: number } {
  const under = anchor.y + anchor.height + GAP;
  const top = under + listHeight <= windowHeight ? under : Math.max(0, anchor.y - GAP - listHeight);
  return { left: anchor.x, top };
}
