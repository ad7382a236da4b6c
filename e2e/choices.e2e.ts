/*
 * Checks what the app's tabs and check boxes tell assistive technology, and that keyboard focus
 * keeps to the pane shown. Two tables drive the first tests: one row per choice with the state it
 * must expose, and one row per place with the tab lists it must draw. The tests share one
 * signed-in page, and each begins with goTo, which returns to the dashboard before it moves on, so
 * none relies on where the last one stopped. The checks read ARIA attributes from the live
 * document and compare them as plain data.
 */
import type { Page } from 'playwright-core';

import { closeApp, openApp, type Session } from './browser';
import { frontmost } from './front';
import { backToDashboard, openMenuTile, openTab, signIn, waitForRoute } from './routes';

type Place = 'dashboard' | 'markets' | 'tradePro';

/** The tab lists each place draws (those not in an inert or hidden part), by name. */
const TAB_LISTS: readonly [place: Place, names: readonly string[]][] = [
  ['dashboard', ['Total Balance range', 'Top coins', 'Screens']],
  ['markets', ['Market tables', 'Screens']],
  ['tradePro', ['Total Balance range', 'Order side', 'Order type', 'Order Book Pro', 'Orders']],
];

/** Each set of choices, a choice of it, and what that choice tells assistive technology. */
const CHOICES: readonly [set: string, place: Place, role: 'tab' | 'checkbox', name: string, on: boolean, within: string | null][] = [
  ['range buttons', 'dashboard', 'tab', 'All', true, 'tablist'],
  ['range buttons', 'dashboard', 'tab', '1H', false, 'tablist'],
  ['tab bar', 'dashboard', 'tab', 'Home', true, 'tablist'],
  ['tab bar', 'dashboard', 'tab', 'wallet', false, 'tablist'],
  ['gainers tabs', 'dashboard', 'tab', 'Top Gainers', true, 'tablist'],
  ['screen tabs', 'markets', 'tab', 'Favourites', true, 'tablist'],
  ['screen tabs', 'markets', 'tab', 'Pairs', false, 'tablist'],
  // Chips toggle one by one, several may be on: check boxes, not a set of tabs.
  ['chips', 'markets', 'checkbox', 'Gaming', true, null],
  ['chips', 'markets', 'checkbox', 'Metaverse', false, null],
  ['buy / sell switch', 'tradePro', 'tab', 'Sell', false, 'tablist'],
  ['order-type switch', 'tradePro', 'tab', 'Limit Order', true, 'tablist'],
  ['order-type switch', 'tradePro', 'tab', 'Market Order', false, 'tablist'],
];

/**
 * The dashboard is the common starting point, and for that place nothing more is done. Markets is
 * reached through its tab, Trade Pro through its menu tile followed by a wait for the route.
 */
async function goTo(page: Page, place: Place): Promise<void> {
  await backToDashboard(page);
  if (place === 'markets') await openTab(page, 'markets');
  if (place === 'tradePro') {
    await openMenuTile(page, 'Trade Pro');
    await waitForRoute(page, 'tradePro');
  }
}

