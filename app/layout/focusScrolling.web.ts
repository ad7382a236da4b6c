import { lastInput } from '../components/a11y/inputModality';
import { revealSideways } from './scrollReveal';

const SCROLLS = new Set(['auto', 'scroll']);

/** Room kept beside a control brought into view: its focus ring stands outside it. */
const RING_ROOM = 4;

let installed = false;

/** The nearest ancestor that scrolls sideways and has room to, if any. */
function sidewaysScrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (SCROLLS.has(getComputedStyle(node).overflowX) && node.scrollWidth > node.clientWidth) return node;
  }
  return null;
}

/**
 * How the browser scrolls for the keyboard's focus, made to fit a phone's scrollers:
 * - A scroller of one direction (a screen's vertical page, a horizontal pager or strip) scrolls
 *   only that way. A browser bringing a focused control into view also moves such a scroller
 *   the other way, which no finger can (a page slid sideways, a pager's pages lifted); each such
 *   move is put back once the scroll ends (a write while the browser still glides would stop the
 *   glide short of the control).
 * - A browser leaves a control that shows in part where it is: in a horizontal strip the one cut
 *   by the screen's edge is focused half out of sight. Focus moved by a key brings the whole
 *   control, with its ring, into its strip's view.
 */
export function installFocusScrolling(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener(
    'scrollend',
    (event) => {
      const node = event.target;
      if (!(node instanceof HTMLElement)) return;
      const style = getComputedStyle(node);
      const sideways = SCROLLS.has(style.overflowX);
      const upright = SCROLLS.has(style.overflowY);
      if (upright && !sideways && node.scrollLeft !== 0) node.scrollLeft = 0;
      if (sideways && !upright && node.scrollTop !== 0) node.scrollTop = 0;
    },
    { capture: true, passive: true },
  );
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (lastInput() !== 'keyboard' || !(target instanceof HTMLElement)) return;
    // After the browser's own scrolling to the control, which comes with the focus.
    requestAnimationFrame(() => {
      if (document.activeElement !== target) return;
      const scroller = sidewaysScrollerOf(target);
      if (!scroller) return;
      const view = scroller.getBoundingClientRect();
      const box = target.getBoundingClientRect();
      // A strip may say how much of its end an overlay covers (`data-reveal-end`, a fade).
      const covered = Number(scroller.dataset.revealEnd) || 0;
      const by = revealSideways(box.left - RING_ROOM, box.right + RING_ROOM, view.left, view.right - covered);
      if (by !== 0) scroller.scrollLeft += by;
    });
  });
}
