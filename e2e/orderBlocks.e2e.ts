/*
 * Checks the order book and the order tables of the trading screen for fixed heights, for sideways
 * scrolling with its thumb, and for tabs that change only when pressed. Each test first scrolls
 * the block it needs into view, then presses tabs or drags, and reads the result back from the
 * page as plain numbers. The session and its page are shared, so tabs and scroll offsets carry
 * over from test to test. The book's tour runs once per theme and ends on the tab it began with.
 */
import { mkdirSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, openApp, VIEWPORT, type Session } from './browser';
import { centreOf, mouseDrag, touchDrag } from './drag';
import { frontmost, settle } from './front';
import { openMenuTile, signIn, switchTheme, waitForRoute } from './routes';

const SHOTS = path.join(__dirname, '..', 'shots', 'orderBlocks');

/** Scrolls the trading page so that the element of `testID` starts just under the header. */
async function scrollTo(page: Page, testID: string) {
  // The nearest ancestor with a vertical overflow of auto is taken as the page's scroll.
  await page.getByTestId(testID).evaluate((element) => {
    let scroller: Element | null = element;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    // The walk ends in null when no ancestor scrolls, and this check turns that into a clear
    // error. It also lets the compiler treat the result as an element that can be scrolled.
    if (!(scroller instanceof HTMLElement)) throw new Error('no page scroll');
    // The shift is relative to the present offset: an element 610 px from the top moves the scroll
    // on by 500 and then stands at 110. The browser limits scrollTop to its range, so a block
    // close to the page's end can stop lower.
    scroller.scrollTop += element.getBoundingClientRect().top - 110;
  });
  await settle(page, 300);
}

/** The heights of the order book's container and of the rows of the tab in front. */
function bookHeights(page: Page) {
  return page.evaluate(() => {
    const book = document.querySelector('[data-testid="order-book"]')!;
    // Rows of the tabs beside the current one can be in the document as well, placed to the left
    // or right of the screen. Only rows whose left edge lies within the window count, so
    // neighbours do not add to the list.
    const inFront = [...book.querySelectorAll('[data-testid="order-book-row"]')].filter((row) => {
      const box = row.getBoundingClientRect();
      return box.left >= 0 && box.left < window.innerWidth;
    });
    return { container: Math.round(book.getBoundingClientRect().height), rows: inFront.map((row) => Math.round(row.getBoundingClientRect().height)) };
  });
}

function tableState(page: Page, name: string) {
  return page.evaluate((id) => {
    // The scroller has no test id of its own, so it is found by its computed horizontal overflow.
    const scroller = [...document.querySelector(`[data-testid="${id}-wide"]`)!.querySelectorAll('div, section')].find((div) => getComputedStyle(div).overflowX === 'auto')!;
    const track = document.querySelector(`[data-testid="${id}-wide-track"]`)!.getBoundingClientRect();
    const thumb = document.querySelector(`[data-testid="${id}-wide-thumb"]`)!.getBoundingClientRect();
    // When scroll equals end, the table can go no further to the right.
    return { scroll: Math.round(scroller.scrollLeft), end: scroller.scrollWidth - scroller.clientWidth, thumbLeft: Math.round(thumb.left - track.left) };
  }, name);
}

/** The selected tabs of a block. */
const selected = (page: Page, block: string) =>
  page
    .getByTestId(block)
    .evaluate((element) => [...element.querySelectorAll('[role="tab"][aria-selected="true"]')].map((tab) => tab.getAttribute('aria-label')));

/** Presses a tab of one block (the order card above has its own "Buy" and "Sell"). */
async function pressTab(page: Page, block: string, name: string) {
  // Looking inside the block keeps equal names apart, and the exact match keeps a longer name that
  // contains this one from being pressed.
  await (await frontmost(page, page.getByTestId(block).getByRole('tab', { name, exact: true }))).tap();
}

const BOOK_TABS = ['Buy', 'Sell', 'History'] as const;
const ORDER_TABS = ['Open Orders', 'Order History', 'Wallet Funds'] as const;
/** The thumb's travel on this screen: V − V² ÷ 800. */
const TRAVEL = VIEWPORT.width - (VIEWPORT.width * VIEWPORT.width) / 800;

