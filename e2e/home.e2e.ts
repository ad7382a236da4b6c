import { mkdirSync } from 'fs';
import path from 'path';
import type { Locator, Page } from 'playwright-core';

import { closeApp, openApp, VIEWPORT, type Session } from './browser';
import { centreOf, mouseDrag, touchDrag } from './drag';
import { currentRoute, expectFrontText, frontmost, settle, startingWith, tapFront } from './front';
import { largestRowSteps } from './looks';
import { backToDashboard, signIn, switchTheme, waitForRoute } from './routes';

const SHOTS = path.join(__dirname, '..', 'shots', 'home');
const CARDS = ['Total Balance', 'Profit & Loss', 'Rewards Earned'];

/** How visible an element is: its own opacity times its ancestors'. */
function shownOpacity(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    let opacity = 1;
    // A faded parent does not change the computed opacity of its children, so the factors are
    // multiplied up to the root: 0.5 inside 0.5 gives 0.25.
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

const card = (page: Page, title: string) => frontmost(page, page.getByRole('button', { name: startingWith(title) }));

/** The dot row of the banner in front: its label names the page, its children are the dots. */
async function bannerDots(page: Page) {
  // The row lets touches through to the slides, so it is the pager around it that is in front.
  const pager = await frontmost(page, page.getByLabel(/^Banner: page/).locator('xpath=..'));
  // Goes back down from the pager to the row itself. The wide dot marks the current page, so
  // widths of 20, 7, 7 mean the first of three.
  return pager.locator('> [aria-label^="Banner: page"]').evaluate((element) => ({
    label: element.getAttribute('aria-label'),
    widths: [...element.children].map((dot) => Math.round(dot.getBoundingClientRect().width)),
    colour: element.firstElementChild ? getComputedStyle(element.firstElementChild).backgroundColor : '',
  }));
}

/**
 * The widths of the three sparkline clips (the clipping box that starts 85 left of each card's
 * content), read at once from the cards on display (screens behind the top one draw nothing).
 */
function revealWidths(page: Page): Promise<number[]> {
  return page.evaluate((titles) => {
    return titles.map((title) => {
      const shown = [...document.querySelectorAll('[role="button"]')].find(
        (element) => element.textContent?.startsWith(title) && element.getBoundingClientRect().width > 0,
      );
      const clip = [...(shown?.querySelectorAll('div') ?? [])].find((div) => {
        const style = getComputedStyle(div);
        return style.overflow === 'hidden' && style.marginLeft === '-85px';
      });
      return clip ? Math.round(clip.getBoundingClientRect().width) : -1;
    });
  }, CARDS);
}

/**
 * The band the balance cards stand in (CSS px from the viewport's top), with the dashboard
 * scrolled by `by` so that the band and the space below it are clear of the tab bar, and the
 * banner above it hidden (or shown again), so that its own drawing is not taken for the cards'
 * shadow.
 */
function cardBand(page: Page, by: number, bannerShown: boolean): Promise<{ top: number; bottom: number }> {
  return page.evaluate(
    (args) => {
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (element) => element.textContent?.startsWith('Total Balance') && element.getBoundingClientRect().width > 0,
      )!;
      let scroll: Element | null = button;
      while (scroll && getComputedStyle(scroll).overflowY !== 'auto' && getComputedStyle(scroll).overflowY !== 'scroll') scroll = scroll.parentElement;
      scroll!.scrollTop = args.by;
      (scroll!.querySelector('[aria-label="Banner"]') as HTMLElement).style.visibility = args.bannerShown ? '' : 'hidden';
      const boxes = args.titles.map((title) => {
        const card = [...scroll!.querySelectorAll('[role="button"]')].find((element) => element.textContent?.startsWith(title))!;
        return card.parentElement!.getBoundingClientRect();
      });
      return { top: Math.min(...boxes.map((box) => box.top)), bottom: Math.max(...boxes.map((box) => box.bottom)) };
    },
    { by, bannerShown, titles: CARDS },
  );
}

/** The horizontal scroll of the card strip. */
async function stripOffset(page: Page): Promise<number> {
  return (await card(page, 'Total Balance')).evaluate((element) => {
    let node: Element | null = element;
    // Climbs from the card to the nearest ancestor that scrolls sideways. If there is none the
    // result is -1, as 0 is a strip at its start.
    while (node && getComputedStyle(node).overflowX !== 'auto') node = node.parentElement;
    return node ? node.scrollLeft : -1;
  });
}

