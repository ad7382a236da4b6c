import type { Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger held at `from`, moved through `path` step by step (Playwright's touchscreen only
 * taps, so this goes through the DevTools protocol); `whileHeld` runs before the finger lifts.
 */
export async function touchDrag(page: Page, from: Point, path: Point[], whileHeld?: () => Promise<void>, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  let last = from;
  for (const to of path) {
    for (let i = 1; i <= steps; i += 1) {
      const point = { x: last.x + ((to.x - last.x) * i) / steps, y: last.y + ((to.y - last.y) * i) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await page.waitForTimeout(16);
    }
    last = to;
  }
  if (whileHeld) await whileHeld();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The same with the mouse's button held. */
export async function mouseDrag(page: Page, from: Point, path: Point[], whileHeld?: () => Promise<void>, steps = 8): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (const to of path) {
    await page.mouse.move(to.x, to.y, { steps });
    await page.waitForTimeout(16);
  }
  if (whileHeld) await whileHeld();
  await page.mouse.up();
}

/** The nearest scrolling ancestor's vertical overflow and offset: whether and where the page scrolls. */
export function pageScrollOf(target: Locator): Promise<{ overflowY: string; scrollTop: number }> {
  return target.evaluate((element) => {
    let node = element.parentElement;
    while (node && !/(auto|scroll|hidden)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    // Skip clipping boxes: the page is the first ancestor taller inside than out.
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return node ? { overflowY: getComputedStyle(node).overflowY, scrollTop: Math.round(node.scrollTop) } : { overflowY: 'none', scrollTop: -1 };
  });
}

/** Scrolls the page (only the nearest scrolling ancestor) so that the element sits mid-screen. */
export async function scrollToMiddle(target: Locator): Promise<void> {
  await target.evaluate((element) => {
    let scroller = element.parentElement;
    while (scroller && (!/(auto|scroll|hidden)/.test(getComputedStyle(scroller).overflowY) || scroller.scrollHeight <= scroller.clientHeight)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return;
    const box = element.getBoundingClientRect();
    const frame = scroller.getBoundingClientRect();
    scroller.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2);
  });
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
