import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// A quick flick on a part of a sheet that nothing scrolls in sets the browser's own fling going
// (nothing moves, yet it runs on for most of a second), and the browser spends the next tap on
// stopping it: a tap on the screen just after the flicked sheet had gone did nothing. The
// sheet's drag itself follows pointer events, which a touch move kept from the browser still
// sends.

function stayPut() {}

function noBrowserScroll(event: TouchEvent) {
  event.preventDefault();
}

/** Whether `node` scrolls: its content runs past it on an axis it lets the user scroll. */
function scrolls(node: Element): boolean {
  const style = getComputedStyle(node);
  const scrollable = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  return (
    (scrollable(style.overflowY) && node.scrollHeight > node.clientHeight) ||
    (scrollable(style.overflowX) && node.scrollWidth > node.clientWidth)
  );
}

/**
 * Keeps a finger's touches on a sheet's 10-high handle zone to the zone's drag. Besides the
 * fling above: Chrome moves a touch to the nearest element that answers taps within the
 * finger's area, and the sheet's dialog just below the handle does (it can take focus) while
 * the zone did not, so the touch went to the dialog and the drag never reached the handle. A
 * mouse-down listener makes the zone answer too.
 */
export function useHandleZoneTouches(zone: RefObject<View | null>): void {
  useEffect(() => {
    // react-native-web's views are DOM elements.
    const element = zone.current as unknown as HTMLElement | null;
    element?.addEventListener('mousedown', stayPut);
    element?.addEventListener('touchmove', noBrowserScroll, { passive: false });
    return () => {
      element?.removeEventListener('mousedown', stayPut);
      element?.removeEventListener('touchmove', noBrowserScroll);
    };
  }, [zone]);
}

/**
 * Keeps from the browser the touch moves on a sheet's content that no scroller under the
 * finger can follow (see the fling above); moves over a list, a strip or a field stay theirs.
 */
export function useContentTouches(content: RefObject<View | null>): void {
  useEffect(() => {
    const element = content.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onMove = (event: TouchEvent) => {
      for (let node = event.target as Element | null; node && node !== element; node = node.parentElement) {
        if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement || scrolls(node)) return;
      }
      event.preventDefault();
    };
    element.addEventListener('touchmove', onMove, { passive: false });
    return () => element.removeEventListener('touchmove', onMove);
  }, [content]);
}
