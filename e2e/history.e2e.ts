/*
 * Drives the history screen by touch: its two date fields, its three tabs of expandable entries
 * and its export sheet, first in the dark theme and then in the light one. One signed-in page
 * serves the whole suite, with its clock set to a fixed day before the screen is first opened, so
 * the expected dates hold whenever the tests run. Order matters, because the second and third
 * tests carry on from the open screen they inherit. State is read from accessibility attributes
 * and button names, while screenshots record the looks.
 */
import { mkdirSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, openApp, type Session } from './browser';
import { expectFrontText, frontmost, settle, tapFront } from './front';
import { openMenuTile, signIn, switchTheme, waitForRoute } from './routes';
import { expectAccessible } from './axe';
import { expectQuickOpen } from './sheetBox';

const SHOTS = path.join(__dirname, '..', 'shots', 'history');
// A 5th, so the day shows its leading zero.
const TODAY = new Date(2026, 2, 5, 10, 30);

const entry = (page: Page, testID: string) => frontmost(page, page.getByTestId(testID));
/**
 * The attribute comes back as text, so callers compare with 'true' and 'false' as strings, not
 * booleans.
 */
const expanded = async (page: Page, testID: string) => (await entry(page, testID)).getAttribute('aria-expanded');
/** Whether the body under an entry's header (its sibling in the section) is inert, out of the focus's and the reader's way. */
const bodyInert = async (page: Page, testID: string) =>
  (await entry(page, testID)).evaluate((header) => header.nextElementSibling?.querySelector('[inert]') != null);
/**
 * The date is part of the button's name and changes, so only the leading word and its space are
 * matched. `dateText` cuts off that same prefix: for "From Mar 05 2026" it drops 4 + 1 characters
 * and returns "Mar 05 2026".
 */
const dateButton = (page: Page, name: 'From' | 'To') => frontmost(page, page.getByRole('button', { name: new RegExp(`^${name} ` ) }));
/** The date a text shows, read from its button's name ("From Mar 05 2026"). */
const dateText = async (page: Page, name: 'From' | 'To') => ((await (await dateButton(page, name)).getAttribute('aria-label')) ?? '').slice(name.length + 1);
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/**
 * Waiting for the route alone would not show that the screen is in front, so a text of its first
 * tab is awaited as well.
 */
async function openHistory(page: Page): Promise<void> {
  await openMenuTile(page, 'History');
  await waitForRoute(page, 'history');
  await expectFrontText(page, 'Referral Income');
}

async function showTab(page: Page, title: string): Promise<void> {
  // A string name is matched exactly, so the title must be the tab's full accessible name.
  await tapFront(page, 'tab', title);
  await settle(page, 500);
}

/** Opens an entry by touch and waits for its body to have grown. */
async function openEntry(page: Page, testID: string): Promise<void> {
  // The tap toggles: on an entry that is already open it closes it, which the second test uses on
  // entry 4.
  await (await entry(page, testID)).tap();
  await settle(page, 450);
}

