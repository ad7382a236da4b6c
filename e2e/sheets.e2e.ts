import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, VIEWPORT, type Session } from './browser';
import { expectFrontText, settle, tapFront } from './front';
import { openTab } from './routes';
import { openSignedIn, settledSheet } from './sheetBox';
import { touchDrag } from './touch';

const SEARCH = 'search-sheet';
const BODY_FILL = { dark: 'rgb(56, 21, 123)', light: 'rgb(255, 255, 255)' };

/** The scroll offset of the coin list (the sheet's scrolling element under the field). */
const listScroll = (page: Page) =>
  page.getByTestId(SEARCH).evaluate(() => {
    const row = Array.from(document.querySelectorAll('[role="button"]')).find((node) => node.textContent === 'DigiByte GDB3,123.3' && node.getBoundingClientRect().width > 0);
    let node = row?.parentElement ?? null;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return node ? Math.round(node.scrollTop) : -1;
  });

async function openSearch(page: Page) {
  await tapFront(page, 'button', 'BTC');
  await expectFrontText(page, 'DigiByte');
  return settledSheet(page, SEARCH);
}

describe.each(['dark', 'light'] as const)('the sheet core on the trade tab in the %s theme', (theme) => {
  let session: Session | undefined;

  let shots = '';

  beforeAll(async () => {
    ({ session, shots } = await openSignedIn(theme));
    await openTab(session.page, 'trade');
    await expectFrontText(session.page, 'Trade Basic');
  });

  afterAll(() => closeApp(session));

  it('opens the coin search screen-high in front, in the theme, with square corners', async () => {
    const { page } = session!;
    expect(await openSearch(page)).toEqual({ top: 0, height: VIEWPORT.height, width: VIEWPORT.width });
    const look = await page.getByTestId(SEARCH).evaluate((body) => {
      const style = getComputedStyle(body);
      return { fill: style.backgroundColor, corner: style.borderTopLeftRadius };
    });
    expect(look).toEqual({ fill: BODY_FILL[theme], corner: '0px' });
    await page.screenshot({ path: path.join(shots, 'sheet-search.png') });
  });

  it('scrolls the coin list by a drag up and back down, staying open', async () => {
    const { page } = session!;
    await touchDrag(page, { x: 200, y: 650 }, { x: 200, y: 350 });
    await settle(page, 600);
    const scrolled = await listScroll(page);
    expect(scrolled).toBeGreaterThan(100);
    await touchDrag(page, { x: 200, y: 350 }, { x: 200, y: 500 });
    await settle(page, 600);
    expect(await listScroll(page)).toBeLessThan(scrolled);
    expect(await settledSheet(page, SEARCH)).toMatchObject({ top: 0 });
  });

  it('closes by a drag down from its header, and by Escape', async () => {
    const { page, errors } = session!;
    await touchDrag(page, { x: 200, y: 25 }, { x: 200, y: 600 });
    expect(await settledSheet(page, SEARCH)).toBeNull();

    await openSearch(page);
    await page.keyboard.press('Escape');
    expect(await settledSheet(page, SEARCH)).toBeNull();
    // Reopens after either close.
    expect(await openSearch(page)).toMatchObject({ top: 0 });
    await tapFront(page, 'button', 'Back');
    expect(await settledSheet(page, SEARCH)).toBeNull();
    expect(errors).toEqual([]);
  });
});