// The trading screen is opened once before the tests, and the light theme test opens it again
// after switching.
describe('the order blocks of the trading screen', () => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
    mkdirSync(SHOTS, { recursive: true });
    await signIn(session.page);
    await openMenuTile(session.page, 'Trade Pro');
    await waitForRoute(session.page, 'tradePro');
  });
  afterAll(() => closeApp(session));

  async function tourBook(page: Page, theme: string) {
    await scrollTo(page, 'order-book');
    for (const tab of BOOK_TABS) {
      await pressTab(page, 'order-book', tab);
      // The pager's spring comes to rest in about a second.
      await settle(page, 1000);
      // The list must hold exactly this tab, so an old one that stayed selected would fail too.
      expect(await selected(page, 'order-book')).toEqual([tab]);
      // The container keeps its 420 whichever tab is in front, and seven rows of 40 take 280 of
      // it. A missing or an extra row changes the length of the list and fails as well.
      expect(await bookHeights(page)).toEqual({ container: 420, rows: Array(7).fill(40) });
      await page.screenshot({ path: path.join(SHOTS, `${theme}-book-${tab.toLowerCase()}.png`) });
    }
    // Back to Buy, so the block is left as it was found and a later tour starts from the same tab.
    await pressTab(page, 'order-book', 'Buy');
  }

  it('shows the order book 420 high with rows of 40 in every tab', async () => {
    await tourBook(session!.page, 'dark');
  });

  it('moves an order table and its thumb to the end of its travel by finger and mouse, never the tab', async () => {
    const { page } = session!;
    // The row's height on the screen is measured next and used for both drags, so the page must
    // have come to rest first.
    await scrollTo(page, 'order-tabs');
    const row = await centreOf(await frontmost(page, page.getByTestId('openOrders-wide').getByText('AXS/USDT').first()));
    await touchDrag(page, { x: 300, y: row.y }, { x: 120, y: row.y });
    await settle(page, 600);
    const touched = await tableState(page, 'openOrders');
    // The finger travels 180 px, but only a lower bound is asked of the scroll; the thumb is then
    // checked against the offset really reached.
    expect(touched.scroll).toBeGreaterThan(100);
    // For example, a scroll of 160 puts the thumb 160 * 390 / 800 = 78 px from its rest, which is
    // 3 px inside the track.
    expect(touched.thumbLeft - 3).toBeCloseTo((touched.scroll * VIEWPORT.width) / 800, 0);
    // A sideways drag on the table must move the table and not turn to the next tab, so the
    // selection is checked after the finger and again after the mouse.
    expect(await selected(page, 'order-tabs')).toEqual(['Open Orders']);

    await mouseDrag(page, { x: 300, y: row.y }, -300);
    await settle(page, 400);
    const dragged = await tableState(page, 'openOrders');
    expect(dragged.scroll).toBe(dragged.end);
    // The travel is 390 - 190.125 = 199.875, so the rounded thumb place should be 203.
    expect(dragged.thumbLeft - 3).toBeCloseTo(TRAVEL, 0);
    expect(await selected(page, 'order-tabs')).toEqual(['Open Orders']);
    await page.screenshot({ path: path.join(SHOTS, 'dark-open-orders-scrolled.png') });

    // The other order table keeps its own scroll.
    await pressTab(page, 'order-tabs', 'Order History');
    await settle(page, 1000);
    expect(await selected(page, 'order-tabs')).toEqual(['Order History']);
    // Open Orders has just been dragged to its end, so an offset common to both tables would show
    // here.
    expect((await tableState(page, 'orderHistory')).scroll).toBe(0);
    await page.screenshot({ path: path.join(SHOTS, 'dark-order-history.png') });
    await pressTab(page, 'order-tabs', 'Wallet Funds');
    await settle(page, 1000);
    await frontmost(page, page.getByText('NEM', { exact: true }));
    await page.screenshot({ path: path.join(SHOTS, 'dark-wallet-funds.png') });
  });

  it('draws both blocks in the light theme', async () => {
    const { page, errors } = session!;
    // The theme changes first and the screen is opened again from the menu, so the tour below
    // measures it as drawn in the new theme.
    await switchTheme(page);
    await openMenuTile(page, 'Trade Pro');
    await waitForRoute(page, 'tradePro');
    await tourBook(page, 'light');
    await scrollTo(page, 'order-tabs');
    for (const tab of ORDER_TABS) {
      await pressTab(page, 'order-tabs', tab);
      await settle(page, 1000);
      // replace with a text changes only the first space, which is enough because each name has
      // one: 'Open Orders' gives light-open-orders.png.
      await page.screenshot({ path: path.join(SHOTS, `light-${tab.replace(' ', '-').toLowerCase()}.png`) });
    }
    // Compared at the very end, because the list belongs to the session that the earlier tests
    // used too.
    expect(errors).toEqual([]);
  });
});
