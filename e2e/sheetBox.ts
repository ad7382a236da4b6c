import { mkdirSync } from 'fs';
import path from 'path';
import type { Locator, Page } from 'playwright-core';

import { openApp, VIEWPORT, type Session } from './browser';
import { signIn, switchTheme } from './routes';

export interface SheetBox {
  top: number;
  /** How much of the body shows: from its top to the bottom of the screen. */
  height: number;
  width: number;
}

/**
 * The visible box of the sheet body with this test id, or null while none is drawn. The
 * library draws the body's fill past the bottom edge (room to over-drag), so the height
 * counts what lies on the screen.
 */
export async function sheetBox(page: Page, testId: string): Promise<SheetBox | null> {
  const bodies = page.getByTestId(testId);
  const count = await bodies.count();
  for (let i = count - 1; i >= 0; i -= 1) {
    // The body may unmount between the count and the read.
    const box = await bodies
      .nth(i)
      .boundingBox({ timeout: 500 })
      .catch(() => null);
    // A body parked at the bottom edge, closing, counts as closed.
    if (box && box.y < VIEWPORT.height - 1) {
      return { top: Math.round(box.y), height: Math.round(Math.min(box.y + box.height, VIEWPORT.height) - box.y), width: Math.round(box.width) };
    }
  }
  return null;
}

/** Waits until the sheet stands still (its top unchanged over two frames' worth of polls). */
export async function settledSheet(page: Page, testId: string, timeout = 3000): Promise<SheetBox | null> {
  const deadline = Date.now() + timeout;
  let last = await sheetBox(page, testId);
  for (;;) {
    await page.waitForTimeout(120);
    const now = await sheetBox(page, testId);
    if (JSON.stringify(now) === JSON.stringify(last) || Date.now() > deadline) return now;
    last = now;
  }
}

/**
 * Puts the phone frame back at its origin. `scrollIntoViewIfNeeded` (the theme switch uses
 * it) also scrolls the clipped frame, which no finger can do, and every sheet then stands
 * that far too high.
 */
export async function resetFrameScroll(page: Page): Promise<void> {
  await page.getByTestId('phone-frame').evaluate((frame) => {
    frame.scrollTop = 0;
    frame.scrollLeft = 0;
  });
}

/**
 * Taps the centre of `target` with a finger and returns how long, in page time, the sheet
 * `testId` took from the touch to its first frame at `height` (rAF by rAF), or NaN when it
 * was not there within 3 s.
 */
export async function timeToOpen(page: Page, target: Locator, testId: string, height: number): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} has no box`);
  await page.evaluate(
    ({ id, top }) => {
      const timing = { touched: NaN, reached: NaN };
      (window as unknown as { openTiming: typeof timing }).openTiming = timing;
      window.addEventListener('pointerdown', () => void (timing.touched = performance.now()), { capture: true, once: true });
      const sample = () => {
        const bodies = document.querySelectorAll(`[data-testid="${id}"]`);
        const body = bodies[bodies.length - 1];
        if (body && Math.abs(body.getBoundingClientRect().top - top) < 1) timing.reached = performance.now();
        else if (Number.isNaN(timing.touched) || performance.now() - timing.touched < 3000) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    { id: testId, top: VIEWPORT.height - height },
  );
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => {
    const { touched, reached } = (window as unknown as { openTiming: { touched: number; reached: number } }).openTiming;
    return !Number.isNaN(reached) || performance.now() - touched > 3000;
  });
  return page.evaluate(() => {
    const { touched, reached } = (window as unknown as { openTiming: { touched: number; reached: number } }).openTiming;
    return reached - touched;
  });
}

/** How soon after the touch a sheet that opens in 100 ms stands at its height: its 100 ms, the press's own few ms, a frame for the browser to draw the last step and one of margin. */
export const QUICK_OPEN_BOUND = 150;

/**
 * Opens the 100-ms sheet `testId` by a finger on `target`, and checks it stood at `height`
 * within `QUICK_OPEN_BOUND` of the touch. A loaded machine can lose frames, so a slow first
 * try is closed (by Escape) and measured once more.
 */
export async function expectQuickOpen(page: Page, target: () => Promise<Locator>, testId: string, height: number): Promise<void> {
  let took = await timeToOpen(page, await target(), testId, height);
  if (!(took < QUICK_OPEN_BOUND)) {
    await page.keyboard.press('Escape');
    expect(await settledSheet(page, testId)).toBeNull();
    took = await timeToOpen(page, await target(), testId, height);
  }
  expect(took).toBeLessThan(QUICK_OPEN_BOUND);
  expect(await settledSheet(page, testId)).toEqual(openAt(height));
}

/** Where a sheet of `height` stands once open: on the bottom edge, full width. */
export const openAt = (height: number): SheetBox => ({ top: VIEWPORT.height - height, height, width: VIEWPORT.width });

/**
 * A signed-in page in the given theme, the frame at its origin, and the folder for its
 * screenshots (`shots/<theme>`), which it returns.
 */
export async function openSignedIn(
  theme: 'dark' | 'light',
  shots = path.join(__dirname, '..', 'shots', theme),
): Promise<{ session: Session; shots: string }> {
  const session = await openApp();
  await signIn(session.page);
  if (theme === 'light') await switchTheme(session.page);
  await resetFrameScroll(session.page);
  mkdirSync(shots, { recursive: true });
  return { session, shots };
}
