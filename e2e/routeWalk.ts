import { mkdirSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, openApp, VIEWPORT, type Session } from './browser';
import { frontmost, startingWith } from './front';
import { expectFocusArrived, expectScreenWalk, expectSheetWalk } from './focusWalk';
import { backToSignIn, routeVisits, signIn, switchTheme, visit, waitUntilSettled } from './routes';
import { expectAccessible, mainLandmarks } from './axe';

const SHOTS = path.join(__dirname, '..', 'shots');

/** The buttons that must be in front, fully drawn, before a route's picture is taken. */
const SETTLED_BUTTONS: Readonly<Record<string, readonly string[]>> = {
  Home: ['Read More', 'Total Balance', 'Profit & Loss', 'Rewards Earned'],
};

/**
 * The sheets whose Tab stops the walk takes on their screens, by the button that opens each:
 * the wallet's own sheet, the coin search screen-high, a settings sheet, the history export.
 */
const SHEETS: Readonly<Record<string, readonly string[]>> = {
  wallet: ['Deposit'],
  trade: ['BTC'],
  settings: ['Account ID'],
  history: ['Download'],
};

/** Fails unless the button is in front and drawn at full opacity (its entrance effect has ended). */
async function expectDrawn(page: Page, text: string): Promise<void> {
  const shown = await frontmost(page, page.getByRole('button', { name: startingWith(text) }));
  const opacity = await shown.evaluate((element) => {
    let value = 1;
    for (let node: Element | null = element; node; node = node.parentElement) value *= Number(getComputedStyle(node).opacity);
    return value;
  });
  expect({ text, opacity: Math.round(opacity * 100) / 100 }).toEqual({ text, opacity: 1 });
}

/** Scrolls the vertical scroller in front to its end (or back to its top). */
async function scrollFront(page: Page, to: 'end' | 'top'): Promise<void> {
  await page.evaluate((where) => {
    const scrollers = [...document.querySelectorAll('div')].filter((element) => {
      const box = element.getBoundingClientRect();
      const overflowY = getComputedStyle(element).overflowY;
      if (box.width === 0 || element.scrollHeight <= element.clientHeight + 1) return false;
      if (overflowY !== 'auto' && overflowY !== 'scroll') return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height, window.innerHeight) / 2);
      return hit !== null && element.contains(hit);
    });
    const outer = scrollers.find((element) => !scrollers.some((other) => other !== element && other.contains(element)));
    // React Native Web puts its own `scrollTo` on the node: set the offset directly.
    if (outer) outer.scrollTop = where === 'end' ? outer.scrollHeight : 0;
  }, to);
}

/**
 * Walks one share of the routes in one theme: share `part` of `parts`, in the routes' order. Each
 * share has its own file, so the shares run side by side.
 */
export function describeRouteWalk(theme: 'dark' | 'light', part: number, parts: number): void {
  const size = Math.ceil(routeVisits.length / parts);
  const visits = routeVisits.slice((part - 1) * size, part * size);
  describe(`every route in the ${theme} theme (${part} of ${parts})`, () => {
    let session: Session | undefined;

    beforeAll(async () => {
      session = await openApp();
      if (theme === 'light') {
        await signIn(session.page);
        await switchTheme(session.page);
        await backToSignIn(session.page);
      }
      mkdirSync(path.join(SHOTS, theme), { recursive: true });
    });

    afterAll(() => closeApp(session));

    it('reaches each route by touch with no console error, at phone size, pictures it settled, and walks its Tab stops', async () => {
      const { page, errors } = session!;
      for (const [index, entry] of visits.entries()) {
        if (!entry.entry && (await page.evaluate(() => window.__zentrave.currentRoute())) === 'signin') {
          await signIn(page);
        }
        await visit(page, entry);
        expect(await page.evaluate(() => window.__zentrave.themeName())).toBe(theme);
        const body = await page.evaluate(() => ({ height: document.body.clientHeight, scroll: document.body.scrollHeight }));
        expect(body.height).toBe(VIEWPORT.height);
        await waitUntilSettled(page);
        // The screen took the focus as it came, unless it is the one the app opened on.
        const where = `${entry.route} in the ${theme} theme`;
        if (!(theme === 'dark' && index === 0 && entry.route === 'signin')) await expectFocusArrived(page, where);
        for (const text of SETTLED_BUTTONS[entry.route] ?? []) await expectDrawn(page, text);
        await page.screenshot({ path: path.join(SHOTS, theme, `${entry.route}.png`) });
        await expectAccessible(page, `${entry.route} in the ${theme} theme`);
        // One main landmark, titled by one level-one heading.
        const mains = await mainLandmarks(page);
        expect({ route: entry.route, mains: mains.map((main) => main.headings.length) }).toEqual({ route: entry.route, mains: [1] });
        await expectScreenWalk(page, where, mains[0]?.headings[0] ?? '');
        for (const opener of SHEETS[entry.route] ?? []) await expectSheetWalk(page, opener, `${where}, sheet of "${opener}"`);
        if (entry.route === 'Home') {
          await scrollFront(page, 'end');
          await waitUntilSettled(page, { bound: 2000 });
          await page.screenshot({ path: path.join(SHOTS, theme, 'Home-end.png') });
          await scrollFront(page, 'top');
        }
      }
      expect(errors).toEqual([]);
    });
  });
}
