import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { View } from 'react-native';

import { lastInput } from '../../../components/a11y/inputModality';
import { tabStops } from '../../../components/a11y/tabStops';

// Whether the menu shows, for the tab screens it dims: they sit beside the bar, not inside it.
let open = false;
const listeners = new Set<() => void>();

function setOpen(next: boolean): void {
  if (next === open) return;
  open = next;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const noSubscription = () => () => undefined;
const isOpen = () => open;
const never = () => false;

/** Whether the shortcut menu covers the tab screens now (only those under it ask). */
export function useCoveredByMenu(underMenu: boolean): boolean {
  return useSyncExternalStore(underMenu ? subscribe : noSubscription, underMenu ? isOpen : never);
}

/** The tab that opens the menu: the one shown. */
const shownTab = (bar: HTMLElement) => bar.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');

/**
 * While the shortcut menu shows, the tab screens it dims are inert; opened from the keyboard
 * (Enter or Space on the shown tab) it takes the focus on its first tile; Escape closes it and
 * gives the focus back to that tab, as does any other close that leaves the focus on a tile.
 * Returns the ref for the view that holds the menu's tiles, then the tabs, in the Tab order.
 */
export function useMenuAccess(shown: boolean, close: () => void): RefObject<View | null> {
  const bar = useRef<View>(null);
  const closeNow = useRef(close);
  useEffect(() => {
    closeNow.current = close;
  }, [close]);

  useEffect(() => {
    // react-native-web's views are DOM elements.
    const element = bar.current as unknown as HTMLElement | null;
    setOpen(shown);
    if (!element) return undefined;
    if (!shown) {
      // Closed by a drag or a press while a tile had the focus: it goes back to the tab.
      const now = document.activeElement;
      const tab = shownTab(element);
      if (tab && now && now !== tab && element.contains(now) && now.getAttribute('role') !== 'tab') tab.focus({ preventScroll: true });
      return undefined;
    }
    if (lastInput() === 'keyboard') {
      // The tiles come before the tabs in the bar's order.
      tabStops(element)[0]?.focus({ preventScroll: true });
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      closeNow.current();
      shownTab(element)?.focus({ preventScroll: true });
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [bar, shown]);

  useEffect(() => () => setOpen(false), []);
  return bar;
}
