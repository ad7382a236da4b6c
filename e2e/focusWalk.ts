import type { Page } from 'playwright-core';

import { RING_CONTRAST, ringContrast } from './focusRing';
import { frontmost } from './front';
import { waitUntilSettled } from './routes';

/** One Tab stop as the walk finds it. */
export interface TabStop {
  /** Its accessible name: label, else placeholder, else its text. */
  name: string;
  /** An id the walk gives each element it meets, to tell a return to a stop already seen. */
  id: number;
  /** `document.elementFromPoint` at its centre is the element or something inside it. */
  inFront: boolean;
  /** Inside something marked `aria-hidden`. */
  hidden: boolean;
  /** Its opacity times every ancestor's, to two places. */
  opacity: number;
  /** Inside the open dialog in front, if one is open (the title that names it). */
  dialog: string | null;
  /** Where its box lies, and what `elementFromPoint` finds at its centre when that is not it. */
  where: string;
  /** The landmark or dialog it is in. */
  region: 'main' | 'navigation' | 'dialog' | 'page';
}

/** What is wrong with a stop, or null when nothing is. */
export function faultOf(stop: TabStop): string | null {
  const faults = [
    !stop.inFront && `not in front (${stop.where})`,
    stop.hidden && 'inside aria-hidden',
    stop.opacity <= 0.5 && `at opacity ${stop.opacity}`,
  ].filter(Boolean);
  return faults.length > 0 ? `${stop.name}: ${faults.join(', ')}` : null;
}

/**
 * The element that has the focus, as a stop, or null while the focus is on the page's body.
 * The page's function uses no destructuring, spreading or async: the test's compiler would turn
 * them into helpers the page lacks.
 */
export function focusedStop(page: Page): Promise<TabStop | null> {
  return page.evaluate(
    () =>
      new Promise<TabStop | null>((resolve) => {
        const look = (): TabStop | null => {
          const element = document.activeElement as HTMLElement | null;
          if (!element || element === document.body) return null;
          const tagged = window as unknown as { __stopIds?: WeakMap<Element, number>; __stopCount?: number };
          if (!tagged.__stopIds) {
            tagged.__stopIds = new WeakMap();
            tagged.__stopCount = 0;
          }
          let id = tagged.__stopIds.get(element);
          if (id === undefined) {
            tagged.__stopCount = (tagged.__stopCount ?? 0) + 1;
            id = tagged.__stopCount;
            tagged.__stopIds.set(element, id);
          }
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          const dialog = element.closest('[role="dialog"]');
          const titleId = dialog ? dialog.getAttribute('aria-labelledby') : null;
          const title = titleId ? document.getElementById(titleId) : null;
          const name = element.getAttribute('aria-label') || element.getAttribute('placeholder') || (element.textContent || '').trim().slice(0, 40);
          return {
            name: name || element.tagName.toLowerCase(),
            id,
            inFront: box.width > 0 && box.height > 0 && hit !== null && element.contains(hit),
            hidden: element.closest('[aria-hidden="true"]') !== null,
            opacity: Math.round(opacity * 100) / 100,
            dialog: dialog ? (title ? title.textContent : dialog.getAttribute('aria-label')) : null,
            region: dialog ? 'dialog' : element.closest('main, [role="main"]') ? 'main' : element.closest('nav, [role="navigation"]') ? 'navigation' : 'page',
            where:
              `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}` +
              (hit && !element.contains(hit) ? ` under ${hit.getAttribute('aria-label') || hit.getAttribute('role') || hit.tagName.toLowerCase()}` : ''),
          };
        };
        // Once the control stands still for a frame (a browser may glide a scroller to it, and the
        // app may scroll it on in the next frame), at most 20 frames on.
        const place = () => {
          const element = document.activeElement;
          const box = element ? element.getBoundingClientRect() : null;
          return box ? `${Math.round(box.left)},${Math.round(box.top)}` : '';
        };
        let last = place();
        const settle = (frames: number) => {
          const now = place();
          if (now === last || frames >= 20) resolve(look());
          else requestAnimationFrame(() => settle(frames + 1));
          last = now;
        };
        requestAnimationFrame(() => settle(1));
      }),
  );
}

/**
 * Notes where every scroller of the page stands; the returned step puts each back there (a
 * walk scrolls the screens it passes through, and the next visit expects them as they were).
 */
export async function keepScrolls(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const kept: [Element, number, number][] = [];
    const all = document.querySelectorAll('div, section');
    for (let at = 0; at < all.length; at += 1) {
      const node = all[at]!;
      if (node.scrollLeft !== 0 || node.scrollTop !== 0) kept.push([node, node.scrollLeft, node.scrollTop]);
    }
    (window as unknown as { __keptScrolls: [Element, number, number][] }).__keptScrolls = kept;
  });
  return () =>
    page.evaluate(() => {
      const kept = (window as unknown as { __keptScrolls: [Element, number, number][] }).__keptScrolls;
      const all = document.querySelectorAll('div, section');
      for (let at = 0; at < all.length; at += 1) {
        const node = all[at]!;
        if (node.scrollLeft !== 0) node.scrollLeft = 0;
        if (node.scrollTop !== 0) node.scrollTop = 0;
      }
      for (let at = 0; at < kept.length; at += 1) {
        const entry = kept[at]!;
        entry[0].scrollLeft = entry[1];
        entry[0].scrollTop = entry[2];
      }
    });
}

