/** How the user last acted on the page: only browsers tell keys from touches here. */
export type InputModality = 'keyboard' | 'pointer';

/** Phones: the system moves its own focus; nothing asks. */
export function lastInput(): InputModality {
  return 'pointer';
}

/** The last key pressed, if the last input was a key. */
export function lastKey(): string | null {
  return null;
}
