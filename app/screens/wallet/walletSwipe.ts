/** The left panel's opacity for the row's travel (positive to the right): full from 50 on. */
export function leftActionsOpacity(travel: number): number {
  'worklet';
  return Math.min(Math.max(travel / 50, 0), 1);
}

/** The right panel's opacity for the row's travel (negative to the left): full from 100 to the left on. */
export function rightActionsOpacity(travel: number): number {
  'worklet';
  return Math.min(Math.max(-travel / 100, 0), 1);
}
