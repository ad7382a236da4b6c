import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a screen behind another can stay in the page (a tab that is not shown):
 * while `inert`, the view and all it holds take no focus and are hidden from readers.
 */
export function useInert(view: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    // react-native-web's views are DOM elements.
    const element = view.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', inert);
  }, [view, inert]);
}
