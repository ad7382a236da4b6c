/** How far the focus ring reaches beyond its element, in CSS pixels (see public/index.html). */
export const RING_REACH = 4;

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A container that clips what it holds: the box it shows, and on which axes it clips. */
export interface Clip extends Box {
  x: boolean;
  y: boolean;
}

/**
 * Whether a ring drawn `reach` outside `box` would be cut by one of the clipping containers
 * around it (half a pixel of rounding allowed).
 */
export function ringIsCut(box: Box, clips: readonly Clip[], reach = RING_REACH): boolean {
  const slack = 0.5;
  return clips.some(
    (clip) =>
      (clip.x && (box.left - reach < clip.left - slack || box.right + reach > clip.right + slack)) ||
      (clip.y && (box.top - reach < clip.top - slack || box.bottom + reach > clip.bottom + slack)),
  );
}

/** The containers around `element` that clip on some axis, each with the box it shows (inside its borders). */
function clipsAround(element: HTMLElement): Clip[] {
  const clips: Clip[] = [];
  for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
    const style = getComputedStyle(node);
    const x = style.overflowX !== 'visible';
    const y = style.overflowY !== 'visible';
    if (!x && !y) continue;
    const outer = node.getBoundingClientRect();
    const left = outer.left + node.clientLeft;
    const top = outer.top + node.clientTop;
    clips.push({ left, top, right: left + node.clientWidth, bottom: top + node.clientHeight, x, y });
  }
  return clips;
}

/** Whether a `z-index` leaves the element at its neighbours' level (views are at 0). */
export function isFlat(zIndex: string): boolean {
  return zIndex === 'auto' || zIndex === '0';
}

/**
 * The ring is drawn outside its element; where a container would cut it off (a card or a row
 * that clips its content, the edge of a scroller or of the phone frame) it is drawn inside
 * instead: the focused element is marked `data-focus-ring="inset"` while it has the focus, and
 * `data-focus-lift` while it is raised over its neighbours. Browser only.
 */
export function installFocusRingPlacement(root: Document): void {
  const place = (element: HTMLElement) => {
    if (root.activeElement !== element) return;
    if (ringIsCut(element.getBoundingClientRect(), clipsAround(element))) element.setAttribute('data-focus-ring', 'inset');
    else element.removeAttribute('data-focus-ring');
    // Views stack in their order, so a later neighbour (a tab's indicator, the next chip) would
    // paint over the ring: the focused one comes before its neighbours, unless it has a place
    // of its own in the stacking order already.
    if (isFlat(getComputedStyle(element).zIndex)) element.setAttribute('data-focus-lift', '');
  };
  root.addEventListener('focusin', (event) => {
    const element = event.target;
    if (!(element instanceof HTMLElement)) return;
    place(element);
    // Again once the browser has scrolled the element into view.
    requestAnimationFrame(() => place(element));
  });
  root.addEventListener('focusout', (event) => {
    if (!(event.target instanceof HTMLElement)) return;
    event.target.removeAttribute('data-focus-ring');
    event.target.removeAttribute('data-focus-lift');
  });
}
