/*
 * Measures how far the keyboard focus ring stands out from what is behind it on a table of named
 * surfaces, and checks that a tap draws no ring. Each row of the table names a place to open and a
 * function that finds the control there; the walk opens each place once, focuses its controls in
 * turn and records a ratio for each. The tests share one session and depend on their order: the
 * tap test needs the history screen on which the dark walk ends.
 */
import type { Locator, Page } from 'playwright-core';

import { closeApp, openApp, type Session } from './browser';
import { keyboardFocus, RING_CONTRAST, ringContrast } from './focusRing';
import { frontmost, settle, startingWith, tapFront } from './front';
import { backToDashboard, openMenuTile, openTab, signIn, switchTheme, waitForEntrance, waitForRoute } from './routes';

/**
 * A function and not a locator, because the table is built before there is a page and each control
 * is sought only once its screen is open.
 */
type Find = (page: Page) => Promise<Locator>;

/**
 * A plain name must match in full, while a pattern sets its own limits.
 */
const button = (name: string | RegExp): Find => (page) => frontmost(page, page.getByRole('button', { name, exact: typeof name === 'string' }));
const tab = (name: string): Find => (page) => frontmost(page, page.getByRole('tab', { name, exact: true }));
const radio = (name: string): Find => (page) => frontmost(page, page.getByRole('radio', { name, exact: true }));

const open = {
  dashboard: async (page: Page) => {
    await backToDashboard(page);
    await waitForEntrance(page, 'button', 'Read More, Centralized exchange, 1 of 3');
  },
  // Reached from the dashboard, where the walk comes from.
  markets: (page: Page) => openTab(page, 'markets'),
  tradePro: async (page: Page) => {
    await backToDashboard(page);
    await openMenuTile(page, 'Trade Pro');
    await waitForRoute(page, 'tradePro');
  },
  savedCards: async (page: Page) => {
    await backToDashboard(page);
    await openMenuTile(page, 'Payment');
    await waitForRoute(page, 'paymentMethod');
    await tapFront(page, 'tab', 'Saved Cards');
  },
  history: async (page: Page) => {
    await backToDashboard(page);
    await openMenuTile(page, 'History');
    await waitForRoute(page, 'history');
  },
} as const;

/**
 * Taken from the openers above, so a surface that names a place without one does not compile.
 */
type Place = keyof typeof open;

/** The surfaces on which the former one-colour ring read below 3 : 1, and a row that clips its content. */
const SURFACES: readonly [surface: string, place: Place, find: Find][] = [
  ['the banner\'s "Read More"', 'dashboard', button('Read More, Centralized exchange, 1 of 3')],
  ['a dark balance card', 'dashboard', button(startingWith('Total Balance'))],
  ['the tab bar', 'dashboard', tab('markets')],
  ['the hot-coin card\'s "Trade"', 'markets', button('Trade, Hot Coin #1')],
  ['the order-type strip', 'tradePro', tab('Limit Order')],
  ['a saved-card tile', 'savedCards', radio('Card 1')],
  ['a history row, which clips its content', 'history', (page) => frontmost(page, page.getByTestId('referral-entry-2'))],
];

/** The surfaces the light theme draws otherwise (the banner, the hot coins and the cards keep their colours). */
const LIGHT = new Set(['the tab bar', 'a history row, which clips its content']);

describe('the focus ring', () => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
    await signIn(session.page);
  });
  afterAll(() => closeApp(session));

  /** The ring's contrast on each surface, visiting each place once. */
  async function measure(page: Page, surfaces: typeof SURFACES): Promise<Record<string, number>> {
    const found: Record<string, number> = {};
    // A Set keeps the order of first appearance: dashboard, markets, tradePro, savedCards,
    // history. Markets needs the dashboard just before it, and the tap test needs history last, so
    // reordering the table can break both.
    for (const place of new Set(surfaces.map(([, at]) => at))) {
      await open[place](page);
      for (const [surface, at, find] of surfaces) {
        if (at !== place) continue;
        const target = await find(page);
        await keyboardFocus(page, target);
        await settle(page, 300);
        // Rounded to two decimals before it is compared with the limit, so 2.996 counts as 3.
        found[surface] = Math.round((await ringContrast(page, target)) * 100) / 100;
      }
    }
    return found;
  }

  // Keeps the surfaces whose ratio is below the limit, so an empty list is the good result.
  const passing = (found: Record<string, number>) => Object.entries(found).filter(([, ratio]) => ratio < RING_CONTRAST);

  it('reads at 3 : 1 or more against what is behind it on every named surface of the dark theme', async () => {
    const found = await measure(session!.page, SURFACES);
    // Ratios are stored by surface name, so two rows with the same name would leave one entry too
    // few.
    expect(Object.keys(found)).toHaveLength(SURFACES.length);
    expect(passing(found)).toEqual([]);
  });

  it('is not drawn for a tap', async () => {
    const { page } = session!;
    // Where the dark theme's walk ended.
    const row = await frontmost(page, page.getByTestId('referral-entry-3'));
    await row.tap();
    await settle(page, 400);
    // The tap does move the focus to the row, so the missing ring is not for want of focus.
    expect(await row.evaluate((element) => ({ focused: document.activeElement === element, ring: getComputedStyle(element).outlineStyle }))).toEqual({
      focused: true,
      ring: 'none',
    });
    // A ratio of 1 is the lowest there is, that of two equal colours.
    expect(await ringContrast(page, row)).toBe(1);
  });

  it("reads at 3 : 1 or more on the light theme's own surfaces", async () => {
    const { page } = session!;
    await switchTheme(page);
    // Two rows remain, the tab bar and the history row, so just the dashboard and history are
    // opened. Rows are matched by their exact name, which has to be the same in both lists.
    const found = await measure(
      page,
      SURFACES.filter(([surface]) => LIGHT.has(surface)),
    );
    expect(passing(found)).toEqual([]);
  });
});
