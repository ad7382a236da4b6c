import { mkdirSync } from 'fs';
import path from 'path';
import type { Locator, Page } from 'playwright-core';

import { closeApp, openApp, VIEWPORT, type Session } from './browser';
import { frontmost, settle } from './front';
import { cssRgb, tickBoxLook } from './looks';
import { openTab, signIn, switchTheme } from './routes';
import { openAt, resetFrameScroll, settledSheet } from './sheetBox';
import { touchDown, touchDrag } from './touch';
import { expectAccessible } from './axe';

const PRIMARY = cssRgb('#32a1fa');
const CLEAR = 'rgba(0, 0, 0, 0)';

const SHOTS = path.join(__dirname, '..', 'shots', 'wallet');

let session: Session | undefined;

async function expectOpenAt(page: Page, testId: string, height: number) {
  // The body is drawn once the sheet is presented; then it rises to its height.
  await page.getByTestId(testId).first().waitFor({ state: 'attached' });
  expect(await settledSheet(page, testId)).toMatchObject({ top: VIEWPORT.height - height, height });
}

/**
 * A finger tap at the element's centre. Playwright's own tap first scrolls every box that
 * holds the element, the app's frame too; this leaves the page where it is.
 */
async function tapAt(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} has no box`);
  await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Presses a wallet control, waits for its sheet and checks where it stands. */
async function openFrom(page: Page, control: Locator, testId: string, height: number) {
  await tapAt(control);
  await expectOpenAt(page, testId, height);
}

async function closeByEscape(page: Page, testId: string) {
  await page.keyboard.press('Escape');
  expect(await settledSheet(page, testId)).toBeNull();
  // The veil fades out after the sheet has gone.
  await settle(page, 400);
}

const button = (page: Page, name: string) => frontmost(page, page.getByRole('button', { name, exact: true }));

/** The row of a coin, and how far it stands from its place at rest (15 from the screen's left). */
const row = (page: Page, coin: string) => page.getByLabel(`${coin} row`, { exact: true });
async function travelOf(page: Page, coin: string): Promise<number> {
  const box = await row(page, coin).boundingBox();
  return Math.round((box?.x ?? NaN) - 15);
}

/**
 * A slow swipe on a coin row, the finger moving a point at a time until the row itself has
 * travelled `travel` (negative to the left), then resting before it lifts. Returns the travel
 * measured at the release.
 */
async function swipeRow(page: Page, coin: string, travel: number): Promise<number> {
  const box = (await row(page, coin).boundingBox())!;
  const from = { x: travel > 0 ? box.x + 40 : box.x + box.width - 40, y: box.y + box.height / 2 };
  const finger = await touchDown(page, from);
  const step = Math.sign(travel);
  // Most of the way at once (the row moves half as far as the finger once the swipe has begun), then a point at a time.
  await finger.moveTo({ x: from.x + step * (2 * Math.abs(travel) - 4), y: from.y }, 8);
  let moved = await travelOf(page, coin);
  for (let i = 0; i < 400 && Math.abs(moved) < Math.abs(travel); i += 1) {
    await finger.moveTo({ x: finger.at().x + step, y: from.y });
    moved = await travelOf(page, coin);
  }
  await page.waitForTimeout(250);
  await finger.moveTo(finger.at());
  const released = await travelOf(page, coin);
  await finger.lift();
  await settle(page, 700);
  return released;
}

/**
 * A finger swipe on a coin row of `dx` to the right (and `dy` down), counted from touch-down,
 * in `moves` moves a frame apart (two points a move unless given); the finger rests before it
 * lifts, so the release is slow. Returns the row's travel once it has settled.
 */
async function fingerSwipe(page: Page, coin: string, dx: number, { dy = 0, moves = Math.abs(dx) / 2 } = {}): Promise<number> {
  const box = (await row(page, coin).boundingBox())!;
  const from = { x: box.x + 60, y: box.y + box.height / 2 };
  await touchDrag(page, from, { x: from.x + dx, y: from.y + dy }, { steps: moves, holdMs: 250 });
  await settle(page, 700);
  return travelOf(page, coin);
}

/** The panel a row uncovers to one side, by the row's position in the list. */
const panel = (page: Page, side: 'left' | 'right', index: number) => page.getByTestId(`row-${side}-actions`).nth(index);

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  session = await openApp();
  await signIn(session.page);
  await openTab(session.page, 'wallet');
});
afterAll(() => closeApp(session));

describe('wallet tab', () => {
  it('sweeps the donut open and puts the pressed holding in its centre', async () => {
    const { page } = session!;
    // The last slice is drawn last: while the sweep runs it is still short of its end.
    const lastSlice = page.locator('[data-testid="donut-slice-6"]');
    const during = await lastSlice.getAttribute('d');
    await settle(page, 2600);
    const after = await lastSlice.getAttribute('d');
    await settle(page, 300);
    expect(await lastSlice.getAttribute('d')).toBe(after);
    expect(after).toContain('A');
    expect(during).not.toBe(after);
    await page.screenshot({ path: path.join(SHOTS, 'dark.png') });
    // The last chip stands past the screen's edge until the legend is scrolled.
    const flux = page.getByRole('button', { name: 'FLUX: 4%', exact: true });
    await bringIntoView(flux);
    await tapAt(flux);
    // The centre lets touches through, so it is never what a finger reaches: wait for its text.
    await page.getByText('$4,852', { exact: true }).waitFor();
    // The BTC slice lies from 12 o'clock to about 100° clockwise: tap it at 50° on the ring.
    const chart = (await (await frontmost(page, page.getByRole('group', { name: 'Wallet allocation' }))).boundingBox())!;
    const centre = { x: chart.x + chart.width / 2, y: chart.y + chart.height / 2 };
    await page.touchscreen.tap(centre.x + 140 * Math.sin((50 * Math.PI) / 180), centre.y - 140 * Math.cos((50 * Math.PI) / 180));
    await page.getByText('$64,926', { exact: true }).waitFor();
    // Each slice is named for the reader after its holding.
    expect(await page.getByLabel('BTC slice', { exact: true }).getAttribute('d')).toContain('A');
  });

  it('opens each key of the wallet sheet at its height, first press or after another; a swipe across its veil leaves it, and it closes three ways', async () => {
    const { page } = session!;
    await openFrom(page, await button(page, 'Deposit'), 'wallet-sheet', 470);
    await page.screenshot({ path: path.join(SHOTS, 'dark-deposit-sheet.png') });
    await expectAccessible(page, 'dark wallet deposit sheet');
    await closeByEscape(page, 'wallet-sheet');

    await openFrom(page, await button(page, 'Withdraw'), 'wallet-sheet', 350);
    // A quick swipe across the veil is no tap: the sheet stays.
    await touchDrag(page, { x: 35, y: 200 }, { x: 355, y: 200 }, { steps: 10 });
    expect(await settledSheet(page, 'wallet-sheet')).toEqual(openAt(350));
    // A tap on the veil above the sheet closes it.
    await page.touchscreen.tap(VIEWPORT.width / 2, 150);
    expect(await settledSheet(page, 'wallet-sheet')).toBeNull();

    await openFrom(page, await button(page, 'Conversion'), 'wallet-sheet', 610);
    await page.screenshot({ path: path.join(SHOTS, 'dark-convert.png') });
    // A drag down from the sheet's top closes it.
    const top = VIEWPORT.height - 610;
    await touchDrag(page, { x: VIEWPORT.width / 2, y: top + 4 }, { x: VIEWPORT.width / 2, y: top + 400 }, { steps: 12 });
    expect(await settledSheet(page, 'wallet-sheet')).toBeNull();
  });

  it('ticks the Convert rows by tap and counts them', async () => {
    const { page } = session!;
    await openFrom(page, await button(page, 'Conversion'), 'wallet-sheet', 610);
    // The header band keeps to the sheet's rounded top corners: a point in the corner lies outside it.
    const bandHoldsCorner = await page.evaluate((top) => {
      const band = document.elementFromPoint(40, top + 5);
      const corner = document.elementFromPoint(1, top + 1);
      return !!band && !!corner && band.contains(corner);
    }, VIEWPORT.height - 610);
    expect(bandHoldsCorner).toBe(false);
    const avax = await frontmost(page, page.getByRole('checkbox', { name: 'AVAX' }));
    // On opening FIDA alone is ticked, and the total is its value.
    await page.getByText('0.00173833 BTC', { exact: true }).waitFor();
    await tapAt(avax);
    await page.getByText('You have selected: 2 Coins', { exact: true }).waitFor();
    await page.getByText('0.00347666 BTC', { exact: true }).waitFor();
    expect(await avax.getAttribute('aria-checked')).toBe('true');
    await tapAt(await button(page, 'Check All'));
    await page.getByText('You have selected: 6 Coins', { exact: true }).waitFor();
    await page.getByText('0.01042998 BTC', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(SHOTS, 'dark-convert-all.png') });
    await closeByEscape(page, 'wallet-sheet');
  });

  // However the browser delivers the moves, the row travels half the finger's way from touch-down.
  it.each([
    [24, 0, 1, 'opens'],
    [24, 0, 2, 'opens'],
    [24, 0, 6, 'opens'],
    [24, 0, 12, 'opens'],
    [16, 0, 12, 'springs back'],
    [0, -250, 12, 'scrolls the page'],
  ] as const)('a finger swipe of (%d, %d) in %d moves %s', async (dx, dy, moves, outcome) => {
    const { page } = session!;
    // A row in the middle of the screen; for the upward drag the first, with the page at its top.
    const coin = dy < 0 ? 'Bitcoin' : 'NEM';
    if (dy < 0) await scrollPage(page, 'top');
    else await bringIntoView(row(page, coin));
    await settle(page, 300);
    const before = await scrollTopOver(page, coin);
    const travel = await fingerSwipe(page, coin, dx, { dy, moves });
    if (outcome === 'opens') {
      const width = Math.round((await panel(page, 'left', 4).boundingBox())!.width);
      expect(width).toBeGreaterThan(100);
      expect(travel).toBe(width);
      if (moves === 1) await page.screenshot({ path: path.join(SHOTS, 'dark-finger-swipe.png') });
      // Swiped back to rest for the next case.
      expect(await fingerSwipe(page, 'NEM', -60, { moves: 6 })).toBe(0);
      return;
    }
    expect(travel).toBe(0);
    if (outcome === 'scrolls the page') expect(await scrollTopOver(page, coin)).toBeGreaterThan(before + 150);
  });

  it('springs a row back from a short swipe and opens it from a longer one; two rows stay open', async () => {
    const { page } = session!;
    await bringIntoView(row(page, 'Bitcoin'));
    await settle(page, 300);
    expect(await swipeRow(page, 'Bitcoin', 8)).toBe(8);
    expect(await travelOf(page, 'Bitcoin')).toBe(0);

    expect(await swipeRow(page, 'Bitcoin', 12)).toBe(12);
    const leftWidth = Math.round((await panel(page, 'left', 0).boundingBox())!.width);
    expect(await travelOf(page, 'Bitcoin')).toBe(leftWidth);

    await swipeRow(page, 'Ethereum', -60);
    const rightWidth = Math.round((await panel(page, 'right', 1).boundingBox())!.width);
    expect(await travelOf(page, 'Ethereum')).toBe(-rightWidth);
    expect(await travelOf(page, 'Bitcoin')).toBe(leftWidth);
    await page.screenshot({ path: path.join(SHOTS, 'dark-rows-open.png') });
  });

  it("keeps a row's actions out of reach until its panel shows, each named with its coin", async () => {
    const { page } = session!;
    // Bitcoin is open to the right, Ethereum to the left, Dash at rest.
    const reach = (side: 'left' | 'right', index: number) =>
      panel(page, side, index).evaluate((element) => ({
        inert: element.closest('[inert]') !== null,
        names: Array.from(element.querySelectorAll('[role="button"]')).map((action) => action.getAttribute('aria-label')),
      }));
    expect([await reach('left', 0), await reach('right', 1), await reach('left', 2), await reach('right', 2)]).toEqual([
      { inert: false, names: ['Withdraw Bitcoin', 'Deposit Bitcoin', 'Trade Bitcoin'] },
      { inert: false, names: ['Remove Ethereum'] },
      { inert: true, names: ['Withdraw Dash', 'Deposit Dash', 'Trade Dash'] },
      { inert: true, names: ['Remove Dash'] },
    ]);
  });

  it('opens the coin sheet from an open row, the row staying open', async () => {
    const { page } = session!;
    await tapAt(panel(page, 'left', 0).getByRole('button', { name: 'Deposit Bitcoin', exact: true }));
    await expectOpenAt(page, 'coin-sheet', 430);
    await closeByEscape(page, 'coin-sheet');
    await tapAt(panel(page, 'left', 0).getByRole('button', { name: 'Withdraw Bitcoin', exact: true }));
    await expectOpenAt(page, 'coin-sheet', 550);
    await closeByEscape(page, 'coin-sheet');
    expect(await travelOf(page, 'Bitcoin')).toBeGreaterThan(0);
  });

  it('scrolls the page by a vertical drag over the rows', async () => {
    const { page } = session!;
    const before = await scrollTopOver(page, 'Dash');
    const box = (await row(page, 'Dash').boundingBox())!;
    // Down the screen, so the page moves back towards its top; the finger wavers 4 to the right on the way.
    await touchDrag(page, { x: box.x + 100, y: box.y + box.height / 2 }, { x: box.x + 104, y: box.y + box.height / 2 + 150 });
    await settle(page, 600);
    expect(await scrollTopOver(page, 'Dash')).toBeLessThan(before - 50);
    expect(await travelOf(page, 'Dash')).toBe(0);
  });

  it('ticks "Hide Balance" by tap, the one check box the page shows', async () => {
    const { page } = session!;
    const hide = page.getByRole('checkbox', { name: 'Hide Balance', exact: true });
    await bringIntoView(hide);
    // Unticked, the box is its primary border around the card showing through.
    expect(await tickBoxLook(hide)).toEqual({ fill: CLEAR, border: PRIMARY, borderWidth: '2px' });
    await tapAt(hide);
    await page.waitForFunction(() => document.querySelector('[aria-label="Hide Balance"]')?.getAttribute('aria-checked') === 'true');
    expect(await tickBoxLook(hide)).toEqual({ fill: PRIMARY, border: PRIMARY, borderWidth: '2px' });
    // The drawn box is kept out of the reader's tree.
    expect(await page.getByRole('checkbox').count()).toBe(1);
  });

  it('opens "Trade" on the trade tab', async () => {
    const { page } = session!;
    await tapAt(panel(page, 'left', 0).getByRole('button', { name: 'Trade Bitcoin', exact: true }));
    await page.waitForFunction(() => window.__zentrave.currentRoute() === 'trade');
  });

  it('draws the light theme', async () => {
    const { page } = session!;
    await switchTheme(page);
    await resetFrameScroll(page);
    await openTab(page, 'wallet');
    await settle(page, 2600);
    await page.screenshot({ path: path.join(SHOTS, 'light-rows-open.png') });
    // The swipe is the same in this theme.
    await bringIntoView(row(page, 'MER'));
    await settle(page, 300);
    expect(await fingerSwipe(page, 'MER', 16)).toBe(0);
    expect(await fingerSwipe(page, 'Dash', 24)).toBe(Math.round((await panel(page, 'left', 2).boundingBox())!.width));
    // "Hide Balance", ticked in the dark theme, unticks to a clear box here too.
    const hide = page.getByRole('checkbox', { name: 'Hide Balance', exact: true });
    await bringIntoView(hide);
    await tapAt(hide);
    await page.waitForFunction(() => document.querySelector('[aria-label="Hide Balance"]')?.getAttribute('aria-checked') === 'false');
    expect(await tickBoxLook(hide)).toEqual({ fill: CLEAR, border: PRIMARY, borderWidth: '2px' });
    await page.screenshot({ path: path.join(SHOTS, 'light-hide-balance.png') });
    await scrollPageTop(page);
    await page.screenshot({ path: path.join(SHOTS, 'light.png') });
    await openFrom(page, await button(page, 'Conversion'), 'wallet-sheet', 610);
    await page.screenshot({ path: path.join(SHOTS, 'light-convert.png') });
    await expectAccessible(page, 'light wallet convert sheet');
    await tapAt(await button(page, 'Check All'));
    await page.getByText('You have selected: 6 Coins', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(SHOTS, 'light-convert-all.png') });
    await closeByEscape(page, 'wallet-sheet');
  });
});

/** Scrolls the wallet page back to its top, where the legend stands under the header. */
async function scrollPageTop(page: Page): Promise<void> {
  await scrollPage(page, 'top');
  await settle(page, 300);
}

/** Scrolls the wallet page to its top, or by `dy` (negative towards its top). */
async function scrollPage(page: Page, move: 'top' | number): Promise<void> {
  await row(page, 'Bitcoin').evaluate((element, by) => {
    let node = element.parentElement;
    while (node && !(node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
    if (by === 'top') node?.scrollTo({ top: 0 });
    else node?.scrollBy({ top: by });
  }, move);
}

/** The scroll offset of the page that holds a coin row. */
function scrollTopOver(page: Page, coin: string): Promise<number> {
  return row(page, coin).evaluate((element) => {
    let node = element.parentElement;
    while (node && !(node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
    return node ? node.scrollTop : -1;
  });
}

/**
 * Scrolls only the scroll views that hold the element (not the page's frame) until it stands
 * in the middle of each.
 */
function bringIntoView(target: Locator): Promise<void> {
  return target.evaluate((element) => {
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const box = element.getBoundingClientRect();
      const frame = node.getBoundingClientRect();
      if (/(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth) {
        node.scrollLeft += box.left + box.width / 2 - (frame.left + frame.width / 2);
      }
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) {
        node.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2);
      }
    }
  });
}

