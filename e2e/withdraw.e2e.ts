/*
 * Drives the withdraw flow through a signed-in browser session, once per theme. The three tests
 * share the session opened in beforeAll and must run in order, as each starts from the sheets the
 * one before left open. The first leaves the crypto form filled in, the second opens and closes a
 * dialog over it and then closes the form, and the third opens the cash form from the sheet
 * beneath and closes everything. Sheets are checked by their settled position, overlaps by asking
 * what is in front.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, VIEWPORT, type Session } from './browser';
import { expectFrontText, frontmost, isInFront, settle, startingWith, tapFront } from './front';
import { openTab } from './routes';
import { openAt, openSignedIn, settledSheet } from './sheetBox';
import { touchDrag } from './touch';
import { expectAccessible } from './axe';

/**
 * The wallet sheet lists the kinds of withdrawal, and the chooser sheet above it holds the form of
 * the kind picked.
 */
const WALLET = 'wallet-sheet';
const CHOOSER = 'chooser-sheet';
const STEP = 'sheet-withdraw-step';
const SECURITY = 'sheet-security';

/** A drag down from a sheet's top strip. */
const dragDownFromTop = (page: Page, height: number) => {
  // Sheets rise from the viewport's bottom, so `height` must be the open height of the sheet: for
  // 360 the drag starts 356 above the bottom, 4 inside the top edge.
  const y = VIEWPORT.height - height + 4;
  return touchDrag(page, { x: 200, y }, { x: 200, y: y + 300 });
};
/**
 * Whole pixels keep sub-pixel differences from failing a comparison of two boxes; the result is
 * null when the element isn't visible.
 */
