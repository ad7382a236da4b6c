/** How the user last acted on the page: by a key, or by a pointer (a finger, a mouse, a pen). */
export type InputModality = 'keyboard' | 'pointer';

const MODIFIERS = new Set(['Shift', 'Control', 'Alt', 'Meta']);

let modality: InputModality = 'pointer';
let key: string | null = null;

// Listened to in the capture phase, so a handler of the same event already sees it.
if (typeof window !== 'undefined') {
  window.addEventListener(
    'keydown',
    (event) => {
      if (MODIFIERS.has(event.key)) return;
      modality = 'keyboard';
      key = event.key;
    },
    true,
  );
  window.addEventListener(
    'pointerdown',
    () => {
      modality = 'pointer';
      key = null;
    },
    true,
  );
}

/**
 * Whether the last input was a key or a pointer: focus the app moves itself draws the ring
 * only after a key, as focus moved by Tab does.
 */
export function lastInput(): InputModality {
  return modality;
}

/** The last key pressed, if the last input was a key. */
export function lastKey(): string | null {
  return key;
}
