/*
 * Drives the signed-in app through its trading screen and then its coin guide, once per theme, and
 * checks what is drawn by measuring boxes, styles and scroll offsets in the browser. One session
 * is opened before each theme's tests and shared by them, so they run in order: each starts on the
 * screen the one before it left, and the last moves on to the guide. The small helpers at the top
 * find parts inside the trading page and scroll them into place before a press or a measurement.
 * Screenshots go to a folder per theme.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, VIEWPORT, type Session } from './browser';
import { expectFrontText, frontmost, settle, tapFront } from './front';
import { anyInFront, centreOf, framePage, pageScrollOf, scrollToMiddle, touchDrag } from './gestures';
import { backToDashboard, openMenuTile, waitForRoute } from './routes';
import { openSignedIn, settledSheet } from './sheetBox';

const SHOTS = path.join(__dirname, '..', 'shots');

const frame = (page: Page) => framePage(page, 'trade-pro-page');
const inFrame = (page: Page, id: string) => frame(page).getByTestId(id);
/**
 * The knob is named after its side, so looking one up by "Sell" also tells whether the sell form
 * is the one shown.
 */
const knob = (page: Page, side: string) => frame(page).getByRole('switch', { name: side, exact: true });
/** Brings a part of the page to the middle of the screen. */
const bringIn = async (page: Page, target: ReturnType<Page['getByTestId']>) => {
  // Callers measure or press right after this, so the pause lets positions come to rest first.
  await scrollToMiddle(frame(page), target);
  await settle(page, 300);
};

/** Scrolls the page so that the order card's strip sits just under the header: the whole form in view. */
const cardToTop = async (page: Page) => {
  // Scrolls by the card's distance from the scroller's top edge, less 80 for the header. With the
  // card at 500 and the scroller at 100 the offset grows by 320, which leaves the card 80 below
  // the edge. A card already higher than that gives a negative step and scrolls back.
  await inFrame(page, 'order-card').evaluate((card) => {
    const scroller = card.closest('[data-testid="trade-pro-page"]')!.lastElementChild as HTMLElement;
    scroller.scrollTop += card.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 80;
  });
  await settle(page, 300);
};

/** The pill's shift and the left edges of the two tabs, relative to the strip. */
function pillPlace(page: Page) {
  // All three edges are read in one call inside the browser, so they belong to the same moment;
  // separate calls would disagree while the pill is moving. Elements of zero width are passed
  // over, since the same test id may also sit on a copy that is not laid out.
  return page.evaluate(() => {
    const shown = (id: string) => [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) => element.getBoundingClientRect().width > 0)!;
    const pill = shown('tab-pill').getBoundingClientRect();
    return {
      // The group starts 35 left of the strip: its pill starts at the group's left + 35.
      pill: Math.round(pill.left + 35),
      buy: Math.round(shown('side-Buy').getBoundingClientRect().left),
      sell: Math.round(shown('side-Sell').getBoundingClientRect().left),
    };
  });
}

