/*
 * Makes drags in a page by touch or mouse, and finds an element's centre to start them from. Both
 * drags split the distance into equal steps about 16 ms apart, so the app receives a run of move
 * events and not one jump.
 */
import type { Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** A finger drag through the DevTools protocol (Playwright's touchscreen only taps). */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Starting at 1 skips the point already touched, and the last step lands exactly on `to`: from x
  // 200 to 320 in 12 steps gives 210, 220 and so on up to 320.
  for (let i = 1; i <= steps; i += 1) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  // The list names the fingers still down, so it is empty at the end.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A horizontal mouse drag of `dx` from a point. */
export async function mouseDrag(page: Page, from: Point, dx: number, steps = 10): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(from.x + (dx * i) / steps, from.y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * The point is in viewport coordinates and is read once; it is out of date as soon as the target
 * moves or the page scrolls.
 */
export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
