/*
 * Checks the pickers and the calendar field inside real sheets, once per theme. The two cases
 * share one signed-in session: the first works through the coin and network pickers of the crypto
 * deposit sheet, then closes both sheets and returns to the dashboard, from which the second opens
 * the card form. The second case also replaces the page's clock, so the calendar's today is a
 * known day.
 */
import { mkdirSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, openApp, VIEWPORT, type Session } from './browser';
import { expectFrontText, frontmost, settle, startingWith, tapFront } from './front';
import { backToDashboard, openMenuTile, openTab, signIn, switchTheme, waitForRoute } from './routes';
import { resetFrameScroll, settledSheet } from './sheetBox';

const SHOTS = path.join(__dirname, '..', 'shots');
/**
 * The box of a sheet standing on the bottom edge at full width: for 430, the top is
 * VIEWPORT.height - 430. A sheet still raised, lowered or narrowed does not match.
 */
const openAt = (height: number) => ({ top: VIEWPORT.height - height, height, width: VIEWPORT.width });

/** What a finger lands on at the centre of the Network field: while the coin list is open, one of its rows. */
const hitOverNetworkField = (page: Page) =>
  page.getByRole('button', { name: startingWith('Network ') }).evaluate((field) => {
    const box = field.getBoundingClientRect();
    // elementFromPoint gives the topmost element at that point, whatever lies beneath, and closest
    // climbs from it to the nearest test id. The result is null when nothing there carries one.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  });

describe.each(['dark', 'light'] as const)('the field kit in the %s theme', (theme) => {
  let session: Session | undefined;
  const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, theme, `fields-${name}.png`) });

  beforeAll(async () => {
    session = await openApp();
    await signIn(session.page);
    // The app starts in the dark theme, so only the light run has to switch, and it can do so only
    // after signing in.
    if (theme === 'light') await switchTheme(session.page);
    await resetFrameScroll(session.page);
    mkdirSync(path.join(SHOTS, theme), { recursive: true });
  });

  afterAll(() => closeApp(session));

  it('opens the coin list over the network field in the crypto deposit sheet, and shows each choice', async () => {
    const { page } = session!;
    await openTab(page, 'wallet');
    await tapFront(page, 'button', 'Deposit');
    // The box is not compared here; the wait lets the sheet come to rest before the next tap.
    await settledSheet(page, 'wallet-sheet');
    await tapFront(page, 'button', startingWith('Deposit Crypto'));
    expect(await settledSheet(page, 'chooser-sheet')).toEqual(openAt(430));
    // Before a choice each picker shows its first item, never the library's placeholder.
    expect(await page.getByText('Select an item').count()).toBe(0);
    // Looks the picker up afresh on each call, so coinText reads what is shown now and not an
    // element kept from before a choice.
    const picker = (name: string) => frontmost(page, page.getByTestId(name));
    const coinText = async () => (await picker('Coin')).textContent();
    expect(await coinText()).toBe('Ethereum');
    expect(await (await picker('Network')).textContent()).toBe('Choose Network');
    // Each is named by its caption and the item it shows.
    expect(await (await picker('Coin')).getAttribute('aria-label')).toBe('Coin Ethereum');

    await tapFront(page, 'button', startingWith('Coin '));
    // Waits until the list's rows are in front; a hit test made earlier could still land on the
    // network field.
    await frontmost(page, page.getByTestId('Coin item 2'));
    // The upper list lies whole over the lower field and takes the touch there.
    expect(await hitOverNetworkField(page)).toMatch(/^Coin item \d$/);
    await shot(page, 'coin-list');
    await (await frontmost(page, page.getByTestId('Coin item 2'))).tap();
    await settle(page, 300);
    // Coin items count from 0, Ethereum being the first, so item 2 is the third coin.
    expect(await coinText()).toBe('Ripple');

    await tapFront(page, 'button', startingWith('Network '));
    await (await frontmost(page, page.getByTestId('Network item 2'))).tap();
    await expectFrontText(page, 'Choose Network');
    // Choosing a network must leave the coin as it was.
    expect(await coinText()).toBe('Ripple');
    await shot(page, 'pickers-chosen');
    // Each Escape closes one sheet, the top one first, so two are needed before going back to the
    // dashboard.
    await page.keyboard.press('Escape');
    expect(await settledSheet(page, 'chooser-sheet')).toBeNull();
    await page.keyboard.press('Escape');
    expect(await settledSheet(page, 'wallet-sheet')).toBeNull();
    await backToDashboard(page);
  });

  it('shows the calendar of the card form at today, steps and confirms the chosen day', async () => {
    const { page, errors } = session!;
    await openMenuTile(page, 'Payment');
    await waitForRoute(page, 'paymentMethod');
    await tapFront(page, 'tab', 'Card Details');
    await tapFront(page, 'button', 'Add New Card');
    expect(await settledSheet(page, 'sheet-add-card')).toEqual(openAt(545));
    // Date counts months from 0, so this is 10 February 2024. The clock must be set before the
    // calendar opens, since that is where today is read, and it is then left running so that
    // timers and animations go on.
    await page.clock.install({ time: new Date(2024, 1, 10, 9, 0) });
    await page.clock.resume();

    await tapFront(page, 'button', 'Choose expiration date');
    await expectFrontText(page, 'February');
    await expectFrontText(page, '2024');
    // A leap February from a Thursday: 29 days, today marked and chosen.
    expect(await page.getByRole('radio', { name: /^\d+ February 2024$/ }).count()).toBe(29);
    const fill = async (day: string) =>
      (await frontmost(page, page.getByRole('radio', { name: day, exact: true }))).evaluate((cell) => getComputedStyle(cell).backgroundColor);
    // The chosen day is filled with the primary colour: rgb(50, 161, 250) is #32a1fa. The day
    // after it has a fully transparent background.
    expect(await fill('10 February 2024')).toBe('rgb(50, 161, 250)');
    expect(await fill('11 February 2024')).toBe('rgba(0, 0, 0, 0)');
    await tapFront(page, 'button', 'Next month');
    // The day's label carries its month and year, so finding it also shows that the calendar moved
    // on to March.
    await tapFront(page, 'radio', '1 March 2024');
    await settle(page, 300);
    await shot(page, 'calendar');
    await tapFront(page, 'button', 'Confirm');
    await settle(page, 400);
    // Confirm writes the day into the form's field with a short month name and a two-digit day, so
    // 1 March becomes "Mar 01 2024".
    expect(await (await frontmost(page, page.getByRole('textbox', { name: 'Expiration Date', exact: true }))).inputValue()).toBe('Mar 01 2024');
    await page.keyboard.press('Escape');
    expect(await settledSheet(page, 'sheet-add-card')).toBeNull();
    expect(errors).toEqual([]);
  });
});
