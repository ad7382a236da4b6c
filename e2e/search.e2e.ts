/*
 * Checks the coin search screen and the dashboard's Top Gainers and Top Losers block, once in the
 * dark and once in the light theme. Both tests of a theme share one signed-in session and its
 * error list, and start by returning to the dashboard. Screenshots go into a folder per theme.
 */
import { mkdirSync } from 'fs';
import path from 'path';
import type { Locator, Page } from 'playwright-core';

import { closeApp, openApp, type Session } from './browser';
import { expectFrontText, frontmost, settle, tapFront } from './front';
import { backToDashboard, openTab, signIn, switchTheme, waitForRoute } from './routes';

const SHOTS = path.join(__dirname, '..', 'shots');
/**
 * Matches a button whose name ends in this price, such as "BitcoinBTC3,123.3", which leaves the
 * screen's other buttons out of the count.
 */
const COIN_ROW = /3,123\.3$/;

/** Brings an element of the dashboard's scroll to the middle of the screen, clear of the tab bar. */
async function scrollToMiddle(locator: Locator): Promise<void> {
  // Only the dashboard's own scroll view moves: scrollIntoView would also shift the
  // clipped frames around it, which no finger can do.
  await locator.evaluate((element) => {
    let scroller = element.parentElement;
    // Climbs to the nearest ancestor whose computed vertical overflow scrolls; without one,
    // nothing moves.
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    if (!scroller) return;
    const box = element.getBoundingClientRect();
    const frame = scroller.getBoundingClientRect();
    // Adds the distance between the two centres. An element at top 900 and 40 high in a frame at
    // top 0 and 800 high scrolls by 920 - 400 = 520.
    scroller.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2);
  });
}

const computed = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { fill: style.backgroundColor, text: style.color };
  });

async function selectedTab(page: Page): Promise<string | null> {
  // The tab bar's entries have the tab role too, so the name pattern keeps its selected tab out of
  // the match.
  return (await frontmost(page, page.getByRole('tab', { selected: true, name: /^Top / }))).getAttribute('aria-label');
}

describe.each(['dark', 'light'] as const)('coin search and top gainers in the %s theme', (theme) => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
    await signIn(session.page);
    // switchTheme flips the theme rather than setting it, so this relies on the app opening in
    // dark.
    if (theme === 'light') await switchTheme(session.page);
    mkdirSync(path.join(SHOTS, theme), { recursive: true });
  });

  afterAll(() => closeApp(session));

  it('opens the search screen from a loupe, filters nothing as one types, and steps back', async () => {
    const { page, errors } = session!;
    await backToDashboard(page);
    await openTab(page, 'markets');
    await tapFront(page, 'button', 'Search');
    await waitForRoute(page, 'search');
    await expectFrontText(page, 'DigiByte');

    // A locator looks the rows up anew at each count, so the second count below sees the list as
    // it is after typing.
    const rows = page.getByRole('button', { name: COIN_ROW });
    expect(await rows.count()).toBe(14);
    const field = await frontmost(page, page.getByRole('textbox', { name: 'Search Coin' }));
    await field.tap();
    await page.keyboard.type('Flux');
    expect(await field.inputValue()).toBe('Flux');
    // "Flux" would leave fewer rows if typing filtered the list; the same 14 show that it does
    // not.
    expect(await rows.count()).toBe(14);
    // A row is named by what it shows.
    expect(await rows.first().textContent()).toBe('BitcoinBTC3,123.3');
    // Typed text stays readable on the field's fill in both themes.
    expect(await computed(field)).toEqual(
      theme === 'light' ? { fill: 'rgb(238, 238, 238)', text: 'rgb(0, 0, 0)' } : { fill: 'rgb(81, 47, 147)', text: 'rgb(255, 255, 255)' },
    );
    await page.screenshot({ path: path.join(SHOTS, theme, 'search-typed.png') });

    await tapFront(page, 'button', 'Back');
    await waitForRoute(page, 'markets');
    expect(errors).toEqual([]);
  });

  it('switches the dashboard block between its two tabs by press', async () => {
    const { page, errors } = session!;
    await backToDashboard(page);
    const gainersTab = page.getByRole('tab', { name: 'Top Gainers', exact: true });
    // Evaluating a locator that matches several elements throws, hence first().
    await scrollToMiddle(gainersTab.first());
    // The block fades in last on the dashboard.
    await settle(page, 3600);
    expect(await selectedTab(page)).toBe('Top Gainers');
    await expectFrontText(page, '+4.00%');
    await page.screenshot({ path: path.join(SHOTS, theme, 'top-gainers.png') });

    await tapFront(page, 'tab', 'Top Losers');
    await settle(page, 500);
    expect(await selectedTab(page)).toBe('Top Losers');
    await expectFrontText(page, '-4.00%');
    await page.screenshot({ path: path.join(SHOTS, theme, 'top-losers.png') });

    await tapFront(page, 'tab', 'Top Gainers');
    await settle(page, 500);
    expect(await selectedTab(page)).toBe('Top Gainers');
    await expectFrontText(page, '+4.00%');
    expect(errors).toEqual([]);
  });
});
