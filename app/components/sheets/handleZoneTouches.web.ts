import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

function stayPut() {}
function noBrowserScroll(event: TouchEvent) {
  event.preventDefault();
}

/**
 * Keeps a finger's touches on a sheet's 10-high handle zone to the zone's drag, which the
 * gesture library follows through pointer events:
 * - Chrome moves a touch to the nearest element that answers taps within the finger's area,
 *   and the sheet's dialog just below the handle does (it can take focus) while the zone did
 *   not: the touch went to the dialog and the drag never reached the handle. A mouse-down
 *   listener makes the zone answer too.
 * - A quick flick on the zone set the browser's own fling going (nothing scrolls, yet it runs
 *   on for most of a second), and the browser spends the next tap on stopping it: a tap on the
 *   screen just after the sheet had gone did nothing. The zone's touch moves are its own.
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
