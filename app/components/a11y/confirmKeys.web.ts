import type { KeyboardEvent } from 'react';

/**
 * Enter or Space does what the control's finished gesture does, once per press (a held key
 * does not repeat it); the key goes no further (no page scroll, no other handler).
 */
export function confirmKeys(onConfirm: () => void): object {
  return {
    onKeyDown(event: KeyboardEvent) {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) onConfirm();
    },
  };
}
