import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, type Session } from './browser';
import { currentRoute, expectFrontText, settle, tapFront } from './front';
import { backToDashboard, openMenuTile, openTab, waitForRoute } from './routes';
import { openSignedIn } from './sheetBox';

const SHOTS = path.join(__dirname, '..', 'shots', 'support');

async function shoot(page: Page, name: string) {
  const theme = await page.evaluate(() => window.__zentrave.themeName());
  await page.screenshot({ path: path.join(SHOTS, `${theme}-${name}.png`) });
}

async function back(page: Page, route: string) {
  await tapFront(page, 'button', 'Back');
  await waitForRoute(page, route);
}

/** Where each level tab stands once turned, and which way its text runs. */
async function levelTabs(page: Page) {
  const tabs = [];
  for (const level of ['1', '2', '3']) {
    // The tabs let touches through, so they are never the element hit: this is the only verification card.
    const tab = page.getByTestId(`level-tab-${level}`).first();
    tabs.push(
      await tab.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const turn = new DOMMatrix(getComputedStyle(element).transform);
        // Turned, the box is as high as it was wide: its centre lies half that width in from the row's left, less the shift.
        const centreOffset = (box.left + box.right) / 2 - (box.height / 2 - 22);
        return { right: box.right, upright: box.height > box.width, cos: Math.round(turn.a), sin: Math.round(turn.b), centreOffset };
      }),
    );
  }
  return tabs;
}

describe.each(['dark', 'light'] as const)('notifications, verification and the social feed in the %s theme', (theme) => {
  let session: Session | undefined;

  beforeAll(async () => {
    ({ session } = await openSignedIn(theme, SHOTS));
  });
  afterAll(() => closeApp(session));

  it('the bell opens the notices and back returns to the dashboard', async () => {
    const { page } = session!;
    await tapFront(page, 'button', 'Notifications');
    await waitForRoute(page, 'notifications');
    await expectFrontText(page, '5 Hours');
    await shoot(page, 'notifications');
    await back(page, 'Home');
  });

  it('the menu and the settings row open the levels, their tabs upright in the gutter', async () => {
    const { page } = session!;
    await openMenuTile(page, 'Verification');
    await waitForRoute(page, 'verification');
    await expectFrontText(page, 'Bank Account Verified');
    for (const tab of await levelTabs(page)) {
      // Turned a quarter counter-clockwise: the text reads from bottom to top.
      expect(tab).toMatchObject({ upright: true, cos: 0, sin: -1 });
      // Laid at the row's left end before its turn, then shifted 22 to the left: flush with the screen's edge.
      expect(Math.abs(tab.centreOffset)).toBeLessThan(1);
      expect(tab.right).toBeLessThanOrEqual(45);
    }
    await shoot(page, 'verification');
    await back(page, 'Home');

    await openMenuTile(page, 'Settings');
    await waitForRoute(page, 'settings');
    await tapFront(page, 'button', 'Verification');
    await waitForRoute(page, 'verification');
    await backToDashboard(page);
  });

  it('the social tab shows the feed and its back arrow returns to the tab shown before', async () => {
    const { page } = session!;
    await backToDashboard(page);
    await openTab(page, 'markets');
    await openTab(page, 'social');
    await expectFrontText(page, 'Social');
    await settle(page, 300);
    await shoot(page, 'social');
    await back(page, 'markets');
    expect(await currentRoute(page)).toBe('markets');
  });
});
