/*
 * Drives the payment-methods screen in a signed-in session, once per theme: how it is reached and
 * left, its add-account and add-card sheets, the expiry calendar and the saved-card radios. The
 * three tests of a theme share one page, and their order matters: the card test opens no route of
 * its own and relies on the menu test having left the payment screen in front with its sheet
 * closed. Each sheet is checked through its settled state, which is an open position or null.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, VIEWPORT, type Session } from './browser';
import { expectFrontText, frontmost, settle, startingWith, tapFront } from './front';
import { backToDashboard, openMenuTile, openTab, waitForRoute } from './routes';
import { expectQuickOpen, openAt, openSignedIn, resetFrameScroll, settledSheet } from './sheetBox';
import { touchDrag } from './touch';

const dragDownFrom = (page: Page, y: number) => touchDrag(page, { x: 200, y }, { x: 200, y: y + 300 });
/**
 * Resolves to a locator, hence the double await where a field is read below: one for the lookup,
 * one for its value.
 */
const textbox = (page: Page, name: string) => frontmost(page, page.getByRole('textbox', { name, exact: true }));
const button = (page: Page, name: string) => frontmost(page, page.getByRole('button', { name, exact: true }));

describe.each(['dark', 'light'] as const)('the payment-methods screen in the %s theme', (theme) => {
  let session: Session | undefined;
  let shots = '';
  // The folder is read when a picture is taken, not here, so it is the one beforeAll has filled in
  // by then.
  const shot = (page: Page, name: string) => page.screenshot({ path: path.join(shots, `${name}.png`) });

  beforeAll(async () => {
    ({ session, shots } = await openSignedIn(theme));
  });

  afterAll(() => closeApp(session));

  it('is reached from the cash withdrawal beneath its sheets, and steps back to the wallet', async () => {
    const { page } = session!;
    await openTab(page, 'wallet');
    await tapFront(page, 'button', 'Withdraw');
    expect(await settledSheet(page, 'wallet-sheet')).toEqual(openAt(350));
    await tapFront(page, 'button', startingWith('Withdraw Cash'));
    expect(await settledSheet(page, 'chooser-sheet')).toEqual(openAt(440));
    await tapFront(page, 'button', 'Payment Options');
    await waitForRoute(page, 'paymentMethod');
    // The route changes underneath while the chooser stays open at the same height, so both sheets
    // still have to be dragged away.
    expect(await settledSheet(page, 'chooser-sheet')).toEqual(openAt(440));

    // A sheet 440 high at the bottom starts at the viewport's height less 440, and 4 more puts the
    // finger just inside its top edge. Were the viewport 800 high, the drag would run from 364 to
    // 664.
    await dragDownFrom(page, VIEWPORT.height - 440 + 4);
    expect(await settledSheet(page, 'chooser-sheet')).toBeNull();
    await settle(page, 500);
    await dragDownFrom(page, VIEWPORT.height - 350 + 20);
    expect(await settledSheet(page, 'wallet-sheet')).toBeNull();
    await expectFrontText(page, 'Payment Method');
    await tapFront(page, 'button', 'Back');
    await waitForRoute(page, 'wallet');
    expect(await settledSheet(page, 'wallet-sheet')).toBeNull();
  });

  it('is reached from the settings row, and from the menu tile on the account tab', async () => {
    const { page } = session!;
    await backToDashboard(page);
    await openMenuTile(page, 'Settings');
    await waitForRoute(page, 'settings');
    await tapFront(page, 'button', 'Payment');
    await waitForRoute(page, 'paymentMethod');
    await tapFront(page, 'button', 'Back');
    await waitForRoute(page, 'settings');

    // The second way in does not step back at the end, because the next test goes on from this
    // screen.
    await backToDashboard(page);
    await openMenuTile(page, 'Payment');
    await waitForRoute(page, 'paymentMethod');
    await expectFrontText(page, 'Your bank account details for IMPS payments');
    await settle(page, 600);
    await shot(page, 'payment-account');
    // The button is handed over as a function, so it is looked up when the helper calls it, not
    // before.
    await expectQuickOpen(page, () => button(page, 'Add New Account'), 'sheet-add-account', 490);
    await shot(page, 'payment-add-account');
    await page.keyboard.press('Escape');
    expect(await settledSheet(page, 'sheet-add-account')).toBeNull();
  });

  it('adds a card with its expiry from the calendar, which opens at today each time', async () => {
    const { page, errors } = session!;
    await tapFront(page, 'tab', 'Card Details');
    await expectFrontText(page, 'Card Holder Name');
    await settle(page, 500);
    await shot(page, 'payment-card');
    // A finger brings the button up (a tap's scroll into view would also shift the clipped frame).
    await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 300 });
    await settle(page, 600);
    await expectQuickOpen(page, () => button(page, 'Add New Card'), 'sheet-add-card', 545);
    await shot(page, 'payment-add-card');
    // Today is the 17th of May 2026 from here on; time runs on, so motion still plays.
    await page.clock.install({ time: new Date(2026, 4, 17, 10, 0) });
    await page.clock.resume();

    await tapFront(page, 'button', 'Choose expiration date');
    await expectFrontText(page, '2026');
    // From May 2026 this leads to May 2025, whose eighth day the field then shows as "May 08
    // 2025".
    await tapFront(page, 'button', 'Previous year');
    await tapFront(page, 'radio', '8 May 2025');
    await shot(page, 'payment-calendar');
    await tapFront(page, 'button', 'Confirm');
    expect(await (await textbox(page, 'Expiration Date')).inputValue()).toBe('May 08 2025');

    await tapFront(page, 'button', 'Choose expiration date');
    // The field still holds the 8th of May 2025, so finding today's date here shows that the
    // calendar does not reopen at the chosen one. Cancel must then leave the field as it was.
    await frontmost(page, page.getByRole('radio', { name: '17 May 2026', exact: true }));
    await tapFront(page, 'button', 'Cancel');
    await settle(page, 400);
    expect(await (await textbox(page, 'Expiration Date')).inputValue()).toBe('May 08 2025');
    await page.keyboard.press('Escape');
    expect(await settledSheet(page, 'sheet-add-card')).toBeNull();

    // Playwright's taps above may have scrolled the clipped frame into view of their targets.
    await resetFrameScroll(page);
    await tapFront(page, 'tab', 'Saved Cards');
    // The pager slides to the tab first.
    await settle(page, 800);
    // A finger's tap where the square is (a locator's tap may scroll clipped boxes first).
    const square = (await (await frontmost(page, page.getByRole('radio', { name: 'Card 3' }))).boundingBox())!;
    await page.touchscreen.tap(square.x + square.width / 2, square.y + square.height / 2);
    // Comes before the count, which does not wait: by then the tap has taken effect. The count
    // spans the whole page, so a second checked radio on it would fail the test.
    await frontmost(page, page.getByRole('radio', { name: 'Card 3', checked: true }));
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(1);
    await settle(page, 500);
    await shot(page, 'payment-saved');
    expect(errors).toEqual([]);
  });
});
