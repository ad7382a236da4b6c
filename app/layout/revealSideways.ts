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
