/*
 * Drives the signed-in app in one browser page to check the bar at the top of the dashboard,
 * markets and social screens. The tests share a session opened once, so each first goes back to
 * the dashboard to be free of where the previous one ended. The search round trip is written once
 * and takes the route it must come back to.
 */
import type { Page } from 'playwright-core';

import { closeApp, openApp, type Session } from './browser';
import { expectFrontText, frontmost, tapFront } from './front';
import { backToDashboard, openTab, signIn, waitForRoute } from './routes';

/** The loupe opens the search screen and the search screen's back arrow returns to where it was opened. */
async function loupeThereAndBack(page: Page, from: string): Promise<void> {
  await tapFront(page, 'button', 'Search');
  await waitForRoute(page, 'search');
  await expectFrontText(page, 'Search');
  await tapFront(page, 'button', 'Back');
  await waitForRoute(page, from);
}

describe('screen header', () => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
    await signIn(session.page);
  });

  afterAll(() => closeApp(session));

  it('opens search from the dashboard loupe and returns by the back arrow', async () => {
    const { page } = session!;
    await backToDashboard(page);
    // The dashboard's own header: its bell sits beside the loupe.
    await frontmost(page, page.getByRole('button', { name: 'Notifications', exact: true }));
    // The route is called Home while the screen's text says Dashboard, so both are checked.
    await loupeThereAndBack(page, 'Home');
    await expectFrontText(page, 'Dashboard');
  });

  it('opens search from the markets bar and returns to markets', async () => {
    const { page, errors } = session!;
    await backToDashboard(page);
    await openTab(page, 'markets');
    await loupeThereAndBack(page, 'markets');
    await expectFrontText(page, 'Markets');
    expect(errors).toEqual([]);
  });

  it('floats the bar at the top with the title centred, even without a search icon', async () => {
    const { page, errors } = session!;
    await backToDashboard(page);
    await openTab(page, 'social');
    const title = await frontmost(page, page.getByRole('heading', { name: 'Social', exact: true }));
    // Both boxes are read in one call in the page, so no layout change can fall between them. The
    // bar is the heading's direct parent.
    const { bar, text } = await title.evaluate((element) => {
      const box = (node: Element) => {
        const { left, top, width, height } = node.getBoundingClientRect();
        return { left, top, width, height };
      };
      return { bar: box(element.parentElement!), text: box(element) };
    });
    expect(bar.top).toBe(0);
    expect(bar.height).toBe(48);
    // Compares the two centres, allowing half a pixel for fractional widths. A title 60 wide at
    // left 165 has its centre at 195, as has a bar 390 wide at left 0.
    expect(Math.abs(text.left + text.width / 2 - (bar.left + bar.width / 2))).toBeLessThanOrEqual(0.5);
    expect(errors).toEqual([]);
  });
});
