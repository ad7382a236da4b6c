import { useEffect, useState, type RefObject } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** A panel shows from this opacity on: below it, its buttons are too faint to be there. */
const SHOWN_FROM = 0.5;

/**
 * Keeps a row's action panel inert (no focus, no click, nothing for a reader) until the row has
 * been swiped far enough for it to show: `shows` gives the panel's opacity for the row's travel.
 */
export function useReachWhileShown(panel: RefObject<unknown>, translation: SharedValue<number>, shows: (travel: number) => number): void {
  const [shown, setShown] = useState(false);
  useAnimatedReaction(
    () => shows(translation.value) > SHOWN_FROM,
    (now, was) => {
      if (now !== was) scheduleOnRN(setShown, now);
    },
  );
  useEffect(() => {
    const element = panel.current;
    if (element instanceof HTMLElement) element.toggleAttribute('inert', !shown);
  }, [panel, shown]);
}
