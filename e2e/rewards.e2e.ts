/*
 * Checks the rewards screen in one signed-in session: the dialog about lifetime rewards and the
 * alert that follows its closing, the leaderboard strip that comes to rest with a card in the
 * middle, and the look of the light theme. The strip test starts on the screen that the dialog
 * test opened, while the last test switches the theme and opens the screen again. Card positions
 * are measured after a pause, because the strip moves on once a drag has ended.
 */
import { mkdirSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, openApp, VIEWPORT, type Session } from './browser';
import { expectFrontText, frontmost, settle, tapFront } from './front';
import { centreOf, framePage, mouseDrag, scrollToMiddle, touchDrag } from './gestures';
import { contrast, textOnScreen } from './looks';
import { openMenuTile, signIn, switchTheme, waitForRoute } from './routes';

const SHOTS = path.join(__dirname, '..', 'shots', 'rewards');
/**
 * Its appearance stands for an open dialog, and its removal from the page for a closed one.
 */
const INFO = 'Last 24 Hours refreshed data for lifetime rewards earned from referrals.';

const card = (page: Page, rank: string) => frontmost(page, page.getByTestId(`leaderboard-${rank}`));
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/** Scrolls the rewards page, as a finger would, until the leaderboard stands mid-screen. */
async function showLeaderboard(page: Page): Promise<void> {
  await scrollToMiddle(framePage(page, 'rewards-page'), page.getByTestId('leaderboard-1'));
  await settle(page, 300);
}

/** How far a card's centre stands from the middle of the screen. */
async function offCentre(page: Page, rank: string): Promise<number> {
  // Negative when the card stands left of the middle: in a viewport 400 wide, a centre at 150
  // gives -50. The checks therefore take the absolute value.
  return (await centreOf(await card(page, rank))).x - VIEWPORT.width / 2;
}

async function openRewards(page: Page): Promise<void> {
  await openMenuTile(page, 'Rewards');
  await waitForRoute(page, 'rewards');
  await expectFrontText(page, 'Share your referral link and earn crypto when others trade');
}

describe('the rewards screen', () => {
  let session: Session | undefined;
  const alerts: string[] = [];

  beforeAll(async () => {
    session = await openApp();
    // Once a listener is set, Playwright no longer dismisses dialogs by itself, so each must be
    // accepted here or the page would stay blocked. Listening starts before sign-in, so the list
    // covers the whole session.
    session.page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await signIn(session.page);
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(() => closeApp(session));

  it('explains the lifetime reward in a dialog that Escape closes with its alert', async () => {
    const { page } = session!;
    await openRewards(page);
    await shot(page, 'dark');
    await tapFront(page, 'button', 'About lifetime rewards');
    await expectFrontText(page, INFO);
    await settle(page, 400);
    await shot(page, 'dark-dialog');

    await page.keyboard.press('Escape');
    await page.getByText(INFO).waitFor({ state: 'detached', timeout: 3000 });
    await settle(page, 300);
    // The whole list is compared, so a repeated alert, or one raised earlier in the session, fails
    // here too.
    expect(alerts).toEqual(['Modal has been closed.']);
    // Escape must close the dialog alone and not also step back from the screen.
    expect(await page.evaluate(() => window.__zentrave.currentRoute())).toBe('rewards');
  });

  it('rests its leaderboard with one card centred, by touch and by mouse', async () => {
    const { page } = session!;
    await showLeaderboard(page);
    expect(Math.abs(await offCentre(page, '1'))).toBeLessThanOrEqual(2);

    // Most of a card's width, then let go: the strip moves on to the next card.
    const { y } = await centreOf(await card(page, '1'));
    await touchDrag(page, { x: 300, y }, [{ x: 160, y }]);
    await settle(page, 900);
    expect(Math.abs(await offCentre(page, '2'))).toBeLessThanOrEqual(2);
    await shot(page, 'dark-strip');

    // The mouse drags 120 pixels right to bring back the first card, then as far left for the
    // second. The height measured on the first card serves for each drag, since the strip moves
    // sideways.
    await mouseDrag(page, { x: 120, y }, [{ x: 240, y }]);
    await settle(page, 900);
    expect(Math.abs(await offCentre(page, '1'))).toBeLessThanOrEqual(2);
    await mouseDrag(page, { x: 240, y }, [{ x: 120, y }]);
    await settle(page, 900);
    expect(Math.abs(await offCentre(page, '2'))).toBeLessThanOrEqual(2);

    // At its far end the strip centres the tenth card.
    await page.getByTestId('leaderboard-10').evaluate((element) => {
      let node = element.parentElement;
      while (node && getComputedStyle(node).overflowX !== 'auto') node = node.parentElement;
      // The full content width is more than the strip can scroll, and the browser stops it at the
      // far end.
      if (node) node.scrollLeft = node.scrollWidth;
    });
    await settle(page, 900);
    expect(Math.abs(await offCentre(page, '10'))).toBeLessThanOrEqual(2);
    await shot(page, 'dark-strip-end');
  });

  it('draws the light theme, with and without the dialog', async () => {
    const { page } = session!;
    await switchTheme(page);
    await openRewards(page);
    await shot(page, 'light');
    // The lifetime figure reads on its pale card.
    const figure = await textOnScreen(await frontmost(page, page.getByText('75.33', { exact: true })));
    // The lowest value of the background decides: (230, 240, 210) passes with 210, while a strong
    // yellow such as (255, 255, 120) does not.
    expect(Math.min(...figure.ground)).toBeGreaterThan(200);
    expect(contrast(figure.ink, figure.ground)).toBeGreaterThanOrEqual(3);
    await tapFront(page, 'button', 'About lifetime rewards');
    await expectFrontText(page, INFO);
    await settle(page, 400);
    await shot(page, 'light-dialog');
    // Closes by the button this time, the other way out besides Escape.
    await tapFront(page, 'button', 'Close');
    await page.getByText(INFO).waitFor({ state: 'detached', timeout: 3000 });
    await showLeaderboard(page);
    await shot(page, 'light-strip');
  });
});
