import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { queueTurn } from './turns';

type Navigation = NavigationProp<ParamListBase>;

/** The navigation of the stack card a screen is drawn in (itself, or the nearest parent in a stack). */
function stackCardOf(navigation: Navigation | undefined): StackNavigationProp<ParamListBase> | undefined {
  for (let at = navigation; at; at = at.getParent()) {
    if (at.getState()?.type === 'stack') return at as StackNavigationProp<ParamListBase>;
  }
  return undefined;
}

/**
 * For the parts of a screen that are hidden at first (below the fold, or behind an entrance
 * delay): null until the screen's card has slid in (or `fallback` ms after the first draw,
 * where there is no slide), then how many ms after the first draw that was. Drawing those
 * parts only then keeps the slide from stalling; their entrance delays, less this figure,
 * keep the timings counted from the screen's first draw. The change comes in a turn of its own
 * (see turns.ts), so that what it draws is never swept into another deferred part's task; the
 * parts of a screen that each ask take their turns in the order they were first drawn.
 * `firstDraw` (a `Date.now()` time) is the screen's first draw, when the caller is drawn later
 * than the screen; by default the caller's own.
 */
export function useAfterSlide(fallback = 700, firstDraw?: number): number | null {
  const navigation = useNavigation<Navigation>();
  const [ownFirstDraw] = useState(() => Date.now());
  const since = firstDraw ?? ownFirstDraw;
  const [after, setAfter] = useState<number | null>(null);

  useEffect(() => {
    let done = false;
    let cancelTurn: (() => void) | undefined;
    const finish = () => {
      if (done) return;
      done = true;
      cancelTurn = queueTurn(() => setAfter(Date.now() - since));
    };
    const unsubscribe = stackCardOf(navigation)?.addListener('transitionEnd', finish);
    const timer = setTimeout(finish, fallback);
    return () => {
      done = true;
      unsubscribe?.();
      clearTimeout(timer);
      cancelTurn?.();
    };
  }, [navigation, since, fallback]);

  return after;
}
