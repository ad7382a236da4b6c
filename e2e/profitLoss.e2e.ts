/*
 * Checks the profit and loss chart: where the tooltip stands after a touch on a data point, that a
 * second touch removes it, and that its box stays inside the viewport. Points and box are both
 * measured as drawn, in the viewport's pixels, so touches and position checks share one set of
 * coordinates. One session runs through the tests in order: the second starts on the screen the
 * first left open, and the third repeats the opening in the light theme.
 */
import { mkdirSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, openApp, VIEWPORT, type Session } from './browser';
import { frontmost, settle, startingWith, tapFront } from './front';
import { signIn, switchTheme, waitForRoute } from './routes';

const SHOTS = path.join(__dirname, '..', 'shots', 'profitloss');

let session: Session | undefined;

/** The line chart's data points as drawn: the press circles, left to right, of the series given (0 or 1). */
async function pointCentres(page: Page, series: number) {
  const chart = await frontmost(page, page.getByRole('img', { name: 'Profit & Loss chart' }));
  const circles = await chart.locator('circle').all();
  const centres = [];
  for (const circle of circles) {
    const box = (await circle.boundingBox())!;
    centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  // The circles come one series after the other, six to each: series 0 takes indexes 0 to 5,
  // series 1 takes 6 to 11.
  return centres.slice(series * 6, series * 6 + 6);
}

async function tooltipBox(page: Page) {
  const box = page.locator('[data-testid="chart-tooltip"] rect');
  // The count answers at once, so a hidden tooltip gives null; asking for the box directly would
  // wait for one to appear.
  return (await box.count()) === 0 ? null : box.boundingBox();
}

async function openProfitLoss(page: Page) {
  await tapFront(page, 'button', startingWith('Profit & Loss'));
  await waitForRoute(page, 'profitloss');
  await frontmost(page, page.getByText('$5,825.01', { exact: true }));
}

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  session = await openApp();
  await signIn(session.page);
});
afterAll(() => closeApp(session));

describe('profit and loss', () => {
  it('opens from the dashboard card, and a point tap shows the "K" box that a second tap hides', async () => {
    const { page } = session!;
    await openProfitLoss(page);
    // Skips three points and takes the fourth of the second series, the tenth circle in the chart.
    const [, , , top] = await pointCentres(page, 1);
    await page.touchscreen.tap(top!.x, top!.y);
    await page.getByText('110', { exact: true }).waitFor();
    // For a point at (200, 300) the box should be drawn from (182, 313), 18 to the left and 13
    // below. With its outline it is measured from (181.5, 312.5).
    const box = (await tooltipBox(page))!;
    // The box's own corner, half its outline's width outside the drawn rectangle.
    expect(Math.abs(box.x + 0.5 - (top!.x - 18))).toBeLessThan(0.6);
    expect(Math.abs(box.y + 0.5 - (top!.y + 13))).toBeLessThan(0.6);
    await page.screenshot({ path: path.join(SHOTS, 'dark-tooltip.png') });
    await page.touchscreen.tap(top!.x, top!.y);
    await settle(page, 200);
    expect(await tooltipBox(page)).toBeNull();
  });

  it('keeps the rightmost point’s box inside the screen', async () => {
    const { page } = session!;
    const points = await pointCentres(page, 0);
    const last = points.at(-1)!;
    await page.touchscreen.tap(last.x, last.y);
    const box = (await tooltipBox(page))!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORT.width);
    await page.screenshot({ path: path.join(SHOTS, 'dark.png'), fullPage: false });
    await scrollPageTo(page, 'Daily Profit & Loss');
    await settle(page, 300);
    await page.screenshot({ path: path.join(SHOTS, 'dark-lower.png') });
    await scrollPageTo(page, '$5,825.01');
  });

  it('draws the light theme with the tooltip shown', async () => {
    const { page } = session!;
    // The opening that follows taps a dashboard card, so the theme switch has to end on the
    // dashboard.
    await switchTheme(page);
    await openProfitLoss(page);
    const [, , , top] = await pointCentres(page, 1);
    await page.touchscreen.tap(top!.x, top!.y);
    await page.getByText('110', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(SHOTS, 'light-tooltip.png') });
    await scrollPageTo(page, 'Daily Profit & Loss');
    await settle(page, 300);
    await page.screenshot({ path: path.join(SHOTS, 'light-lower.png') });
  });
});

/** Scrolls the screen's own scroll view (not the app's frame) until the text stands at its top. */
function scrollPageTo(page: Page, text: string): Promise<void> {
  return page
    .getByText(text, { exact: true })
    .last()
    .evaluate((element) => {
      // Climbs to the nearest ancestor that may scroll and has more content than fits; one with
      // nothing to scroll is passed over. If there is none, nothing moves.
      let node = element.parentElement;
      while (node && !(/(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight)) node = node.parentElement;
      // Leaves the text 80 pixels below the scroller's top, as far as the content allows. With the
      // scroller at 100 and the text at 700, it scrolls 520 further and the text ends at 180.
      if (node) node.scrollTop += element.getBoundingClientRect().top - node.getBoundingClientRect().top - 80;
    });
}
