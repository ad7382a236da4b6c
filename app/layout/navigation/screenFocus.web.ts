import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { lastInput, lastKey } from '../../components/a11y/inputModality';

const HEADING = 'h1, [role="heading"][aria-level="1"]';
/** How long a screen may take to draw its heading and come out from under a cover, in frames. */
const PATIENCE = 240;
/** Keys that move along a set of tabs: a tab bar that follows them keeps the focus. */
const ALONG_TABS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End']);

// The screen the app opens on takes no focus: nothing has moved yet.
let opened = false;

/** True while the focus is on a tab that arrow keys have just reached: it stays there. */
function steppingAlongTabs(): boolean {
  const now = document.activeElement;
  return lastInput() === 'keyboard' && ALONG_TABS.has(lastKey() ?? '') && now?.getAttribute('role') === 'tab';
}

/**
 * When a screen comes to the front (a new card, a tab, a card uncovered by a step back), the
 * page's title becomes the screen's title, its level-one heading, and the focus moves to that
 * heading (or to the screen itself when it has none), so neither the keyboard nor a reader is
 * left on the page's body or on the screen just left. The move scrolls nothing, and rings only
 * after a key. It waits for the heading to be drawn and for whatever covers the screen (a sheet,
 * the menu while it slides away) to lift; focus already inside the screen stays where it is.
 */
export function useScreenFocus(main: RefObject<View | null>, shown: boolean): void {
  useEffect(() => {
    // react-native-web's views are DOM elements.
    const element = main.current as unknown as HTMLElement | null;
    if (!shown || !element) return undefined;
    const takesFocus = opened;
    opened = true;
    let frame = 0;
    let titled = false;
    const look = (tries: number) => {
      const again = () => {
        if (tries < PATIENCE) frame = requestAnimationFrame(() => look(tries + 1));
      };
      const heading = element.querySelector<HTMLElement>(HEADING);
      if (heading && !titled) {
        document.title = heading.textContent ?? document.title;
        titled = true;
      }
      if (!takesFocus) {
        if (!titled) again();
        return;
      }
      // A card on its way in may not be drawn yet, and a covered screen is inert.
      const drawn = element.getClientRects().length > 0 && element.closest('[inert]') === null;
      if ((heading === null && tries < PATIENCE) || !drawn) {
        again();
        return;
      }
      const now = document.activeElement;
      if ((now && element.contains(now)) || steppingAlongTabs()) return;
      const target = heading ?? element;
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true, focusVisible: lastInput() === 'keyboard' } as FocusOptions);
      if (document.activeElement !== target) again();
    };
    look(0);
    return () => cancelAnimationFrame(frame);
  }, [main, shown]);
}
