import { createElement } from 'react';

/** Takes the element the marker is drawn in out of the Tab order. */
const outOfTabOrder = (marker: HTMLSpanElement | null) => marker?.parentElement?.setAttribute('tabindex', '-1');

/**
 * Drawn inside the library's backdrop, a button that closes the sheet: in a browser that button
 * stays for a reader and the mouse but is no Tab stop (Escape and the sheet's own controls close
 * the sheet from the keyboard). The library hands its backdrop view no focus props: this marks
 * the element from within.
 */
export function BackdropOutOfTabOrder() {
  return createElement('span', { ref: outOfTabOrder, hidden: true });
}
