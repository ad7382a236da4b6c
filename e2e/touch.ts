import type { Page } from 'playwright-core';

export interface TouchPoint {
  x: number;
  y: number;
}

export interface TouchDragOptions {
  /** Moves between two points of the path (default 10). */
  steps?: number;
  /** Time between moves in ms (default 16, a frame). */
  stepMs?: number;
  /** How long the finger rests on the last point before it lifts, so the release is slow (default 0). */
  holdMs?: number;
  /** Runs while the finger rests on the last point, before it lifts. */
  whileHeld?: () => Promise<void>;
}

/**
 * A finger put down at `from`, moved through `path` and lifted, through the DevTools
 * protocol (Playwright's touchscreen only taps). With `holdMs` the finger rests before it
 * lifts, so gestures that count the release speed see a slow one.
 */
export async function touchDrag(page: Page, from: TouchPoint, path: TouchPoint | TouchPoint[], options: TouchDragOptions = {}): Promise<void> {
  const { steps = 10, stepMs = 16, holdMs = 0, whileHeld } = options;
  const points = Array.isArray(path) ? path : [path];
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    let last = from;
    for (const to of points) {
      for (let i = 1; i <= steps; i += 1) {
        const point = { x: last.x + ((to.x - last.x) * i) / steps, y: last.y + ((to.y - last.y) * i) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
        await page.waitForTimeout(stepMs);
      }
      last = to;
    }
    if (holdMs > 0) {
      // A last move on the spot keeps the pointer alive while it rests.
      await page.waitForTimeout(holdMs);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [last] });
    }
    if (whileHeld) await whileHeld();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A finger held on the screen, moved and lifted step by step. */
export interface Finger {
  /** Moves in a straight line to `to`, in `steps` moves a frame apart. */
  moveTo(to: TouchPoint, steps?: number): Promise<void>;
  /** Where the finger is now. */
  at(): TouchPoint;
  lift(): Promise<void>;
}

/** Puts a finger down at `from`, for gestures that must watch the screen while the finger moves. */
export async function touchDown(page: Page, from: TouchPoint): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  let last = from;
  return {
    async moveTo(to, steps = 1) {
      for (let i = 1; i <= steps; i += 1) {
        const point = { x: last.x + ((to.x - last.x) * i) / steps, y: last.y + ((to.y - last.y) * i) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
        await page.waitForTimeout(16);
      }
      last = to;
    },
    at: () => last,
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}