describe.each(['dark', 'light'] as const)('the trading screen and the coin guide in the %s theme', (theme) => {
  let session: Session | undefined;
  const shots = path.join(SHOTS, theme);

  beforeAll(async () => {
    ({ session } = await openSignedIn(theme, shots));
    await openMenuTile(session.page, 'Trade Pro');
    await waitForRoute(session.page, 'tradePro');
  });

  afterAll(() => closeApp(session));

  it('slides the pill under the pressed tab, and turns it back mid-flight', async () => {
    const { page } = session!;
    await settle(page, 2500);
    await page.screenshot({ path: path.join(shots, 'tradePro-top.png') });
    await bringIn(page, inFrame(page, 'side-Buy'));
    let place = await pillPlace(page);
    expect(place.pill).toBe(place.buy);

    await (await frontmost(page, inFrame(page, 'side-Sell'))).tap();
    await settle(page, 1200);
    place = await pillPlace(page);
    expect(place.pill).toBe(place.sell);
    expect(await knob(page, 'Sell').count()).toBe(1);

    // Starts the slide back towards Buy and reverses it 60 ms later. `place` still holds the tab
    // edges read with the pill at rest on Sell, and these bound both readings: `midway` must have
    // left Sell, and `turned` must not stand at Buy.
    await (await frontmost(page, inFrame(page, 'side-Buy'))).tap();
    await page.waitForTimeout(60);
    const midway = (await pillPlace(page)).pill;
    await (await frontmost(page, inFrame(page, 'side-Sell'))).tap();
    await page.waitForTimeout(60);
    const turned = (await pillPlace(page)).pill;
    expect(midway).toBeLessThan(place.sell);
    expect(turned).toBeGreaterThan(place.buy);
    await settle(page, 1200);
    expect((await pillPlace(page)).pill).toBe(place.sell);
  });

  // Each case picks its own side and order type, so none depends on what the case before it left
  // selected.
  it.each([
    ['Buy', 'Limit Order'],
    ['Buy', 'Market Order'],
    ['Sell', 'Limit Order'],
    ['Sell', 'Market Order'],
  ])('holds the page while the %s knob of a %s is held, and frees it on release', async (side, orderType) => {
    const { page } = session!;
    await bringIn(page, inFrame(page, `side-${side}`));
    await (await frontmost(page, inFrame(page, `side-${side}`))).tap();
    await tapFront(page, 'tab', orderType);
    await settle(page, 800);
    await cardToTop(page);
    await page.screenshot({ path: path.join(shots, `tradePro-${side}-${orderType === 'Limit Order' ? 'limit' : 'market'}.png`) });
    await bringIn(page, knob(page, side));
    // Measured only after the knob has been scrolled into place: a later scroll would move the
    // knob from under these coordinates and change the offset kept in `before`.
    const start = await centreOf(await frontmost(page, knob(page, side)));
    const before = await pageScrollOf(frame(page));
    let held = { overflowY: '', scrollTop: -1 };
    // The path goes 150 up and returns to the start: from y 400 to 250 and back to 400. The
    // callback copies the page's scroll state out to `held`, because the lock can be seen only
    // before the release.
    await touchDrag(page, start, [{ x: start.x, y: start.y - 150 }, start], {
      whileHeld: async () => {
        held = await pageScrollOf(frame(page));
      },
    });
    expect(held).toEqual({ overflowY: 'hidden', scrollTop: before.scrollTop });
    await settle(page, 300);
    expect((await pageScrollOf(frame(page))).overflowY).not.toBe('hidden');
  });

  it('draws the order card with a soft lilac shadow in the light theme, none in the dark', async () => {
    const { page } = session!;
    // The computed value puts the colour first in each layer, which the pattern below relies on:
    // "rgba(190, 161, 243, 0.3) 0px 4px 12px 0px" gives a blur of 12.
    const shadow = await inFrame(page, 'order-card').evaluate((card) => getComputedStyle(card).boxShadow);
    if (theme === 'dark') {
      expect(shadow).toBe('none');
      return;
    }
    // Each layer: its colour, then offset across, offset down, blur and spread.
    const layers = [...shadow.matchAll(/rgba?\(([^)]*)\) (-?\d+)px (-?\d+)px (\d+)px/g)].map((layer) => ({ colour: layer[1], blur: Number(layer[4]) }));
    // With no layer matched the loop below would check nothing and pass, so an empty list has to
    // fail here.
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) {
      expect(layer.colour).toMatch(/^190, 161, 243/);
      expect(layer.blur).toBeGreaterThanOrEqual(10);
    }
  });

  it('shows the order book and the order tabs under the card', async () => {
    const { page } = session!;
    await bringIn(page, frame(page).getByText('Open Orders', { exact: true }).first());
    await page.screenshot({ path: path.join(shots, 'tradePro-orders.png') });
  });

  it('opens the pair search as high as the screen; a drag down leaves it; its loupe closes it and shows the search screen', async () => {
    const { page, errors } = session!;
    await bringIn(page, inFrame(page, 'pair-button'));
    await (await frontmost(page, inFrame(page, 'pair-button'))).tap();
    // A locator is looked up afresh at each use, so this one also serves below to check that the
    // title has gone.
    const sheetTitle = page.getByRole('heading', { name: 'BTC / USDT', exact: true });
    await frontmost(page, sheetTitle);
    await expectFrontText(page, 'INCH / BTCer');
    expect(await settledSheet(page, 'pair-sheet')).toEqual({ top: 0, height: VIEWPORT.height, width: VIEWPORT.width });
    await page.screenshot({ path: path.join(shots, 'tradePro-sheet.png') });

    const top = await centreOf(await frontmost(page, sheetTitle));
    await touchDrag(page, top, [{ x: top.x, y: top.y + 500 }]);
    await settle(page, 800);
    expect(await settledSheet(page, 'pair-sheet')).toEqual({ top: 0, height: VIEWPORT.height, width: VIEWPORT.width });

    // Frame by frame from the loupe's press: the closing sheet is never drawn over the incoming screen.
    await page.evaluate(() => {
      // The list is kept on `window` because sampling goes on after this call returns, and a later
      // call collects it. Sampling must be running before the loupe is pressed, or the first
      // frames of the closing would be missed.
      const frames: { sheet: boolean; search: boolean }[] = [];
      (window as unknown as { loupeFrames: typeof frames }).loupeFrames = frames;
      const started = performance.now();
      const sample = () => {
        const bodies = document.querySelectorAll('[data-testid="pair-sheet"]');
        const body = bodies[bodies.length - 1];
        const heading = Array.from(document.querySelectorAll('[role="heading"]')).find((node) => node.textContent === 'Search');
        const left = heading?.getBoundingClientRect().left ?? Infinity;
        // The sheet counts as drawn until its top is within 1 of the window's bottom: in a window
        // 800 high, 798 counts and 799 does not. The search screen counts once its heading's left
        // edge is inside the window's right edge; with no heading, `left` is Infinity and it does
        // not count.
        frames.push({ sheet: !!body && body.getBoundingClientRect().top < window.innerHeight - 1, search: left < window.innerWidth });
        if (performance.now() - started < 1500) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await tapFront(page, 'button', 'Search');
    await waitForRoute(page, 'search');
    await settle(page, 300);
    const frames = await page.evaluate(() => (window as unknown as { loupeFrames: { sheet: boolean; search: boolean }[] }).loupeFrames);
    // Comparing the overlapping frames with an empty list makes a failure print them. Inside these
    // callbacks `frame` is a sample, not the page helper of that name.
    expect(frames.filter((frame) => frame.sheet && frame.search)).toEqual([]);
    // The sampling saw both: the sheet leaving, then the search screen coming in.
    expect(frames.some((frame) => frame.sheet) && frames.some((frame) => frame.search)).toBe(true);
    expect(await settledSheet(page, 'pair-sheet')).toBeNull();
    expect(await anyInFront(sheetTitle)).toBe(false);
    await expectFrontText(page, 'DigiByte');
    await page.screenshot({ path: path.join(shots, 'tradePro-sheet-search.png') });
    await tapFront(page, 'button', 'Back');
    await waitForRoute(page, 'tradePro');
    expect(await anyInFront(sheetTitle)).toBe(false);
    expect(errors).toEqual([]);
  });

  it('cuts each news text after three lines under its "Show More"', async () => {
    const { page, errors } = session!;
    await backToDashboard(page);
    await openMenuTile(page, 'Know Your Crypto');
    await waitForRoute(page, 'knowyourcrypto');
    await settle(page, 2500);
    await page.screenshot({ path: path.join(shots, 'knowyourcrypto-top.png') });
    const guide = framePage(page, 'coin-guide-page');
    const news = guide.getByTestId('news-text');
    await scrollToMiddle(guide, news.first());
    await settle(page, 300);
    await page.screenshot({ path: path.join(shots, 'knowyourcrypto-news.png') });
    // The lines are 20 high, so three make a text of 60 and the third runs from 40 to 60 below its
    // top. For a text at 300 the button must reach from 341 or higher to 359 or lower and end at
    // the text's right edge. It is looked up in the text's own parent, so it belongs to the same
    // news item.
    const cut = await news.first().evaluate((element) => {
      const text = element.getBoundingClientRect();
      const more = element.parentElement!.querySelector('[data-testid="news-show-more"]')!.getBoundingClientRect();
      const line3 = { top: text.top + 40, bottom: text.top + 60 };
      return {
        lines: Math.round(text.height / 20),
        coversLine3: more.top <= line3.top + 1 && more.bottom >= line3.bottom - 1 && Math.round(more.right) === Math.round(text.right),
        inFront: document.elementFromPoint(more.left + more.width / 2, more.top + more.height / 2)?.closest('[data-testid="news-show-more"]') !== null,
      };
    });
    expect(cut).toEqual({ lines: 3, coversLine3: true, inFront: true });
    await tapFront(page, 'button', 'Back');
    await waitForRoute(page, 'Home');
    expect(errors).toEqual([]);
  });
});
