import type { Locator, Page } from 'playwright-core';

import type { Point } from './drag';
import type { TouchDragOptions } from './touch';

export type { Point } from './drag';
export { centreOf } from './drag';
export { touchDrag } from './touch';

/** A drag with the mouse's button held, through `path`; `whileHeld` runs before the button is let go. */
export async function mouseDrag(page: Page, from: Point, path: Point[], { whileHeld, steps = 8 }: Pick<TouchDragOptions, 'whileHeld' | 'steps'> = {}): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (const to of path) {
    await page.mouse.move(to.x, to.y, { steps });
    await page.waitForTimeout(16);
  }
  if (whileHeld) await whileHeld();
  await page.mouse.up();
}

/** A screen's page: its `ScreenFrame` (found by test id), whose last child is the vertical scroll. */
export const framePage = (page: Page, frameId: string) => page.getByTestId(frameId).last();

/** Whether the page scrolls (a locked scroll view hides its overflow) and how far it is scrolled. */
export function pageScrollOf(frame: Locator): Promise<{ overflowY: string; scrollTop: number }> {
  return frame.evaluate((element) => {
    const scroller = element.lastElementChild as HTMLElement;
    return { overflowY: getComputedStyle(scroller).overflowY, scrollTop: Math.round(scroller.scrollTop) };
  });
}

/** Scrolls the page so that `target` (inside it) sits mid-screen, as a finger could. */
export async function scrollToMiddle(frame: Locator, target: Locator): Promise<void> {
  const box = await target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return rect.top + rect.height / 2;
  });
  await frame.evaluate((element, centre) => {
    const scroller = element.lastElementChild as HTMLElement;
    const frameBox = scroller.getBoundingClientRect();
    scroller.scrollTop += centre - (frameBox.top + frameBox.height / 2);
  }, box);
}

/** Whether any element the locator matches is on screen and uncovered, without waiting for one to exist. */
export function anyInFront(locator: Locator): Promise<boolean> {
  return locator.evaluateAll((elements) =>
    elements.some((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (element === hit || element.contains(hit));
    }),
  );
}

