/*
 * Drives the search, wallet and chooser sheets by finger and keyboard, checking where they stand,
 * how the search looks and scrolls, and that a closing sheet lets the next tap through. Each theme
 * has one signed-in session, shared by its tests in order: the first leaves the search open, the
 * second scrolls it, the third closes it. The `CLOSES` cases then take one path: `open` finds a
 * control and covers it, `tapOnceVeiled` closes the top sheet and taps that spot, and `reacted`
 * looks for the control's effect.
 */
import path from 'path';
import type { Locator, Page } from 'playwright-core';

import { closeApp, VIEWPORT, type Session } from './browser';
import { currentRoute, expectFrontText, frontmost, settle, startingWith, tapFront } from './front';
import { openTab } from './routes';
import { openAt, openSignedIn, settledSheet } from './sheetBox';
import { touchDrag } from './touch';

const SEARCH = 'search-sheet';
/**
 * Compared as text with the computed background colour, so each value must keep the browser's own
 * `rgb(r, g, b)` form, spaces included.
 */
const BODY_FILL = { dark: 'rgb(56, 21, 123)', light: 'rgb(255, 255, 255)' };

/** The scroll offset of the coin list (the sheet's scrolling element under the field). */
const listScroll = (page: Page) =>
  page.getByTestId(SEARCH).evaluate(() => {
    // The width test skips a copy of the row that is mounted but not laid out, whose ancestors
    // would give no useful offset.
    const row = Array.from(document.querySelectorAll('[role="button"]')).find((node) => node.textContent === 'DigiByte GDB3,123.3' && node.getBoundingClientRect().width > 0);
    let node = row?.parentElement ?? null;
    // Climbs from the row to the first ancestor whose content is taller than its box. With no such
    // ancestor, or no row, the result is -1, which fails the check for more than 100.
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return node ? Math.round(node.scrollTop) : -1;
  });

/**
 * Closes the top sheet by `close`, waits frame by frame until its veil is below 2 % opacity
 * (or gone), then taps with a finger where `target` was before the close.
 */
