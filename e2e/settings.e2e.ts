/*
 * Drives the settings screen through its account sheets, code message, security switches, login
 * list and theme switch, once per theme. The tests of a theme share one page and run in order, so
 * each closes the sheets it opened and leaves settings in front for the next. Sheets are checked
 * by their settled box, and Escape closes them from the top down. The error list is checked once,
 * at the end of the last test.
 */
import { mkdirSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, openApp, VIEWPORT, type Session } from './browser';
import { expectFrontText, frontmost, isInFront, settle, tapFront } from './front';
import { openMenuTile, signIn, switchTheme, waitForRoute } from './routes';
import { settledSheet } from './sheetBox';
import { touchDrag } from './touch';
import { expectAccessible } from './axe';

const SHOTS = path.join(__dirname, '..', 'shots');
/**
 * The sheets opened straight from the list share this test id; those stacked over them have ids of
 * their own.
 */
const SHEET = 'settings-sheet';

/** Waits for the sheet with this test id to stand open and checks its height. */
async function expectSheet(page: Page, testId: string, height: number) {
  // An open sheet spans the full width and ends at the bottom edge, so one 270 high must have its
  // top at the viewport height minus 270.
  expect(await settledSheet(page, testId)).toEqual({ top: VIEWPORT.height - height, height, width: VIEWPORT.width });
}

/**
 * Escape goes to whatever is on top; the test id only names the sheet that must then be gone.
 * Nested sheets therefore have to be closed before the one beneath them.
 */
async function closeTop(page: Page, testId: string) {
  await page.keyboard.press('Escape');
  expect(await settledSheet(page, testId)).toBeNull();
}

/** Brings a row of the list on screen, then presses its round button or switch. */
async function pressRow(page: Page, role: 'button' | 'switch', name: string) {
  // Rows can lie below the fold, where a tap at their position would not reach them.
  await page.getByRole(role, { name, exact: true }).scrollIntoViewIfNeeded();
  await tapFront(page, role, name);
}

const switchOn = async (page: Page, name: string) => (await frontmost(page, page.getByRole('switch', { name, exact: true }))).isChecked();

/** The dashboard's own fill: the first filled box around its title. */
const dashboardFill = (page: Page) =>
  page.evaluate(() => {
    // Looks in the document rather than at what is in front, so the fill can be read while
    // settings covers the dashboard.
    const title = Array.from(document.querySelectorAll('[role="heading"]')).find((node) => node.textContent === 'Dashboard');
    for (let node = title?.parentElement ?? null; node; node = node.parentElement) {
      const fill = getComputedStyle(node).backgroundColor;
      // A box without a fill computes to this transparent value, so the walk goes on to the next
      // ancestor.
      if (fill !== 'rgba(0, 0, 0, 0)') return fill;
    }
    // With no such heading or no filled ancestor the result is null, which matches neither
    // expected colour and fails the comparison.
    return null;
  });

