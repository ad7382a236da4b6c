/** What may take the focus by Tab: elements that can be focused at all, before any filtering. */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

/**
 * The elements inside `root` that Tab stops on, in the order it visits them (the page's order:
 * the app gives no positive `tabindex`): focusable, in the Tab order, enabled, drawn, and not
 * in an inert part of the page.
 */
export function tabStops(root: Element): HTMLElement[] {
  const stops: HTMLElement[] = [];
  for (const element of Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE))) {
    if (element.tabIndex < 0 || element.closest('[inert]')) continue;
    if ((element as HTMLButtonElement).disabled) continue;
    if (element.getClientRects().length === 0 || getComputedStyle(element).visibility === 'hidden') continue;
    stops.push(element);
  }
  return stops;
}
