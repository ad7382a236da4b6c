/*
 * Checks, in a real browser, which fonts the sign-in screen fetches and draws with, and in what
 * order the first resources arrive. The suite opens the app once, attaches a request listener and
 * reloads, so `fontRequests` holds the font paths of that reload. The first two tests read this
 * loaded page, the second also through a DevTools session. The last test opens a separate page in
 * the same context, with slowed pictures, and compares resource timings there.
 */
import type { CDPSession, Page } from 'playwright-core';

import { closeApp, openApp, type Session } from './browser';

/** The fonts the browser drew a text with (first element showing exactly `text`). */
async function fontsDrawing(page: Page, cdp: CDPSession, text: string) {
  const element = page.getByText(text, { exact: true }).first();
  // The DevTools query below takes a CSS selector, which cannot match by text, so the element is
  // marked with an attribute first. The mark must come off again even on failure: the query
  // returns the first match, so a leftover mark could make the next call report another element's
  // fonts.
  await element.evaluate((node) => node.setAttribute('data-font-probe', ''));
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map(({ postScriptName, isCustomFont, glyphCount }) => ({ postScriptName, isCustomFont, glyphCount }));
  } finally {
    await element.evaluate((node) => node.removeAttribute('data-font-probe'));
  }
}

describe('the first screen on the web', () => {
  let session: Session | undefined;
  const fontRequests: string[] = [];

  beforeAll(async () => {
    session = await openApp();
    // Again from the start, counting the font files fetched.
    session.page.on('request', (request) => {
      // Testing the pathname rather than the whole address keeps a query string from hiding the
      // extension.
      if (/\.(woff2|ttf|otf)$/.test(new URL(request.url()).pathname)) fontRequests.push(new URL(request.url()).pathname);
    });
    // The listener was attached after `openApp` had loaded the page, so only a reload lets it see
    // the font requests from the beginning.
    await session.page.reload();
    await session.page.getByText('Sign in your account').first().waitFor();
    await session.page.evaluate(() => document.fonts.ready);
  });
  afterAll(() => closeApp(session));

  it('fetches each WOFF2 face once, as the page preloads it, and no TTF', async () => {
    const { page } = session!;
    const preloaded = await page.evaluate(() => [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => new URL((link as HTMLLinkElement).href).pathname));
    expect(preloaded).toEqual([
      expect.stringMatching(/\/inter-latin-500-normal\.[0-9a-f]+\.woff2$/),
      expect.stringMatching(/\/inter-latin-600-normal\.[0-9a-f]+\.woff2$/),
    ]);
    // Both lists are sorted because requests may go out in either order. Duplicates are kept, so a
    // face fetched twice gives three entries against two and fails, as does a stray TTF.
    expect([...fontRequests].sort()).toEqual([...preloaded].sort());
  });

  it('has both faces loaded under the text styles’ names, and draws a text of each with them', async () => {
    const { page } = session!;
    const faces = await page.evaluate(() => [...document.fonts].map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status })));
    expect(faces).toEqual([
      { family: 'Inter-Medium', status: 'loaded' },
      { family: 'Inter-SemiBold', status: 'loaded' },
    ]);
    const cdp = await page.context().newCDPSession(page);
    // The CSS domain relies on the DOM domain, so this has to be enabled first.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // The title is in the semibold face, the check box's label in the medium one: every glyph of each, no fallback.
    expect(await fontsDrawing(page, cdp, 'Sign in your account')).toEqual([{ postScriptName: 'Inter-SemiBold', isCustomFont: true, glyphCount: 20 }]);
    // "Remember Me" is 8 + 1 + 2 = 11 glyphs, the space included. A fallback font would add a
    // second entry to the list and lower this count.
    expect(await fontsDrawing(page, cdp, 'Remember Me')).toEqual([{ postScriptName: 'Inter-Medium', isCustomFont: true, glyphCount: 11 }]);
    await cdp.detach();
  });

  it("fetches the screens' chunk only once the first screen's fonts and images are in, however slow they are", async () => {
    // A page of its own, whose pictures take their time, as on a phone's network.
    const page = await session!.context.newPage();
    // The route is set before `goto`, so that even the first picture is held back for 1.5 seconds.
    await page.route('**/*.png', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    try {
      await page.goto(process.env.E2E_BASE_URL!);
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/webScreens-')), null, { timeout: 30000 });
      const timings = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime, end: (entry as PerformanceResourceTiming).responseEnd })),
      );
      const firstScreen = timings.filter(({ name }) => /\.(png|woff2|ttf)$/.test(name));
      const chunk = timings.find(({ name }) => name.includes('/webScreens-'))!;
      // The sign-in screen's two faces and its nine pictures.
      expect(firstScreen.length).toBeGreaterThanOrEqual(11);
      // Both times are milliseconds on the page's own timeline. With pictures held for 1500 ms, a
      // chunk requested alongside them would start well before the latest `end` and fail. The
      // length check above matters here, since the maximum of an empty list is -Infinity and
      // anything would pass.
      expect(chunk.start).toBeGreaterThan(Math.max(...firstScreen.map(({ end }) => end)));
    } finally {
      await page.close();
    }
  });
});
