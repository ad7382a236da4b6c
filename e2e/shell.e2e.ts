import type { Locator, Page } from 'playwright-core';

import { closeApp, openApp, type Session } from './browser';
import { currentRoute, expectFrontText, frontmost, settle, startingWith, tapFront } from './front';
import { backToDashboard, openShortcut, signIn, switchTheme, waitForRoute } from './routes';

/** A straight finger swipe through the DevTools protocol (Playwright's touchscreen only taps). */
async function swipe(page: Page, from: { x: number; y: number }, dx: number, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i += 1) {
    // Spreads the distance evenly over the steps at a constant height: 300 in 12 steps moves 25 at
    // a time. The 16 ms pause is about one frame, so the page sees a moving finger and not a jump.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (dx * i) / steps, y: from.y }] });
    await page.waitForTimeout(16);
  }
  // The protocol expects an empty list of points at the end of a touch, as no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function middleLeft(target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  // The fixed x lies near the screen's left edge, leaving room for a long swipe to the right: 300
  // from here ends at 340.
  return { x: 40, y: box.y + box.height / 2 };
}

/** The state of the ink inside a ripple control: its scale and opacity as drawn now, and whether it still moves. */
async function inkOf(control: Locator) {
  return control.evaluate((element) =>
    [...element.querySelectorAll('*')]
      .filter((node) => node.getAnimations().length > 0)
      .map((node) => ({
        scale: Number(new DOMMatrix(getComputedStyle(node).transform).a.toFixed(2)),
        opacity: Number(Number(getComputedStyle(node).opacity).toFixed(2)),
        moving: node.getAnimations().some((animation) => animation.playState === 'running'),
      })),
  );
}

/** The page the shown banner reports (its dot row lets touches through, so its pager is what is in front). */
const bannerPage = async (page: Page) =>
  (await frontmost(page, page.getByLabel(/^Banner: page/).locator('xpath=..'))).locator('> [aria-label^="Banner: page"]').getAttribute('aria-label');

/** The outline a focused search field draws. */
async function focusedFieldOutline(page: Page): Promise<string> {
  const field = await frontmost(page, page.getByPlaceholder('Search Coin'));
  await field.tap();
  // Returning a separate text for a field that did not take focus keeps the check for "none" from
  // passing on an unfocused one.
  return field.evaluate((element) => (document.activeElement === element ? getComputedStyle(element).outlineStyle : 'not focused'));
}

describe('the web shell', () => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
    // A page before the app in the tab's history, as when the app is opened from a link.
    await session.page.goto('about:blank');
    // With a blank page behind it in the history, a swipe that the browser took as "back" would
    // really leave the app and change the address.
    await session.page.goto(process.env.E2E_BASE_URL!);
    await session.page.getByText('Sign in your account').first().waitFor();
  });
  afterAll(() => closeApp(session));

  it("spreads a ripple's ink from the touch while the finger stays, and fades it once it lifts", async () => {
    const { page } = session!;
    const button = await frontmost(page, page.getByRole('button', { name: 'Sign In', exact: true }));
    const box = (await button.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 30, y: box.y + box.height / 2 }] });
    // The press lands as soon as the page's main thread is free (it may still be taking in the screens' chunk).
    await button.evaluate((element) => new Promise<void>((resolve) => {
      const look = () => ([...element.querySelectorAll('*')].some((node) => node.getAnimations().length > 0) ? resolve() : requestAnimationFrame(look));
      look();
    }));
    const spreading = await inkOf(button);
    await page.waitForTimeout(500);
    const spread = await inkOf(button);
    // A cancelled touch lifts the finger without a press, so the screen stays.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await page.waitForTimeout(600);
    const faded = await inkOf(button);
    await cdp.detach();
    expect(spreading).toEqual([{ scale: expect.any(Number), opacity: 1, moving: true }]);
    expect(spreading[0]!.scale).toBeLessThan(1);
    expect(spread).toEqual([{ scale: 1, opacity: 1, moving: false }]);
    expect(faded.map(({ opacity, moving }) => ({ opacity, moving }))).toEqual([{ opacity: 0, moving: false }]);
  });

  it('keeps the app on screen through long sideways swipes, and the banner still pages', async () => {
    const { page } = session!;
    const appUrl = page.url();
    await signIn(page);
    await settle(page, 3000);
    const targets = [
      ['banner', await frontmost(page, page.getByText('Centralized').first())],
      ['chart', await frontmost(page, page.getByRole('img', { name: /^Total Balance chart, / }))],
      ['card strip', await frontmost(page, page.getByRole('button', { name: startingWith('Total Balance') }))],
    ] as const;
    for (const [name, target] of targets) {
      await swipe(page, await middleLeft(target), 300);
      await settle(page, 600);
      expect({ name, url: page.url(), route: await currentRoute(page) }).toEqual({ name, url: appUrl, route: 'Home' });
    }

    const slide = await middleLeft(targets[0][1]);
    await swipe(page, { x: 320, y: slide.y }, -260);
    await settle(page, 800);
    expect(await bannerPage(page)).toBe('Banner: page 2 of 3');
    await swipe(page, slide, 300);
    await settle(page, 800);
    expect({ url: page.url(), banner: await bannerPage(page) }).toEqual({ url: appUrl, banner: 'Banner: page 1 of 3' });

    await openShortcut(page, 'Search');
    await waitForRoute(page, 'search');
    await swipe(page, await middleLeft(await expectFrontText(page, 'Bitcoin')), 300);
    await settle(page, 600);
    expect({ url: page.url(), route: await currentRoute(page) }).toEqual({ url: appUrl, route: 'search' });
  });

  it('shows "retry" when the screens\' chunk does not arrive, and the retry brings the screen', async () => {
    // A page of its own, whose screens' chunk is blocked from the start (the idle preload fails too).
    const page = await session!.context.newPage();
    // This page is created straight from the context, so the test gathers console errors and
    // uncaught exceptions itself.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    const chunk = '**/_expo/static/js/web/webScreens-*.js';
    // Has to be set before the page loads, or the chunk could arrive ahead of the block.
    await page.route(chunk, (route) => route.abort());
    try {
      await page.goto(process.env.E2E_BASE_URL!);
      await expectFrontText(page, 'Sign in your account');
      await tapFront(page, 'button', 'Sign In');
      await frontmost(page, page.getByRole('button', { name: 'retry', exact: true }));
      // The blocked request and the failed load are reported as errors: expected here, and only here.
      expect(errors.length).toBeGreaterThan(0);
      // Empties the array in place because both listeners push into this same one. The check at
      // the end then covers only what happens from the retry on.
      errors.length = 0;

      // The block is lifted before the tap, so the retry's own request can get through.
      await page.unroute(chunk);
      await tapFront(page, 'button', 'retry');
      await waitForRoute(page, 'Home');
      await expectFrontText(page, 'Dashboard');
      expect(errors).toEqual([]);
    } finally {
      // Closes the extra page even when a check fails, since its context is shared with the other
      // tests.
      await page.close();
    }
  });

  it('draws no focus ring round a focused field, in both themes', async () => {
    const { page } = session!;
    await backToDashboard(page);
    await openShortcut(page, 'Search');
    await waitForRoute(page, 'search');
    expect(await focusedFieldOutline(page)).toBe('none');
    await backToDashboard(page);
    // Flips the shared session and does not flip it back, so the next test runs in the other
    // theme.
    await switchTheme(page);
    await openShortcut(page, 'Search');
    await waitForRoute(page, 'search');
    expect(await focusedFieldOutline(page)).toBe('none');
  });
});
