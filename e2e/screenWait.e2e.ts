import type { Page } from 'playwright-core';

import { closeApp, openApp, type Session } from './browser';
import { expectFrontText, tapFront } from './front';
import { waitForEntrance } from './routes';

/** The screens' chunk: every screen after sign-in. */
const CHUNK = '**/_expo/static/js/web/webScreens-*.js';

/** How many screens in the page are headed `title`: each card's content is one `main` landmark headed by its title. */
const screensHeaded = (page: Page, title: string) =>
  page.evaluate(
    (text) => [...document.querySelectorAll('main')].filter((main) => [...main.querySelectorAll('[aria-level="1"]')].some((heading) => heading.textContent === text)).length,
    title,
  );

describe("a press that waits for its screen's code", () => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => closeApp(session));

  it('shows the progress sign after 300 ms, keeps the press, and a second press adds no second card', async () => {
    const { context, errors } = session!;
    // A page of its own, whose screens' chunk is held back until the test lets it through.
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
    let letThrough = () => {};
    const held = new Promise<void>((resolve) => {
      letThrough = resolve;
    });
    await page.route(CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    try {
      await page.goto(process.env.E2E_BASE_URL!);
      await expectFrontText(page, 'Sign in your account');
      await waitForEntrance(page, 'button', 'Sign In');
      // When the finger lifts and when the sign first shows, by the page's clock.
      await page.evaluate(() => {
        const seen = { lifted: 0, sign: 0 };
        (window as unknown as { __press: typeof seen }).__press = seen;
        addEventListener('touchend', () => (seen.lifted ||= performance.now()), true);
        new MutationObserver(() => {
          if (!seen.sign && document.querySelector('[role="progressbar"]')) seen.sign = performance.now();
        }).observe(document.body, { childList: true, subtree: true });
      });

      await tapFront(page, 'button', 'Sign In');
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ timeout: 5000 });
      const { lifted, sign } = await page.evaluate(() => (window as unknown as { __press: { lifted: number; sign: number } }).__press);
      expect(sign - lifted).toBeGreaterThanOrEqual(300);
      // A timer that fires late on a busy machine is all the slack this allows.
      expect(sign - lifted).toBeLessThan(1000);
      // The press is held, not lost: sign-in stays in front, and it still takes presses.
      expect(await page.evaluate(() => window.__zentrave.currentRoute())).toBe('signin');
      await tapFront(page, 'button', 'Sign In');

      letThrough();
      await expectFrontText(page, 'Dashboard');
      await page.getByRole('progressbar').waitFor({ state: 'detached' });
      expect(await page.evaluate(() => window.__zentrave.currentRoute())).toBe('Home');
      expect(await screensHeaded(page, 'Dashboard')).toBe(1);
    } finally {
      letThrough();
      await page.close();
    }
  });
});