describe('the dashboard', () => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(() => closeApp(session));

  it('brings its cards in after the banner and opens their sparklines, then rests', async () => {
    const { page } = session!;
    await signIn(page);
    // Sign-in settles for 700 ms: the cards (the last drawn a few frames after the first) wait
    // until 2 s, their sparklines are shut.
    await page.getByRole('button', { name: startingWith('Rewards Earned') }).last().waitFor({ state: 'attached' });
    expect(await shownOpacity(await card(page, 'Total Balance'))).toBeLessThan(0.05);
    expect(await revealWidths(page)).toEqual([0, 0, 0]);

    await settle(page, 3000);
    for (const title of CARDS) expect(await shownOpacity(await card(page, title))).toBeCloseTo(1, 2);
    const opening = await revealWidths(page);
    expect(opening[0]).toBeGreaterThan(0);
    expect(opening[0]).toBeLessThan(VIEWPORT.width);
    expect(new Set(opening).size).toBe(1);

    await settle(page, 6500);
    expect(await revealWidths(page)).toEqual([VIEWPORT.width, VIEWPORT.width, VIEWPORT.width]);
    expect(await bannerDots(page)).toEqual({ label: 'Banner: page 1 of 3', widths: [20, 7, 7], colour: 'rgb(255, 255, 255)' });
    await page.screenshot({ path: path.join(SHOTS, 'dark.png') });
  });

  it('pages the banner by swipe and by mouse, one page at a time, with no way round', async () => {
    const { page } = session!;
    const slide = await centreOf(await frontmost(page, page.getByText('Centralized').first()));
    const from = { x: 320, y: slide.y };

    await touchDrag(page, from, { x: 60, y: slide.y });
    await settle(page, 800);
    expect(await bannerDots(page)).toMatchObject({ label: 'Banner: page 2 of 3', widths: [7, 20, 7] });

    // The last argument is a sideways distance: 320 - 200 ends at 120, a drag to the left that
    // turns one page forward.
    await mouseDrag(page, from, -200);
    await settle(page, 900);
    expect(await bannerDots(page)).toMatchObject({ label: 'Banner: page 3 of 3', widths: [7, 7, 20] });
    await page.screenshot({ path: path.join(SHOTS, 'dark-banner-3.png') });

    // Past the last slide there is nothing: neither a finger nor the mouse wraps to the first.
    await touchDrag(page, from, { x: 60, y: slide.y });
    await settle(page, 800);
    await mouseDrag(page, from, -200);
    await settle(page, 900);
    expect((await bannerDots(page)).label).toBe('Banner: page 3 of 3');

    // A short mouse drag falls back; a longer one turns back a page.
    await mouseDrag(page, { x: 100, y: slide.y }, 40);
    await settle(page, 900);
    expect((await bannerDots(page)).label).toBe('Banner: page 3 of 3');
    // Starting at 100 leaves room to move 200 to the right, ending at 300.
    await mouseDrag(page, { x: 100, y: slide.y }, 200);
    await settle(page, 900);
    expect((await bannerDots(page)).label).toBe('Banner: page 2 of 3');
    expect(await currentRoute(page)).toBe('Home');
  });

  it('gives "Read More" press feedback and nothing else', async () => {
    const { page } = session!;
    await tapFront(page, 'button', startingWith('Read More'));
    await settle(page, 500);
    expect(await currentRoute(page)).toBe('Home');
  });

  it('scrolls the card strip by finger and by mouse without opening the card dragged over', async () => {
    const { page } = session!;
    const start = await centreOf(await card(page, 'Profit & Loss'));
    await mouseDrag(page, start, -60);
    await settle(page, 400);
    const dragged = await stripOffset(page);
    expect(dragged).toBeGreaterThan(40);
    expect(await currentRoute(page)).toBe('Home');

    await touchDrag(page, start, { x: start.x + 150, y: start.y });
    await settle(page, 800);
    expect(await stripOffset(page)).toBe(0);
    expect(await currentRoute(page)).toBe('Home');

    // The room the strip leaves its cards' shadow above them lets touches through to the banner.
    const { top } = await cardBand(page, 0, true);
    const above = await page.evaluate((y) => Boolean(document.elementFromPoint(200, y)?.closest('[aria-label="Banner"]')), top - 10);
    expect(above).toBe(true);
  });

  it('opens the profit-and-loss screen from its card', async () => {
    const { page } = session!;
    await tapFront(page, 'button', startingWith('Profit & Loss'));
    await waitForRoute(page, 'profitloss');
    await expectFrontText(page, 'Profit & Loss');
  });

  it('shows the wallet tab from "Total Balance", and the tab bar marks it', async () => {
    const { page } = session!;
    await backToDashboard(page);
    await tapFront(page, 'button', startingWith('Total Balance'));
    await waitForRoute(page, 'wallet');
    await expectFrontText(page, 'Wallet');
    const wallet = await frontmost(page, page.getByRole('tab', { name: 'wallet' }));
    expect(await wallet.getAttribute('aria-selected')).toBe('true');
    const home = await frontmost(page, page.getByRole('tab', { name: 'Home' }));
    expect(await home.getAttribute('aria-selected')).toBe('false');
  });

  it('rests in the light theme with white cards and primary dots', async () => {
    const { page, errors } = session!;
    await switchTheme(page);
    await settle(page, 9500);
    const total = await card(page, 'Total Balance');
    const look = await total.evaluate((element) => {
      const box = element.parentElement!;
      return { fill: getComputedStyle(box).backgroundColor, shadow: getComputedStyle(box).boxShadow !== 'none' };
    });
    expect(look).toEqual({ fill: 'rgb(255, 255, 255)', shadow: true });
    // The same dashboard as before the switch: the banner stays on the page it was left at.
    const dots = await bannerDots(page);
    expect(dots.colour).toBe('rgb(50, 161, 250)');
    expect([...dots.widths].sort((a, b) => a - b)).toEqual([7, 7, 20]);
    expect(await revealWidths(page)).toEqual([VIEWPORT.width, VIEWPORT.width, VIEWPORT.width]);
    await page.screenshot({ path: path.join(SHOTS, 'light.png') });

    // The cards' soft shadow fades out above and below the strip, with no straight edge where
    // the strip would cut it: 20 to 40 px off the cards, rows along the strip step by no more
    // than 2 levels.
    const band = await cardBand(page, 200, false);
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const steps = await largestRowSteps(page, [
      { top: band.top - 40, bottom: band.top - 20 },
      { top: band.bottom + 20, bottom: band.bottom + 40 },
    ]);
    await cardBand(page, 0, true);
    expect(steps.map((step) => step <= 2)).toEqual([true, true]);
    expect(errors).toEqual([]);
  });
});