describe('the history screen', () => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
    await signIn(session.page);
    // From here the page's clock starts at that day and runs on, so animations keep their pace.
    await session.page.clock.install({ time: TODAY });
    await session.page.clock.resume();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(() => closeApp(session));

  it("dates both texts today, and a confirmed From date changes From alone", async () => {
    const { page } = session!;
    await openHistory(page);
    // Months count from 0 in the `Date` constructor, so the 2 in `TODAY` is March.
    expect([await dateText(page, 'From'), await dateText(page, 'To')]).toEqual(['Mar 05 2026', 'Mar 05 2026']);
    await shot(page, 'dark-closed');

    await (await dateButton(page, 'From')).tap();
    await expectFrontText(page, 'From');
    await settle(page, 400);
    await shot(page, 'dark-picker');
    await tapFront(page, 'radio', '17 March 2026');
    await tapFront(page, 'button', 'Confirm');
    await settle(page, 400);
    // From now lies after To, and the test expects both to stand: To is neither moved along nor
    // does it hold From back.
    expect([await dateText(page, 'From'), await dateText(page, 'To')]).toEqual(['Mar 17 2026', 'Mar 05 2026']);
    // The field takes no focus, so no caret or keyboard shows.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
  });

  it('opens one entry at a time by touch, and its export sheet by the download button', async () => {
    const { page } = session!;
    await openEntry(page, 'referral-entry-2');
    await openEntry(page, 'referral-entry-4');
    // Entry 2 was opened first and nobody tapped it again, so its 'false' shows that opening entry
    // 4 closed it.
    expect([await expanded(page, 'referral-entry-2'), await expanded(page, 'referral-entry-4')]).toEqual(['false', 'true']);
    // A closed entry's body is drawn, clipped to nothing: it is inert.
    expect([await bodyInert(page, 'referral-entry-2'), await bodyInert(page, 'referral-entry-4')]).toEqual([true, false]);
    await shot(page, 'dark-open');
    await openEntry(page, 'referral-entry-4');
    expect(await expanded(page, 'referral-entry-4')).toBe('false');

    // The toggle box passes its press on to its section.
    const box = () => frontmost(page, page.getByTestId('referral-entry-5').getByTestId('toggle-box'));
    // The box sits inside the element that carries the expanded state. One tap must toggle once:
    // if box and section both acted on it, the two changes would cancel out and the entry would
    // still read 'false'.
    await (await box()).tap();
    await settle(page, 450);
    expect(await expanded(page, 'referral-entry-5')).toBe('true');
    await (await box()).tap();
    await settle(page, 450);
    expect(await expanded(page, 'referral-entry-5')).toBe('false');

    await expectQuickOpen(page, () => frontmost(page, page.getByRole('button', { name: 'Download', exact: true })), 'export-sheet', 140);
    await shot(page, 'dark-export');
    await expectAccessible(page, 'dark export sheet');
    await tapFront(page, 'button', 'CSV');
    // The sheet's rows go with it.
    await page.getByRole('button', { name: 'CSV', exact: true }).waitFor({ state: 'detached', timeout: 3000 });
  });

  it('keeps each tab its own, and starts afresh after the back arrow', async () => {
    const { page } = session!;
    // Entry 3 stays open while an entry is opened in each of the other two tabs. Coming back to
    // find it expanded shows that the one-at-a-time rule works within a tab, not across them.
    await openEntry(page, 'referral-entry-3');
    await showTab(page, 'Deposit / Withdraw');
    await openEntry(page, 'transfer-entry-3');
    // The text ends in the single ellipsis character, not three dots, and the match is exact.
    await expectFrontText(page, '0xb1ce92da4482\u2026');
    await shot(page, 'dark-transfer');
    await showTab(page, 'Trade');
    await openEntry(page, 'trade-entry-2');
    await expectFrontText(page, 'Total value  :');
    await shot(page, 'dark-trade');
    await showTab(page, 'Referral Income');
    expect(await expanded(page, 'referral-entry-3')).toBe('true');

    // Leaving by the arrow must drop everything the earlier steps changed: the open entries, and
    // the From date, which the first test had set to Mar 17.
    await tapFront(page, 'button', 'Back');
    await waitForRoute(page, 'Home');
    await openHistory(page);
    expect(await (await frontmost(page, page.getByRole('tab', { name: 'Referral Income' }))).getAttribute('aria-selected')).toBe('true');
    expect(await expanded(page, 'referral-entry-3')).toBe('false');
    expect(await dateText(page, 'From')).toBe('Mar 05 2026');
    // Checks a tab other than the first too, since its entry was left open before going back.
    await showTab(page, 'Trade');
    expect(await expanded(page, 'trade-entry-2')).toBe('false');
  });

  it('draws every tab in the light theme', async () => {
    const { page } = session!;
    // The theme has to change before the first picture, because the "light-" in the file names
    // below is written out by hand and not read from the page.
    await switchTheme(page);
    await openHistory(page);
    await shot(page, 'light-closed');
    await openEntry(page, 'referral-entry-4');
    await shot(page, 'light-open');
    await tapFront(page, 'button', 'Download');
    await settle(page, 500);
    await shot(page, 'light-export');
    await expectAccessible(page, 'light export sheet');
    await tapFront(page, 'button', 'PDF');
    // The sheet must be gone before the date button is looked for, as `frontmost` accepts only an
    // element that nothing covers.
    await page.getByRole('button', { name: 'PDF', exact: true }).waitFor({ state: 'detached', timeout: 3000 });
    await (await dateButton(page, 'To')).tap();
    await expectFrontText(page, 'To');
    await settle(page, 400);
    await shot(page, 'light-picker');
    // Closes the picker without picking a date, so the tabs beneath can be tapped again.
    await tapFront(page, 'button', 'Cancel');
    await showTab(page, 'Deposit / Withdraw');
    await openEntry(page, 'transfer-entry-1');
    await shot(page, 'light-transfer');
    await showTab(page, 'Trade');
    await openEntry(page, 'trade-entry-3');
    await shot(page, 'light-trade');
  });
});
