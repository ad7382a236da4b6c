/*
 * Drives the app with Tab, Shift+Tab, Enter and Escape in a real browser and checks where the
 * focus lands, whether it is ringed and what is inert meanwhile. Small helpers read the focused
 * element inside the page and return plain values for the tests to compare. The two groups each
 * open their own session, and the tests of a group share its page. Many cases start from the
 * screen and focus the case before left behind, so their order matters.
 */
import type { Locator, Page } from 'playwright-core';

import { closeApp, openApp, type Session } from './browser';
import { currentRoute, frontmost, settle, tapFront } from './front';
import { openTab, signIn, waitForEntrance } from './routes';

/** The name of the element that has the focus: its label, else its placeholder. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    // The text is the last resort, for a control with neither attribute. An empty label would
    // still win, since ?? passes over only null and undefined.
    return element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent;
  });

/** The outline the element draws now: its style and width. */
const outlineOf = (target: Locator) =>
  target.evaluate((element) => {
    const style = getComputedStyle(element);
    return { focused: document.activeElement === element, style: style.outlineStyle, width: style.outlineWidth };
  });

/**
 * Both expect the control to be focused, so a tap that failed to focus it cannot pass as "no
 * ring". The second leaves the width out and is therefore matched with toMatchObject.
 */
const RING = { focused: true, style: 'solid', width: '2px' };
const NO_RING = { focused: true, style: 'none' };

describe('the keyboard on the entry screens', () => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
    await waitForEntrance(session.page, 'button', 'Sign In');
  });
  afterAll(() => closeApp(session));

  it('moves from the page start through the fields, "Remember Me", "Forgot Passwrod" and "Sign In" in reading order, each ringed', async () => {
    const { page } = session!;
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const reached: string[] = [];
    const rings: Record<string, unknown> = {};
    // Twelve presses are the limit, so a focus that never reaches "Sign In" ends in a failed
    // comparison instead of an endless loop.
    for (let press = 0; press < 12 && !reached.includes('Sign In'); press += 1) {
      await page.keyboard.press('Tab');
      const name = await focusedName(page);
      // A press that leaves the focus on the body uses up one of the twelve but records nothing.
      if (name === null) continue;
      reached.push(name);
      // The ring has to be read before the next press, which moves the focus on.
      rings[name] = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement!);
        return { style: style.outlineStyle, width: style.outlineWidth };
      });
    }
    const wanted = ['Your Email Address', 'Password', 'Remember Me', 'Forgot Passwrod', 'Sign In'];
    // Other controls may stand between the wanted ones; the filter drops them. The wanted five
    // must still come in this order, once each.
    expect(reached.filter((name) => wanted.includes(name))).toEqual(wanted);
    for (const name of wanted) expect({ name, ring: rings[name] }).toEqual({ name, ring: { style: 'solid', width: '2px' } });
  });

  // The rows hold functions, not locators, because the table is built before beforeAll has opened
  // a page.
  it.each([
    ['a field', (page: Page) => frontmost(page, page.getByRole('textbox', { name: 'Your Email Address' }))],
    ['the check box', (page: Page) => frontmost(page, page.getByRole('checkbox', { name: 'Remember Me' }))],
    ['a button', (page: Page) => frontmost(page, page.getByRole('button', { name: 'Sign in with Google' }))],
  ])('rings %s focused by Tab, and not when tapped', async (_kind, find) => {
    const { page } = session!;
    const target = await find(page);
    await target.tap();
    expect(await outlineOf(target)).toMatchObject(NO_RING);
    // Back one step and forward again: the same control, now reached from the keyboard.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await outlineOf(target)).toEqual(RING);
  });

  // The closed case has to run first: the open one taps the panel open on the same screen and
  // leaves it so.
  it.each([
    ['closed', 'I certify that I am 18 years of age or older, and agree to the user agreement and privacy policy.'],
    ['open', 'Referral Id'],
  ])('on the sign-up screen, Tab from "Referral ID (Optional)" with its panel %s goes to "%s"', async (state, next) => {
    const { page } = session!;
    // The second case finds the sign-up screen already in front and skips the way there.
    if ((await currentRoute(page)) !== 'signup') {
      await tapFront(page, 'button', 'Sign up');
      await waitForEntrance(page, 'button', 'Sign Up');
    }
    const toggle = await frontmost(page, page.getByRole('button', { name: 'Referral ID (Optional)' }));
    if (state === 'open') {
      await toggle.tap();
      await settle(page, 500);
    }
    // Focusing the toggle directly gives both cases the same starting point, whether or not it was
    // just tapped.
    await toggle.focus();
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe(next);
  });
});

