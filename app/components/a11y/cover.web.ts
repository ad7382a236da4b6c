import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { tabStops } from './tabStops';

/**
 * What covers the app now, oldest first: sheets' dialogs (their elements) and dialogs drawn
 * outside the app in a `Modal` of their own (null: such a `Modal` keeps the focus itself).
 * While any layer is up, the app (every screen and the tab bar) is inert, and so is every
 * layer but the newest: nothing under the layer in front takes the focus, a click, or a
 * reader's attention. The newest sheet also keeps Tab inside itself.
 */
const layers: { element: HTMLElement | null }[] = [];
let app: HTMLElement | null = null;

function apply(): void {
  app?.toggleAttribute('inert', layers.length > 0);
  layers.forEach((layer, at) => layer.element?.toggleAttribute('inert', at < layers.length - 1));
}

/**
 * Tab past the last stop of the sheet in front comes back to its first, Shift+Tab before its
 * first goes round to its last; from anywhere outside it (the page's body, once the focused
 * control went away) Tab goes in. Nothing else under the sheet can take the focus (it is inert),
 * so only the two ends need turning round.
 */
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const sheet = layers[layers.length - 1]?.element;
  if (!sheet) return;
  const stops = tabStops(sheet);
  const first = stops[0];
  const last = stops[stops.length - 1];
  const now = document.activeElement;
  const inside = now instanceof Node && sheet.contains(now) && now !== sheet;
  let next: HTMLElement | undefined;
  if (!first || !last) next = sheet;
  else if (event.shiftKey && (!inside || now === first)) next = last;
  else if (!event.shiftKey && (!inside || now === last) && now !== sheet) next = first;
  if (!next) return;
  event.preventDefault();
  next.focus();
}

function push(element: HTMLElement | null): () => void {
  const layer = { element };
  layers.push(layer);
  if (layers.length === 1) document.addEventListener('keydown', onKeyDown, true);
  apply();
  return () => {
    const at = layers.indexOf(layer);
    if (at < 0) return;
    layers.splice(at, 1);
    element?.removeAttribute('inert');
    if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    apply();
  };
}

/** Marks the view that holds every screen (and the tab bar): what a sheet or dialog covers. */
export function useAppLayer(view: RefObject<View | null>): void {
  useEffect(() => {
    // react-native-web's views are DOM elements.
    app = view.current as unknown as HTMLElement | null;
    apply();
    return () => {
      app?.removeAttribute('inert');
      app = null;
    };
  }, [view]);
}

/** Covers the app with a layer (a sheet's dialog element); the returned function lifts it. */
export function coverApp(layer: unknown): () => void {
  return push(layer instanceof HTMLElement ? layer : null);
}

/** While `shown`, a dialog drawn outside the app (a `Modal`) covers it. */
export function useCoverWhile(shown: boolean): void {
  useEffect(() => (shown ? push(null) : undefined), [shown]);
}
