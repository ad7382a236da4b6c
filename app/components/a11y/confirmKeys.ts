/**
 * Key props for a control that the finger drives by a gesture (the swipe-to-confirm knob) and
 * the keyboard by Enter or Space. Phones have no keys to add.
 */
export function confirmKeys(_onConfirm: () => void): object {
  return {};
}