describe('a sheet, the shortcut menu, a new screen and the focus', () => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
    await signIn(session.page);
    await openTab(session.page, 'wallet');
  });
  afterAll(() => closeApp(session));

  /** Where the focus is: inside a dialog (named by its title) or on a control, by name. */
  const focusIsIn = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement;
      const dialog = element?.closest('[role="dialog"]');
      if (dialog) {
        const title = dialog.getAttribute('aria-labelledby');
        // A title's text wins; without aria-labelledby the bracket gives null and the dialog's own
        // aria-label is used.
        return { dialog: (title && document.getElementById(title)?.textContent) ?? dialog.getAttribute('aria-label') };
      }
      return { control: element?.getAttribute('aria-label') ?? null };
    });

  it('takes the focus when it opens and gives it back to its opener when it closes', async () => {
    const { page } = session!;
    await tapFront(page, 'button', 'Deposit');
    await settle(page, 600);
    // The sheet's title and its opener share the word "Deposit", so the key, dialog or control, is
    // what tells the two states apart.
    expect(await focusIsIn(page)).toEqual({ dialog: 'Deposit' });
    await page.keyboard.press('Escape');
    await settle(page, 900);
    expect(await focusIsIn(page)).toEqual({ control: 'Deposit' });
  });

  /**
   * What the keys act on: the focused control's name (its label, else its text) and whether it
   * is in a sheet, the menu's state on the tab that opens it, whether the wallet screen under
   * the menu is inert, and whether the phone's frame stands at its origin (the focus moving to
   * a control that slides in must not scroll it).
   */
  const keyState = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      const focused = element && element !== document.body ? element : null;
      // The wallet screen is found by its heading, whichever screen is in front. With no such
      // heading, screenInert comes out false.
      const heading = Array.from(document.querySelectorAll('h1')).find((node) => node.textContent === 'Wallet');
      const main = heading ? heading.closest('[role="main"]') : null;
      return {
        focus: focused ? focused.getAttribute('aria-label') || (focused.textContent || '').trim() : null,
        inSheet: focused !== null && focused.closest('[role="dialog"]') !== null,
        menu: document.querySelector('[role="navigation"] [role="tab"][aria-selected="true"]')?.getAttribute('aria-expanded') ?? null,
        screenInert: main !== null && main.closest('[inert]') !== null,
        frameStill: Array.from(document.querySelectorAll('[data-testid="phone-frame"]')).every((frame) => frame.scrollTop === 0 && frame.scrollLeft === 0),
      };
    });

  /** The state once it is as expected, or as it stands after 3 s: a key's effect may take a slide. */
  const stateFor = async (page: Page, expected: object) => {
    // Reads the state every 50 ms until it matches. On timeout it returns the last state instead
    // of throwing, so the caller's own expect reports the difference. Matching through expect also
    // lets the expected object hold patterns such as FIRST_CARD.
    const deadline = Date.now() + 3000;
    for (;;) {
      const now = await keyState(page);
      try {
        expect(now).toMatchObject(expected);
        return now;
      } catch {
        if (Date.now() > deadline) return now;
      }
      await page.waitForTimeout(50);
    }
  };

  // An exact name is needed because Playwright otherwise matches any part of a name, ignoring
  // case.
  const focusTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).focus();
  /** Focuses a control and presses keys one after the other, a moment apart (the menu slides up). */
  const pressOn = async (page: Page, control: Locator, ...keys: string[]) => {
    await (await frontmost(page, control)).focus();
    for (const key of keys) {
      await page.keyboard.press(key);
      await settle(page, 400);
    }
  };
  const openDepositSheet = async (page: Page) => {
    await tapFront(page, 'button', 'Deposit');
    // The next key must act inside the sheet, so this waits for the focus to get there before the
    // short settle.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
    await settle(page, 300);
  };
  const MENU_OPEN = { menu: 'true', screenInert: true, inSheet: false, frameStill: true };
  const MENU_CLOSED = { menu: 'false', screenInert: false, inSheet: false, frameStill: true };
  const IN_SHEET = { inSheet: true, screenInert: true, frameStill: true };
  // A card's name runs on after its title, so just the beginning is compared.
  const FIRST_CARD = expect.stringMatching(/^Deposit Crypto/);
  const LAST_CARD = expect.stringMatching(/^Bank Deposit/);

  // One continuous walk: a row with null presses its key from wherever the last row left the
  // focus. Enter on the wallet tab opens the menu at "Dashboard", Tab moves to "Trade Pro", Escape
  // returns to the tab, and Shift+Tab then reaches "Conversion". Rows cannot be reordered or run
  // alone.
  it.each([
    ['the shown tab', 'Enter', (page: Page) => focusTab(page, 'wallet'), { ...MENU_OPEN, focus: 'Dashboard' }],
    ['the first tile', 'Tab', null, { ...MENU_OPEN, focus: 'Trade Pro' }],
    ['a tile', 'Escape', null, { ...MENU_CLOSED, focus: 'wallet' }],
    // The tiles come before the tabs in the page: closed, Shift+Tab passes them by.
    ['the shown tab, the menu closed', 'Shift+Tab', null, { ...MENU_CLOSED, focus: 'Conversion' }],
    ['an open sheet', 'Shift+Tab', openDepositSheet, { ...IN_SHEET, focus: LAST_CARD }],
    ["the sheet's last control", 'Tab', null, { ...IN_SHEET, focus: FIRST_CARD }],
    ["the sheet's first control", 'Shift+Tab', null, { ...IN_SHEET, focus: LAST_CARD }],
    ['the sheet', 'Escape', null, { ...MENU_CLOSED, focus: 'Deposit' }],
  ] as const)('%s, %s', async (_control, key, setUp, expected) => {
    const { page } = session!;
    if (setUp) await setUp(page);
    await page.keyboard.press(key);
    expect(await stateFor(page, expected)).toMatchObject(expected);
  });

  // These rows are a chain too: markets, wallet, dashboard, search and back to the dashboard.
  // Enter on the wallet tab changes screen here because markets is in front; in the menu row the
  // tab is already shown, so the first Enter opens the menu and the second picks its focused first
  // tile.
  it.each([
    ['a tap on a tab', (page: Page) => tapFront(page, 'tab', 'markets'), 'Markets', false],
    ['Enter on a tab', (page: Page) => focusTab(page, 'wallet').then(() => page.keyboard.press('Enter')), 'Wallet', true],
    ["Enter on the menu's first tile", (page: Page) => pressOn(page, page.getByRole('tab', { name: 'wallet', exact: true }), 'Enter', 'Enter'), 'Dashboard', true],
    ['Enter on a header\'s "Search"', (page: Page) => pressOn(page, page.getByRole('button', { name: 'Search', exact: true }), 'Enter'), 'Search', true],
    ['Enter on "Back"', (page: Page) => pressOn(page, page.getByRole('button', { name: 'Back', exact: true }), 'Enter'), 'Dashboard', true],
  ] as const)('after %s puts the focus on the new screen\'s heading, ringed only after a key', async (_how, go, title, ringed) => {
    const { page } = session!;
    await go(page);
    // Waits for the focused element's whole text to equal the title, so a focus still on the old
    // control is not read as the result.
    await page.waitForFunction((name) => document.activeElement?.textContent === name, title);
    // The browser decides :focus-visible from how the focus came about, which is why the tapped
    // row expects false and the key rows true.
    const arrived = await page.evaluate(() => ({
      heading: document.activeElement?.tagName ?? null,
      ringed: document.activeElement?.matches(':focus-visible') ?? null,
      title: document.title,
    }));
    expect(arrived).toEqual({ heading: 'H1', ringed, title });
  });
});
