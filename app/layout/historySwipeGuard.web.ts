import { blocksSideSwipe, type ScrollRoom } from './swipeDecision';

/** The horizontal scrollers from `target` out to the page, innermost first. */
function scrollersAround(target: EventTarget | null): ScrollRoom[] {
  const rooms: ScrollRoom[] = [];
  for (let node = target instanceof Element ? target : null; node && node !== document.documentElement; node = node.parentElement) {
    const { overflowX } = getComputedStyle(node);
    if (overflowX === 'auto' || overflowX === 'scroll') {
      rooms.push({ left: node.scrollLeft, range: node.scrollWidth - node.clientWidth });
    }
  }
  return rooms;
}

let installed = false;

/**
 * Keeps a sideways swipe from taking the browser back out of the app. Chromium starts its
 * history swipe from an overscroll that `overscroll-behavior` does not stop, so a one-finger
 * move that is mostly sideways and that no scroller under the finger can follow has its
 * touch moves cancelled; every other move (vertical scrolling, pagers and strips that can
 * still move that way, gestures that take pointer events) goes on as before.
 */
export function installHistorySwipeGuard(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  let start: { x: number; y: number; scrollers: ScrollRoom[] } | null = null;
  let blocked: boolean | null = null;

  document.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY, scrollers: scrollersAround(event.target) } : null;
      blocked = start ? null : false;
    },
    { capture: true, passive: true },
  );

  document.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (blocked === null && start && touch) {
        blocked = blocksSideSwipe(touch.clientX - start.x, touch.clientY - start.y, start.scrollers);
      }
      if (blocked && event.cancelable) event.preventDefault();
    },
    { capture: true, passive: false },
  );
}