describe('the sets of choices', () => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
    await signIn(session.page);
  });
  // closeApp throws if the page logged an error at any time in the session. No test here looks at
  // the recorded errors, so this is where they surface.
  afterAll(() => closeApp(session));

  it.each(CHOICES)('%s on the %s: "%s" is a %s, on: %s, inside a %s', async (_set, place, role, name, on, within) => {
    const { page } = session!;
    await goTo(page, place);
    const matches = page.getByRole(role, { name, exact: true });
    // Some sets lie below the fold: bring the one drawn into view first.
    await matches.evaluateAll((elements) => elements.find((element) => element.getBoundingClientRect().width > 0)?.scrollIntoView({ block: 'center' }));
    // Taken only after the scroll above, so that a choice which began below the fold can be found
    // in front.
    const choice = await frontmost(page, matches);
    // The attributes are read as written: an absent one gives null, which differs from "false".
    // The search for the surrounding set starts at the parent, so the choice's own role cannot
    // count as its set.
    const exposed = await choice.evaluate((element) => ({
      role: element.getAttribute('role'),
      selected: element.getAttribute('aria-selected'),
      checked: element.getAttribute('aria-checked'),
      within: element.parentElement?.closest('[role="tablist"], [role="radiogroup"]')?.getAttribute('role') ?? null,
    }));
    // A tab must carry aria-selected and no aria-checked, a check box the reverse. For the
    // Metaverse chip, which is off, this gives selected null and checked "false": being off has to
    // be stated, not left out.
    const state = role === 'tab' ? { selected: String(on), checked: null } : { selected: null, checked: String(on) };
    expect(exposed).toEqual({ role, ...state, within });
  });

  it.each(TAB_LISTS)('names each tab list on the %s after what it switches, each tab tied to the panel it shows', async (place, names) => {
    const { page } = session!;
    await goTo(page, place);
    const lists = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="tablist"]'))
        .filter((list) => !list.closest('[inert], [aria-hidden="true"]'))
        .map((list) => {
          const tabs = Array.from(list.querySelectorAll('[role="tab"]'));
          const selected = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true');
          // A tab controls a panel that it names, or (one panel for the whole set) that the selected tab names.
          const tied = tabs.every((tab) => {
            // A tab without aria-controls passes as tied, since it promises no panel; the panels
            // flag below records whether any tab of the list has one. An id that leads to no
            // element fails, because the missing panel has no tabpanel role.
            const controls = tab.getAttribute('aria-controls');
            if (controls === null) return true;
            const panel = document.getElementById(controls);
            const by = panel?.getAttribute('aria-labelledby');
            return panel?.getAttribute('role') === 'tabpanel' && (by === tab.id || by === selected?.id);
          });
          return { name: list.getAttribute('aria-label'), panels: tabs.some((tab) => tab.hasAttribute('aria-controls')), tied };
        }),
    );
    // The lists come in document order, so a missing, extra, renamed or reordered list fails here.
    expect(lists.map((list) => list.name)).toEqual(names);
    expect(lists.filter((list) => !list.tied)).toEqual([]);
    // Only the navigator's tab bar and the range buttons switch what no panel holds.
    expect(lists.filter((list) => !list.panels).map((list) => list.name)).toEqual(names.filter((name) => name === 'Screens' || name.endsWith('range')));
  });

  it('keeps the panes beside the shown one out of reach: Tab walks the shown pane only, and the pager stays put', async () => {
    const { page } = session!;
    await goTo(page, 'markets');
    const favourites = await frontmost(page, page.getByRole('tab', { name: 'Favourites', exact: true }));
    await favourites.scrollIntoViewIfNeeded();
    await page.keyboard.press('Shift');
    await favourites.focus();
    // The panes of the tab view, each found from its tab.
    const panes = await favourites.evaluate((tab) =>
      Array.from(tab.parentElement!.querySelectorAll('[role="tab"]')).map((each) => ({
        by: each.getAttribute('aria-label'),
        inert: document.getElementById(each.getAttribute('aria-controls')!)!.hasAttribute('inert'),
      })),
    );
    // All four panes must exist in the document at once, with only the shown one free of inert.
    expect(panes).toEqual([
      { by: 'Favourites', inert: false },
      { by: 'All Cryptos', inert: true },
      { by: 'Pairs', inert: true },
      { by: 'New Listing', inert: true },
    ]);
    const stops: { pane: string | null; hidden: boolean; pagerMoved: boolean }[] = [];
    // The count is fixed, so the walk has to reach the shown pane within 25 presses or the last
    // check fails.
    for (let press = 0; press < 25; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          // When no element has the focus this is normally the body, which lies in no panel, so
          // such a stop is recorded with a null pane.
          const element = document.activeElement!;
          const pane = element.closest('[role="tabpanel"]');
          // The pager: the clipping box that holds the panes side by side.
          const tab = document.querySelector('[role="tab"][aria-label="Favourites"]')!;
          // A browser may scroll a clipping box to show an element that takes the focus, even
          // where the user cannot scroll it. That would slide the panes sideways, so the scroll
          // position of this box and of its parent is read after every press.
          const pager = document.getElementById(tab.getAttribute('aria-controls')!)!.parentElement!.parentElement;
          return {
            pane: pane ? document.getElementById(pane.getAttribute('aria-labelledby')!)!.getAttribute('aria-label') : null,
            hidden: element.closest('[inert], [aria-hidden="true"]') !== null,
            pagerMoved: (pager?.scrollLeft ?? 0) !== 0 || (pager?.parentElement?.scrollLeft ?? 0) !== 0,
          };
        }),
      );
    }
    // A null pane is allowed, as the walk also passes controls outside the panes. Filtering
    // instead of testing a flag makes a failure print the stops that broke the rule.
    expect(stops.filter((stop) => stop.hidden || stop.pagerMoved || (stop.pane !== null && stop.pane !== 'Favourites'))).toEqual([]);
    // The walk went through the shown pane and out of it.
    expect(stops.some((stop) => stop.pane === 'Favourites') && stops.some((stop) => stop.pane === null)).toBe(true);
  });

  it('puts the selected state on tabs alone, and the tab bar in the navigation landmark', async () => {
    const { page } = session!;
    await goTo(page, 'dashboard');
    // The first query covers the whole document, hidden parts included, so one stray aria-selected
    // anywhere fails. The second needs the nesting in full: the Home tab inside a tab list inside
    // a nav element.
    const found = await page.evaluate(() => ({
      selectedOffTabs: document.querySelectorAll('[aria-selected]:not([role="tab"])').length,
      barInNavigation: Boolean(document.querySelector('nav [role="tablist"] [role="tab"][aria-label="Home"]')),
    }));
    expect(found).toEqual({ selectedOffTabs: 0, barInNavigation: true });
  });
});
