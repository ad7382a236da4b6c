import { mkdirSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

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
