import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { lastInput } from '../../../components/a11y/inputModality';
import { liftFor } from '../../scrollReveal';

/**
 * How far up from the bottom of the tab area a focused control must end: the bar's hexagon
 * reaches 97 up, and the focus ring stands 4 outside the control.
 */
const CLEAR_OF_BAR = 105;

/** The nearest ancestor that scrolls vertically, if any. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/**
 * The floating tab bar covers the bottom of every tab screen: whatever in them takes the focus
 * from the keyboard is scrolled up, in its nearest vertical scroller, until it ends above
 * the bar. `bar` is the view holding the bar, beside the tab screens.
 */
export function useFocusClearOfBar(bar: RefObject<View | null>): void {
  useEffect(() => {
    // react-native-web's views are DOM elements.
    const element = bar.current as unknown as HTMLElement | null;
    const screens = element?.parentElement;
    if (!element || !screens) return undefined;
    const lift = (target: HTMLElement) => {
      const area = element.getBoundingClientRect();
      if (area.height === 0) return;
      const scroller = scrollerOf(target);
      if (!scroller) return;
      const box = target.getBoundingClientRect();
      const by = liftFor(box.top, box.bottom, area.bottom - CLEAR_OF_BAR, scroller.getBoundingClientRect().top);
      if (by > 0) scroller.scrollTop += by;
    };
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      // A tapped control is where the finger is: the page stays still under it.
      if (lastInput() !== 'keyboard') return;
      if (!(target instanceof HTMLElement) || element.contains(target) || !screens.contains(target)) return;
      lift(target);
      // The browser may still bring the control into view itself, to the scroller's edge.
      requestAnimationFrame(() => {
        if (document.activeElement === target) lift(target);
      });
    };
    screens.addEventListener('focusin', onFocusIn);
    return () => screens.removeEventListener('focusin', onFocusIn);
  }, [bar]);
}