export interface WalkOptions {
  /** The most stops to take (the longest screens have well over a hundred). */
  cap: number;
  /** Shift+Tab instead of Tab. */
  backwards?: boolean;
  /** Called at each new stop while it has the focus (the n-th stop taken, from 0). */
  atStop?: (stop: TabStop, n: number) => Promise<void>;
}

/** How a walk ended: the focus left the page, came back round to its first stop, or met the cap. */
export type WalkEnd = 'left' | 'round' | 'cap';

/**
 * Presses Tab from where the focus is until it leaves the page (the body has it), comes back
 * to the first stop it took, or `cap` stops have been taken; returns the stops in order.
 */
export async function walkTabStops(page: Page, { cap, backwards = false, atStop }: WalkOptions): Promise<{ stops: TabStop[]; end: WalkEnd }> {
  const stops: TabStop[] = [];
  while (stops.length < cap) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await focusedStop(page);
    if (stop === null) return { stops, end: 'left' };
    if (stop.id === stops[0]?.id) return { stops, end: 'round' };
    await atStop?.(stop, stops.length);
    stops.push(stop);
  }
  return { stops, end: 'cap' };
}

/** Whether the focus is inside the `main` landmark a reader finds (the screen in front). */
export function focusInShownMain(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const reachable = (element: Element) => !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0;
    const mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter(reachable);
    const focused = document.activeElement;
    return mains.length === 1 && focused !== null && mains[0]!.contains(focused);
  });
}

/** After a move to a screen, the focus is inside that screen. */
export async function expectFocusArrived(page: Page, where: string): Promise<void> {
  expect({ where, focusInMain: await focusInShownMain(page) }).toEqual({ where, focusInMain: true });
}

/** The most Tab stops a screen's walk takes: the longest screens go on well past it. */
export const SCREEN_STOPS = 60;

/** The walk measures the ring of every this-many-th stop (each measure takes two screenshots). */
const RING_SAMPLE = 5;

/**
 * Walks the Tab stops of the screen in front from where the focus is (its heading): each is in
 * front, seen, and on the screen or its tab bar, nothing a sheet or the menu would cover, and
 * on a sample of them the ring reads at 3 : 1 or more; the page is titled by the screen's
 * heading. The walk's scrolling is put back afterwards.
 */
export async function expectScreenWalk(page: Page, where: string, heading: string): Promise<void> {
  expect({ where, title: await page.evaluate(() => document.title) }).toEqual({ where, title: heading });
  const restore = await keepScrolls(page);
  const lowRings: string[] = [];
  const atStop = async (stop: TabStop, n: number) => {
    if (n % RING_SAMPLE !== 0 || !stop.inFront) return;
    const ratio = await ringContrast(page, page.locator(':focus'));
    if (ratio < RING_CONTRAST) lowRings.push(`${stop.name}: ring at ${ratio.toFixed(2)}`);
  };
  const { stops } = await walkTabStops(page, { cap: SCREEN_STOPS, atStop });
  await restore();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const faults = stops.map((stop) => (stop.region === 'main' || stop.region === 'navigation' ? faultOf(stop) : `${stop.name}: in the ${stop.region}`));
  expect({ where, stops: stops.length > 0, faults: [...faults.filter(Boolean), ...lowRings] }).toEqual({ where, stops: true, faults: [] });
}

/** The most Tab stops a sheet's walk takes before it must have come round. */
const SHEET_STOPS = 40;

/**
 * Opens the sheet of the button `opener` names by a tap and walks its Tab stops: the sheet has
 * the focus, Tab goes round its stops and never out of it, each stop is in front and seen,
 * Shift+Tab from the first goes to the last, and Escape closes it and gives the focus back to
 * the opener.
 */
export async function expectSheetWalk(page: Page, opener: string, where: string): Promise<void> {
  const button = await frontmost(page, page.getByRole('button', { name: opener, exact: true }));
  await button.tap();
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null, undefined, { timeout: 5000 });
  await waitUntilSettled(page, { bound: 3000 });
  const { stops, end } = await walkTabStops(page, { cap: SHEET_STOPS });
  const dialogs = [...new Set(stops.map((stop) => stop.dialog))];
  const faults = stops.map(faultOf).filter(Boolean);
  expect({ where, end, dialogs: dialogs.length, inDialog: dialogs[0] !== null, faults }).toEqual({ where, end: 'round', dialogs: 1, inDialog: true, faults: [] });
  await page.keyboard.press('Shift+Tab');
  expect({ where, back: (await focusedStop(page))?.id }).toEqual({ where, back: stops[stops.length - 1]?.id });
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => document.querySelector('[role="dialog"]') === null, undefined, { timeout: 5000 });
  expect({ where, openerFocused: await button.evaluate((element) => element === document.activeElement) }).toEqual({ where, openerFocused: true });
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}
