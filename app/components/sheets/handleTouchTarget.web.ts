import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

function stayPut() {}

/**
 * Keeps a finger's touch on a sheet's 10-high handle zone. Chrome moves a touch to the
 * nearest element that answers taps within the finger's area, and the sheet's dialog just
 * below the handle does (it can take focus), while the zone, whose drag the gesture library
 * follows through pointer listeners, does not count: the touch went to the dialog and the
 * drag never reached the handle. A mouse-down listener makes the zone count.
 */
export function useHandleTouchTarget(zone: RefObject<View | null>): void {
  useEffect(() => {
    // react-native-web's views are DOM elements.
    const element = zone.current as unknown as HTMLElement | null;
    element?.addEventListener('mousedown', stayPut);
    return () => element?.removeEventListener('mousedown', stayPut);
  }, [zone]);
}