async function tapOnceVeiled(page: Page, close: () => Promise<void>, target: Locator) {
  const box = (await target.boundingBox())!;
  // Counted before the close, so that `count - 1` still points at the closing sheet's veil
  // afterwards. With two sheets stacked the count is 2 and index 1 is watched, while the lower
  // sheet's veil may stay opaque.
  const veils = await page.getByTestId('sheet-veil').count();
  await close();
  await page.waitForFunction(
    (count) => {
      const shown = document.querySelectorAll('[data-testid="sheet-veil"]');
      const veil = shown[count - 1];
      // A shorter list means the veil has already unmounted. Without that test the wait would hang
      // on a sheet that is removed before a frame shows it under 0.02.
      return shown.length < count || !veil || Number(getComputedStyle(veil).opacity) < 0.02;
    },
    veils,
    { polling: 'raf' },
  );
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const button = (page: Page, name: string | RegExp) => frontmost(page, page.getByRole('button', { name, exact: typeof name === 'string' }));
const hideBalance = (page: Page) => page.getByRole('checkbox', { name: 'Hide Balance', exact: true });

/** Opens the wallet's withdraw sheet (350 high) over "Hide Balance", and returns that box. */
async function openWithdrawOverHideBalance(page: Page): Promise<Locator> {
  // Looked up before the sheet opens, because `frontmost` needs the control in front and the sheet
  // is about to cover it.
  const hide = await frontmost(page, hideBalance(page));
  await tapFront(page, 'button', 'Withdraw');
  expect(await settledSheet(page, 'wallet-sheet')).toEqual(openAt(350));
  return hide;
}

/** Whether "Hide Balance" is ticked; then it is unticked again by a finger (a locator's tap would scroll the page first). */
async function hideBalanceTickedThenUnticked(page: Page): Promise<boolean> {
  // Counts on the box being unticked when the case starts: a tick found now can then only come
  // from the tap made during the close.
  const ticked = (await hideBalance(page).getAttribute('aria-checked')) === 'true';
  const box = (await hideBalance(page).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => document.querySelector('[aria-label="Hide Balance"]')?.getAttribute('aria-checked') === 'false');
  return ticked;
}

/**
 * One row of the closing test. The test calls `open`, then `close`, then `reacted`, and whatever
 * `reacted` leaves on screen is where the next row begins.
 */
interface CloseCase {
  tab: 'trade' | 'wallet';
  /** Opens the sheets and returns the control under them, found while it is in front. */
  open(page: Page): Promise<Locator>;
  close(page: Page): Promise<void>;
  /** Whether the control answered the tap; then the sheets are put away. */
  reacted(page: Page): Promise<boolean>;
}

/** Each way a sheet closes: a tap made once it looks closed reaches the screen. */
const CLOSES: [string, CloseCase][] = [
  [
    'Escape on the coin search, then "BTC" under it',
    {
      tab: 'trade',
      open: async (page) => {
        const btc = await button(page, 'BTC');
        await openSearch(page);
        return btc;
      },
      close: (page) => page.keyboard.press('Escape'),
      // "BTC" is the button that opens the search, so a search standing at top 0 again proves the
      // tap reached it. The search stays open here, and the next case closes it first.
      reacted: async (page) => (await settledSheet(page, SEARCH))?.top === 0,
    },
  ],
  [
    'the back arrow of the coin search, then "BTC" under it',
    {
      tab: 'trade',
      open: async (page) => {
        // Puts away the search that the case before left open. "BTC" can be found in front only
        // once that sheet is gone, hence the check that follows.
        await page.keyboard.press('Escape');
        expect(await settledSheet(page, SEARCH)).toBeNull();
        const btc = await button(page, 'BTC');
        await openSearch(page);
        return btc;
      },
      close: (page) => tapFront(page, 'button', 'Back'),
      reacted: async (page) => {
        // Read before Escape, which would remove the evidence. The case passes only if the search
        // had reopened and then closed.
        const reopened = (await settledSheet(page, SEARCH))?.top === 0;
        await page.keyboard.press('Escape');
        return reopened && (await settledSheet(page, SEARCH)) === null;
      },
    },
  ],
  [
    'a tap on the veil of the wallet sheet, then "Hide Balance" under it',
    {
      tab: 'wallet',
      open: openWithdrawOverHideBalance,
      // The sheet's top is at `VIEWPORT.height - 350`, so 150 falls on the veil above it on a
      // screen more than 500 high.
      close: (page) => page.touchscreen.tap(VIEWPORT.width / 2, 150),
      reacted: hideBalanceTickedThenUnticked,
    },
  ],
  [
    'a drag of the card payment by its top, then "Bank Deposit" in the chooser under it',
    {
      tab: 'wallet',
      open: async (page) => {
        await tapFront(page, 'button', 'Deposit');
        expect(await settledSheet(page, 'wallet-sheet')).toEqual(openAt(470));
        // Found while the deposit sheet is in front, since the chooser opened next lies over it.
        const bank = await button(page, startingWith('Bank Deposit'));
        await tapFront(page, 'button', startingWith('Card Payment'));
        expect(await settledSheet(page, 'chooser-sheet')).toEqual(openAt(620));
        return bank;
      },
      close: (page) => {
        // The card payment is 620 high, so its top edge is at `VIEWPORT.height - 620`. Starting 4
        // below that puts the finger on the sheet and not on the veil.
        const top = VIEWPORT.height - 620 + 4;
        // A quick flick, lifted at speed.
        return touchDrag(page, { x: 200, y: top }, { x: 200, y: top + 400 });
      },
      reacted: async (page) => {
        const bank = await settledSheet(page, 'chooser-sheet');
        // Topmost first: Escape closes one sheet at a time, so the chooser must go before the
        // wallet sheet under it.
        for (const sheet of ['chooser-sheet', 'wallet-sheet']) {
          await page.keyboard.press('Escape');
          expect(await settledSheet(page, sheet)).toBeNull();
        }
        // Height tells the two choosers apart: card payment stands at 620, bank deposit at 660.
        // Comparing as JSON works because `sheetBox` and `openAt` build their keys in the same
        // order, and a null box never matches.
        return JSON.stringify(bank) === JSON.stringify(openAt(660));
      },
    },
  ],
];

/**
 * Needs the trade tab in front with no sheet over its "BTC" button. Waiting for a coin's name
 * before measuring keeps `settledSheet` from taking the stillness before the sheet appears for its
 * final state.
 */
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
    // The finger goes up 300, which must scroll the list by more than 100. The later drag goes
    // back down 150: the offset has to fall while the sheet itself stays at top 0.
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
    // Starts at y 25, in the header above the list, so the drag moves the sheet where the same
    // gesture on the list would scroll it.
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

  it.each(CLOSES)('lets a tap through once it looks closed: %s', async (_case, { tab, open, close, reacted }) => {
    const { page } = session!;
    // Only wallet cases change tab. Trade cases rely on the tab opened in `beforeAll`, so they
    // must come before the wallet ones in `CLOSES`.
    if (tab === 'wallet' && (await currentRoute(page)) !== 'wallet') await openTab(page, 'wallet');
    const target = await open(page);
    await tapOnceVeiled(page, () => close(page), target);
    expect(await reacted(page)).toBe(true);
  });
});