const boxOf = async (page: Page, role: 'textbox' | 'text', name: string) => {
  const target = role === 'text' ? page.getByText(name, { exact: true }) : page.getByRole('textbox', { name, exact: true });
  const box = await target.last().boundingBox();
  return box && { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
};

describe.each(['dark', 'light'] as const)('the withdraw road in the %s theme', (theme) => {
  let session: Session | undefined;
  let alerts: string[] = [];
  let shots = '';
  const shot = (page: Page, name: string) => page.screenshot({ path: path.join(shots, `${name}.png`) });

  beforeAll(async () => {
    // The parentheses make this an assignment to the outer variables; without them the brace would
    // open a block.
    ({ session, shots } = await openSignedIn(theme));
    // Once a dialog listener is attached, Playwright no longer dismisses dialogs itself, so each
    // must be accepted here or the page would hang.
    session.page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await openTab(session.page, 'wallet');
  });

  afterAll(() => closeApp(session));

  it('stacks the crypto form and its code step three deep; the form stays as it was left', async () => {
    const { page } = session!;
    await tapFront(page, 'button', 'Withdraw');
    expect(await settledSheet(page, WALLET)).toEqual(openAt(350));
    await shot(page, 'withdraw-chooser');
    await tapFront(page, 'button', startingWith('Withdraw Crypto'));
    expect(await settledSheet(page, CHOOSER)).toEqual(openAt(550));

    await tapFront(page, 'button', startingWith('Coin '));
    await (await frontmost(page, page.getByTestId('Coin item 2'))).tap();
    const amount = await frontmost(page, page.getByRole('textbox', { name: 'Amount', exact: true }));
    await amount.tap();
    await page.keyboard.type('0.5');
    await shot(page, 'withdraw-crypto');
    await expectAccessible(page, `${theme} crypto withdraw sheet`);

    // A drag up in the body scrolls it; the sheet stays.
    await touchDrag(page, { x: 200, y: 780 }, { x: 200, y: 480 });
    await settle(page, 600);
    expect(await settledSheet(page, CHOOSER)).toEqual(openAt(550));
    // The exact name leaves out the "Withdraw Crypto" choice, and `frontmost` passes over the
    // button of the same name that opened the wallet sheet.
    const button = await frontmost(page, page.getByRole('button', { name: 'Withdraw', exact: true }));
    expect(await isInFront(button)).toBe(true);
    await button.tap();
    expect(await settledSheet(page, STEP)).toEqual(openAt(360));
    expect(await settledSheet(page, CHOOSER)).toEqual(openAt(550));
    expect(await settledSheet(page, WALLET)).toEqual(openAt(350));
    await frontmost(page, page.getByRole('textbox', { name: 'Google Authenticator OTP', exact: true }));
    await shot(page, 'withdraw-otp');

    await dragDownFromTop(page, 360);
    expect(await settledSheet(page, STEP)).toBeNull();
    // The typed amount shows that closing the step didn't reset the form beneath it.
    expect(await page.getByRole('textbox', { name: 'Amount', exact: true }).last().inputValue()).toBe('0.5');
    await expectFrontText(page, 'Ripple');
    await expectFrontText(page, '0.00 BTC');
  });

  it('covers the sheets with its details dialog; Escape raises the alert and hides it alone', async () => {
    const { page } = session!;
    // The listener reads this variable at each dialog, so a fresh array collects just this test's
    // messages.
    alerts = [];
    await tapFront(page, 'button', 'Details');
    await expectFrontText(page, /crowdfund pr ICO/);
    await tapFront(page, 'button', 'Learn more');
    // The dialog takes Escape once it has faded in.
    await settle(page, 500);
    await shot(page, 'withdraw-details');
    await expectAccessible(page, `${theme} details dialog`);
    await page.keyboard.press('Escape');
    await settle(page, 800);
    expect(alerts).toEqual(['Modal has been closed.']);
    expect(await isInFront(page.getByText(/crowdfund pr ICO/).first())).toBe(false);
    expect(await settledSheet(page, CHOOSER)).toEqual(openAt(550));
    // The first Escape went to the dialog alone; this one closes the form and leaves the wallet
    // sheet open for the next test.
    await page.keyboard.press('Escape');
    expect(await settledSheet(page, CHOOSER)).toBeNull();
  });

  it('lays the account panel over the cash form without moving it, and opens the security step', async () => {
    const { page, errors } = session!;
    await tapFront(page, 'button', startingWith('Withdraw Cash'));
    expect(await settledSheet(page, CHOOSER)).toEqual(openAt(440));
    // Taken before the panel opens, then compared both while it is open and after it has closed.
    const closed = [await boxOf(page, 'text', 'Available:'), await boxOf(page, 'textbox', 'Amount')];
    await tapFront(page, 'button', startingWith('Iban'));
    await expectFrontText(page, 'KLB Kestrel Lane Bank');
    expect([await boxOf(page, 'text', 'Available:'), await boxOf(page, 'textbox', 'Amount')]).toEqual(closed);
    // The panel lies over the balance line.
    expect(await isInFront(page.getByText('Available:').last())).toBe(false);
    // The selector's frame holds its 60-high press area, and the panel hangs from its bottom edge, as wide.
    const selector = await (await frontmost(page, page.getByRole('button', { name: startingWith('Iban') }))).boundingBox();
    // The frame is the button's parent, read in viewport coordinates like the panel's box: its top
    // plus its height of 62 must equal the panel's top.
    const frame = await (await frontmost(page, page.getByRole('button', { name: startingWith('Iban') }))).evaluate((node) => {
      const { x, y, width, height } = node.parentElement!.getBoundingClientRect();
      return { x, y, width, height };
    });
    const panel = await page.getByTestId('account-panel').last().boundingBox();
    expect(selector!.height).toBe(60);
    expect(frame.height).toBe(62);
    expect({ x: panel!.x, y: panel!.y, width: panel!.width }).toEqual({ x: frame.x, y: frame.y + frame.height, width: frame.width });
    // The press ripple has faded before the picture.
    await settle(page, 600);
    await shot(page, 'withdraw-cash-panel');

    const withdrawCash = page.getByRole('button', { name: startingWith('Withdraw Cash') });
    // The account panel is still open here and stays so under the security step, which is why the
    // next tap on the selector closes it.
    await (await frontmost(page, withdrawCash)).tap();
    expect(await settledSheet(page, SECURITY)).toEqual(openAt(260));
    await shot(page, 'withdraw-security');
    await dragDownFromTop(page, 260);
    expect(await settledSheet(page, SECURITY)).toBeNull();
    // Its veil fades out after the body has gone.
    await settle(page, 500);
    await expectFrontText(page, 'KLB Kestrel Lane Bank');
    await tapFront(page, 'button', startingWith('Iban'));
    expect(await isInFront(page.getByText('Available:').last())).toBe(true);
    expect([await boxOf(page, 'text', 'Available:'), await boxOf(page, 'textbox', 'Amount')]).toEqual(closed);
    // Each Escape closes one sheet, the topmost first.
    await page.keyboard.press('Escape');
    expect(await settledSheet(page, CHOOSER)).toBeNull();
    await page.keyboard.press('Escape');
    expect(await settledSheet(page, WALLET)).toBeNull();
    expect(errors).toEqual([]);
  });
});