describe.each(['dark', 'light'] as const)('settings in the %s theme', (theme) => {
  let session: Session | undefined;
  // The name "list" in the dark theme gives shots/dark/settings-list.png.
  const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, theme, `settings-${name}.png`) });

  beforeAll(async () => {
    session = await openApp();
    await signIn(session.page);
    // This is a flip from the opening theme, so the light run depends on the app starting dark.
    if (theme === 'light') await switchTheme(session.page);
    mkdirSync(path.join(SHOTS, theme), { recursive: true });
    // The tests take over from here and do not open settings first.
    await openMenuTile(session.page, 'Settings');
    await waitForRoute(session.page, 'settings');
  });

  afterAll(() => closeApp(session));

  it('opens each account sheet at its height, the nested code steps over them, and the country list inside its sheet', async () => {
    const { page } = session!;
    await expectFrontText(page, 'Account ID');
    await shot(page, 'list');

    await pressRow(page, 'button', 'Account ID');
    await expectSheet(page, SHEET, 270);
    expect(await page.locator('input[aria-label="Account ID"]').inputValue()).toBe('123456626388');
    await shot(page, 'account');
    await expectAccessible(page, `${theme} account sheet`);
    await closeTop(page, SHEET);

    await pressRow(page, 'button', 'Change Email');
    await expectSheet(page, SHEET, 360);
    await shot(page, 'new-email');
    await tapFront(page, 'button', 'Continue');
    await expectSheet(page, 'email-otp-sheet', 250);
    await shot(page, 'email-otp');
    await closeTop(page, 'email-otp-sheet');
    // Closing the code step must uncover the email sheet beneath it, still open and in need of its
    // own Escape.
    await expectFrontText(page, 'New Email Address');
    await closeTop(page, SHEET);

    await pressRow(page, 'button', 'Change Password');
    await expectSheet(page, SHEET, 365);
    await shot(page, 'password');
    await closeTop(page, SHEET);

    await pressRow(page, 'button', 'Contact');
    await expectSheet(page, SHEET, 270);
    await tapFront(page, 'button', 'Country code +971');
    await expectFrontText(page, '+61');
    await shot(page, 'country-list');
    await tapFront(page, 'radio', '+1');
    // The button carries the chosen code in its name, so finding "+1" in front proves that the
    // pick was taken over and the country list no longer covers it.
    await frontmost(page, page.getByRole('button', { name: 'Country code +1', exact: true }));
    expect(await (await frontmost(page, page.getByLabel('Phone Number', { exact: true }))).inputValue()).toBe('123456789');
    await tapFront(page, 'button', 'Continue');
    await expectSheet(page, 'security-otp-sheet', 270);
    await expectFrontText(page, "Didn't get the code?");
    await shot(page, 'security-otp');
    await closeTop(page, 'security-otp-sheet');
    await closeTop(page, SHEET);
  });

  it('shows the code message for 3.5 s over "Creat Code", and Escape hides it with the alert', async () => {
    const { page } = session!;
    await pressRow(page, 'button', 'Anti Phishing');
    await expectSheet(page, SHEET, 250);
    await shot(page, 'anti-phishing');
    await tapFront(page, 'button', 'Create Code');
    await expectSheet(page, 'create-code-sheet', 240);
    // Saving with the field still empty must give the error text and not the success message.
    await tapFront(page, 'button', 'Save');
    await expectFrontText(page, 'Enter a code.');
    await shot(page, 'create-code-empty');
    await (await frontmost(page, page.getByPlaceholder('Creat Code'))).fill('zen-42');

    await tapFront(page, 'button', 'Save');
    // The clock starts after the tap has returned, so a little of the 3.5 s may already be gone;
    // the lower bound below is 3000 ms for that reason.
    const shownAt = Date.now();
    await expectFrontText(page, 'Code created successfully');
    await settle(page, 500);
    await shot(page, 'code-success');
    await page.getByText('Code created successfully').waitFor({ state: 'hidden', timeout: 6000 });
    expect(Date.now() - shownAt).toBeGreaterThan(3000);
    await expectFrontText(page, 'Creat Code');

    // The code is not typed again: the one entered before must still count for the message to
    // return.
    await tapFront(page, 'button', 'Save');
    await expectFrontText(page, 'Code created successfully');
    // The message answers Escape once it has slid in.
    await settle(page, 600);
    // The listener has to be in place before Escape is pressed. An open dialog blocks the page
    // until it is answered, so the handler accepts it as well as passing its text on.
    const alerted = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
    await page.keyboard.press('Escape');
    expect(await alerted).toBe('Modal has been closed.');
    // After the 600 ms wait the message would still have about 2.9 s to run by itself, so going
    // within 2 s shows that Escape hid it.
    await page.getByText('Code created successfully').waitFor({ state: 'hidden', timeout: 2000 });
    // That Escape was used up by the message: the sheet under it must still be open and takes
    // another one.
    await expectSheet(page, 'create-code-sheet', 240);
    await closeTop(page, 'create-code-sheet');
    await closeTop(page, SHEET);
  });

  it('flips the security switches at once and opens the sheet of the state before', async () => {
    const { page } = session!;
    // The switch starts off, so this press turns it on and brings up the linking sheet.
    await pressRow(page, 'switch', 'Google Authenticator');
    await expectSheet(page, SHEET, 240);
    await expectFrontText(page, 'Link your Authenticator');
    await shot(page, 'link-authenticator');
    await tapFront(page, 'button', 'Link');
    await expectSheet(page, 'authenticator-sheet', 640);
    // The key comes from the app config's extra, bundled into the web build.
    expect(await page.locator('input[aria-label="Backup key"]').inputValue()).toBe('0x5e2d08fa3b61c7e94d02af8');
    await shot(page, 'authenticator');
    await closeTop(page, 'authenticator-sheet');
    await closeTop(page, SHEET);
    // Both sheets were dismissed with Escape, yet the switch stays on: the press itself flips it,
    // not an answer in the sheet.
    expect(await switchOn(page, 'Google Authenticator')).toBe(true);

    await pressRow(page, 'switch', 'Google Authenticator');
    await expectFrontText(page, 'Are you sure you want to disable Google authenticator?');
    await shot(page, 'google-confirm');
    await closeTop(page, SHEET);
    // Here too the sheet is closed without confirming, and the switch has nevertheless gone off.
    expect(await switchOn(page, 'Google Authenticator')).toBe(false);

    await pressRow(page, 'switch', 'Text Message (SMS)');
    await expectFrontText(page, 'Are you sure you want to enabled SMS authenticator?');
    await shot(page, 'sms');
    await closeTop(page, SHEET);
    // The wording changes from "enabled" to "disabled" because the first press already turned the
    // switch on. The second one puts it back to off.
    await pressRow(page, 'switch', 'Text Message (SMS)');
    await expectFrontText(page, 'Are you sure you want to disabled SMS authenticator?');
    await closeTop(page, SHEET);
    expect(await switchOn(page, 'Text Message (SMS)')).toBe(false);
  });

  it('scrolls the login list inside its sheet, which only a drag on its top closes', async () => {
    const { page } = session!;
    await pressRow(page, 'button', 'Login Activity');
    await expectSheet(page, SHEET, 610);
    await shot(page, 'login-activity');
    // The last card runs past the sheet's bottom until the list is scrolled to its end.
    const lastCardBottom = async () => {
      // The box is measured from the top of the viewport, so its bottom edge falls as the list
      // scrolls up.
      const box = (await page.getByTestId('login-6').boundingBox())!;
      return box.y + box.height;
    };
    expect(await lastCardBottom()).toBeGreaterThan(VIEWPORT.height - 20);
    // The finger moves up 250 px, which must bring the last card's bottom more than 20 px above
    // the viewport's bottom edge.
    await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 450 });
    await settle(page, 600);
    expect(await lastCardBottom()).toBeLessThan(VIEWPORT.height - 20);
    await expectSheet(page, SHEET, 610);
    // A drag down inside the list scrolls it back and leaves the sheet open.
    await touchDrag(page, { x: 200, y: 450 }, { x: 200, y: 800 });
    // The finger went down 350 px, further than the 250 px it had gone up, and the sheet must not
    // have followed it.
    await settle(page, 600);
    expect(await lastCardBottom()).toBeGreaterThan(VIEWPORT.height - 20);
    await expectSheet(page, SHEET, 610);

    const top = VIEWPORT.height - 610;
    // Starts 5 px below the sheet's top edge and pulls down 395 px of its 610, this time moving
    // the sheet and not the list.
    await touchDrag(page, { x: 200, y: top + 5 }, { x: 200, y: top + 400 });
    expect(await settledSheet(page, SHEET)).toBeNull();
  });

  it('turns the dashboard light and dark with "Dark Mode"; covered by settings, it catches up when shown again', async () => {
    const { page } = session!;
    const fills = { dark: 'rgb(30, 0, 86)', light: 'rgb(255, 255, 255)' };
    const other = theme === 'dark' ? 'light' : 'dark';
    const flipAndGoBack = async (to: 'dark' | 'light', picture: string) => {
      // Checks the starting colour first, so that the later check proves a change. In the dark run
      // the first flip expects rgb(30, 0, 86) here and rgb(255, 255, 255) after going back.
      expect(await dashboardFill(page)).toBe(fills[to === 'dark' ? 'light' : 'dark']);
      await pressRow(page, 'switch', 'Dark Mode');
      expect(await switchOn(page, 'Dark Mode')).toBe(to === 'dark');
      // The thumb's slide is over before the picture.
      await settle(page, 300);
      await shot(page, picture);
      await tapFront(page, 'button', 'Back');
      await waitForRoute(page, 'Home');
      // The new fill is checked only once the dashboard is in front, since it may lag behind while
      // settings covers it.
      expect(await dashboardFill(page)).toBe(fills[to]);
      // Returns to settings, where the next flip and the checks after it start.
      await openMenuTile(page, 'Settings');
      await waitForRoute(page, 'settings');
    };
    await flipAndGoBack(other, 'list-end-switched');
    // The second flip undoes the first, so the session ends in the theme it is named for.
    await flipAndGoBack(theme, 'list-end');
    await page.getByRole('switch', { name: 'Dark Mode', exact: true }).scrollIntoViewIfNeeded();
    expect(await switchOn(page, 'Dark Mode')).toBe(theme === 'dark');
    expect(await isInFront(page.getByRole('switch', { name: 'Dark Mode', exact: true }))).toBe(true);
    // The list belongs to the session, so this also covers errors recorded during the earlier
    // tests of this theme.
    expect(session!.errors).toEqual([]);
  });
});
