import { useEffect, useRef, type RefObject } from 'react';

import type { DragScrollable, MouseDragOptions } from './useMouseDragScroll';

export type { DragScrollable, MouseDragOptions } from './useMouseDragScroll';

/** How far the mouse must travel before a press becomes a drag (and no longer a click). */
export const DRAG_SLOP = 5;
/** Longest wait for the settling scroll before snapping is switched back on. */
const SETTLE_MS = 700;

interface Drag {
  pointerId: number;
  startX: number;
  startScroll: number;
  moved: boolean;
}

function scrollableElement(target: DragScrollable | null): HTMLElement | null {
  const node = target?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

/**
 * Browsers scroll an overflowing box by touch, wheel and scroll bar but not by a mouse drag.
 * This gives a horizontal scroller that drag: the content follows the pointer, a release
 * settles where `settle` says, and the click that ends a drag does not reach the item under it.
 */
export function useMouseDragScroll(ref: RefObject<DragScrollable | null>, options: MouseDragOptions = {}): void {
  const settleRef = useRef(options.settle);
  useEffect(() => {
    settleRef.current = options.settle;
  });

  useEffect(() => {
    const node = scrollableElement(ref.current);
    if (!node) return undefined;
    // React Native Web puts its own `scrollTo({ x, y, animated })` on the node: settle with the element's.
    const elementScrollTo: (this: Element, options: ScrollToOptions) => void = Element.prototype.scrollTo;
    let drag: Drag | null = null;
    let swallowClick = false;
    let restoreTimer: ReturnType<typeof setTimeout> | undefined;
    let clickTimer: ReturnType<typeof setTimeout> | undefined;

    const restoreSnapping = () => {
      clearTimeout(restoreTimer);
      node.removeEventListener('scrollend', restoreSnapping);
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointerId: event.pointerId, startX: event.clientX, startScroll: node.scrollLeft, moved: false };
    };

    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        drag.moved = true;
        restoreSnapping();
        // Mandatory snapping would pull every step of the drag back to a page.
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
      }
      node.scrollLeft = drag.startScroll - dx;
      event.preventDefault();
    };

    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const { moved, startScroll } = drag;
      drag = null;
      if (!moved) return;
      swallowClick = true;
      // The click, if any, follows this event at once; after that nothing is swallowed.
      clickTimer = setTimeout(() => {
        swallowClick = false;
      }, 0);
      const settle = settleRef.current;
      if (!settle) {
        restoreSnapping();
        return;
      }
      elementScrollTo.call(node, { left: settle(startScroll, node.scrollLeft), behavior: 'smooth' });
      node.addEventListener('scrollend', restoreSnapping);
      restoreTimer = setTimeout(restoreSnapping, SETTLE_MS);
    };

    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    node.addEventListener('click', onClick, true);
    return () => {
      clearTimeout(clickTimer);
      restoreSnapping();
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      node.removeEventListener('click', onClick, true);
    };
  }, [ref]);
}
