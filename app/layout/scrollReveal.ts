// How far to scroll so a focused control shows: plain geometry, in the page's pixels.

/**
 * How far to scroll a view spanning `viewLeft` to `viewRight` so that a box spanning `left` to
 * `right` shows whole (positive: scroll on to the right). A box wider than the view shows its
 * start.
 */
export function revealSideways(left: number, right: number, viewLeft: number, viewRight: number): number {
  if (left < viewLeft || right - left > viewRight - viewLeft) return left - viewLeft;
  if (right > viewRight) return right - viewRight;
  return 0;
}

/**
 * How far to scroll up so that a control whose box spans `top` to `bottom` ends above `line`,
 * without its top going above `ceiling` (the scroller's top edge): a control taller than the
 * room keeps its top in sight.
 */
export function liftFor(top: number, bottom: number, line: number, ceiling: number): number {
  if (bottom <= line) return 0;
  return Math.max(0, Math.min(bottom - line, top - ceiling));
}
