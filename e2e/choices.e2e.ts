import type { Page } from 'playwright-core';

import { closeApp, openApp, type Session } from './browser';
import { frontmost } from './front';
import { backToDashboard, openMenuTile, openTab, signIn, waitForRoute } from './routes';

type Place = 'dashboard' | 'markets' | 'tradePro';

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
  afterAll(() => closeApp(session));

  it.each(CHOICES)('%s on the %s: "%s" is a %s, on: %s, inside a %s', async (_set, place, role, name, on, within) => {
    const { page } = session!;
    await goTo(page, place);
    const matches = page.getByRole(role, { name, exact: true });
    // Some sets lie below the fold: bring the one drawn into view first.
    await matches.evaluateAll((elements) => elements.find((element) => element.getBoundingClientRect().width > 0)?.scrollIntoView({ block: 'center' }));
    const choice = await frontmost(page, matches);
    const exposed = await choice.evaluate((element) => ({
      role: element.getAttribute('role'),
      selected: element.getAttribute('aria-selected'),
      checked: element.getAttribute('aria-checked'),
      within: element.parentElement?.closest('[role="tablist"], [role="radiogroup"]')?.getAttribute('role') ?? null,
    }));
    const state = role === 'tab' ? { selected: String(on), checked: null } : { selected: null, checked: String(on) };
    expect(exposed).toEqual({ role, ...state, within });
  });

  it('puts the selected state on tabs alone, and the tab bar in the navigation landmark', async () => {
    const { page } = session!;
    await goTo(page, 'dashboard');
    const found = await page.evaluate(() => ({
      selectedOffTabs: document.querySelectorAll('[aria-selected]:not([role="tab"])').length,
      barInNavigation: Boolean(document.querySelector('nav [role="tablist"] [role="tab"][aria-label="Home"]')),
    }));
    expect(found).toEqual({ selectedOffTabs: 0, barInNavigation: true });
  });
});
