import type { Page } from 'playwright-core';

import { closeApp, openApp, type Session } from './browser';
import { frontmost, settle } from './front';
import { backToDashboard, openMenuTile, openShortcut, openTab, signIn, waitForEntrance, waitForRoute } from './routes';

/**
 * What a screen reader finds on the screen in front (its `main`, the screens behind being
 * inert): its tables by row and column, its headings in order, and the names of its buttons.
 */

/** The one table of this name in front: how many rows it has, its column headers and its first body row's cells. */
const tableOf = (page: Page, name: string) =>
  page.evaluate((label) => {
    const reachable = (element: Element) => !element.closest('[inert], [aria-hidden="true"]');
    const tables = Array.from(document.querySelectorAll(`[role="table"][aria-label="${label}"]`)).filter(reachable);
    if (tables.length !== 1) return { found: tables.length };
    const table = tables[0]!;
    const rows = Array.from(table.querySelectorAll('[role="row"]')).filter((row) => row.closest('[role="table"]') === table);
    const texts = (row: Element | undefined, role: string) =>
      Array.from(row?.querySelectorAll(`[role="${role}"]`) ?? []).map((cell) => (cell.getAttribute('aria-label') ?? cell.textContent ?? '').trim());
    return { found: 1, rows: rows.length, headers: texts(rows[0], 'columnheader'), first: texts(rows[1], 'cell') };
  }, name);

/** The headings of the screen in front, in reading order, as "level text". */
const headingsInFront = (page: Page) =>
  page.evaluate(() => {
    const main = Array.from(document.querySelectorAll('main')).find((element) => !element.closest('[inert], [aria-hidden="true"]'));
    return Array.from(main?.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]') ?? [])
      .filter((heading) => !heading.closest('[inert], [aria-hidden="true"]'))
      .map((heading) => `${heading.getAttribute('aria-level') ?? heading.tagName.slice(1)} ${heading.textContent?.trim()}`);
  });

/** Names that more than one button in front carries. */
const repeatedNames = (page: Page) =>
  page.evaluate(() => {
    const main = Array.from(document.querySelectorAll('main')).find((element) => !element.closest('[inert], [aria-hidden="true"]'));
    const names = Array.from(main?.querySelectorAll('[role="button"], button') ?? [])
      .filter((button) => !button.closest('[inert], [aria-hidden="true"]'))
      .map((button) => button.getAttribute('aria-label') ?? button.textContent?.trim() ?? '');
    return [...new Set(names.filter((name, at) => names.indexOf(name) !== at))];
  });

describe("the reader's view", () => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
    await signIn(session.page);
  });
  afterAll(() => closeApp(session));

  it('names each repeated action with what it acts on, and reads a market table by row and column', async () => {
    const { page } = session!;
    await waitForEntrance(page, 'button', 'Read More, Centralized exchange, 1 of 3');
    const dashboard = await repeatedNames(page);
    await openTab(page, 'markets');
    const markets = await repeatedNames(page);
    const table = await tableOf(page, 'Favourites table');
    expect(table).toMatchObject({ found: 1, rows: 8, headers: ['Name', 'Price', '24h Change', '24h High / 24h Low', '24h Volume', 'Market Cap'] });
    // The name cell holds the star and the pair; the figures follow.
    expect(table.first?.slice(1)).toEqual(['26.44', '+8.63%', '27.33 / $26.44', '497.78M', '$12,347.73M']);
    await backToDashboard(page);
    await openMenuTile(page, 'Know Your Crypto');
    await waitForRoute(page, 'knowyourcrypto');
    const guide = await repeatedNames(page);
    expect({ dashboard, markets, guide }).toEqual({ dashboard: [], markets: [], guide: [] });
    // Each name starts with what the control shows.
    await frontmost(page, page.getByRole('button', { name: 'Show More, About Coin' }));
    expect(await page.getByRole('button', { name: /^Show More, news \d of 3$/ }).count()).toBe(3);
  });

  it('reads the order book and the open orders by row and column', async () => {
    const { page } = session!;
    await backToDashboard(page);
    await openMenuTile(page, 'Trade Pro');
    await waitForRoute(page, 'tradePro');
    expect({ book: await tableOf(page, 'Buy table'), orders: await tableOf(page, 'Open Orders table') }).toEqual({
      book: { found: 1, rows: 8, headers: ['Total', 'Amo. (OMG)', 'Price (BTC)'], first: ['1.000770979', '139.2', '0.02033'] },
      orders: {
        found: 1,
        rows: 8,
        headers: ['Date / Time', 'Pair', 'Price', 'Amount', 'Fee', 'Total Value'],
        first: ['January 8, 2022 - 08:24 AM', 'AXS/USDT', '212.23', '8,456.50', '0.1 BNB', '$1,794,723.00'],
      },
    });
  });

  it('reads the rewards tiers and the leaderboard by row and column, under the screen\'s inner headings', async () => {
    const { page } = session!;
    await backToDashboard(page);
    await openShortcut(page, 'Rewards Earned');
    await waitForRoute(page, 'rewards');
    expect({ tiers: await tableOf(page, 'Referral tiers'), leaders: await tableOf(page, 'Leaderboard table'), headings: await headingsInFront(page) }).toEqual({
      tiers: { found: 1, rows: 6, headers: ['#', 'Reward Split', 'Referrals', 'Amount Earned'], first: ['#1', '8%', '3', '(0.01 BTC)'] },
      // The cards have no column titles to show: the reader gets them from a header row that is not drawn.
      leaders: { found: 1, rows: 11, headers: ['Type', 'Rank', 'ID', 'Amount', 'Price'], first: ['GOLD', '1', '#124153465', '$23.65', 'BTC 21,560.57'] },
      headings: [
        '1 Rewards',
        '2 Share your referral link and earn crypto when others trade',
        '2 Track your income with our unique five-tier referral system',
        '2 Zentrave Community Referral Leaderboardv',
      ],
    });
  });

  it('gives the profit and loss screen its inner titles as headings under its own', async () => {
    const { page } = session!;
    await backToDashboard(page);
    await openShortcut(page, 'Profit & Loss');
    await waitForRoute(page, 'profitloss');
    expect(await headingsInFront(page)).toEqual(['1 Profit & Loss', '2 Profit & Loss', '2 Assets Allocation', '2 Daily Profit & Loss', '2 Total Balance']);
  });

  it('leaves the bodies of closed history entries out of the tree, and reads an open one', async () => {
    const { page } = session!;
    await backToDashboard(page);
    await openMenuTile(page, 'History');
    await waitForRoute(page, 'history');
    // An entry's account number, shown only in its body: how many are drawn, and how many a reader finds.
    const bodies = () =>
      page.evaluate(() => {
        const all = Array.from(document.querySelectorAll('main div')).filter((element) => element.childElementCount === 0 && element.textContent === '#12415346563475');
        // In the shown tab's pane of the screen in front.
        const mine = all.filter((element) => !element.closest('main')!.closest('[inert]') && !element.closest('[role="tabpanel"]')!.hasAttribute('inert'));
        return { drawn: mine.length, read: mine.filter((element) => !element.closest('[inert], [aria-hidden="true"]')).length };
      });
    expect(await bodies()).toEqual({ drawn: 10, read: 0 });
    await (await frontmost(page, page.getByTestId('referral-entry-2'))).tap();
    await settle(page, 450);
    expect(await bodies()).toEqual({ drawn: 10, read: 1 });
  });
});
