import type { Locator, Page } from 'playwright-core';

import { closeApp, openApp, type Session } from './browser';
import { frontmost, settle, tapFront } from './front';
import { openTab, signIn, waitForEntrance } from './routes';

/** The name of the element that has the focus: its label, else its placeholder. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    return element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent;
  });

/** The outline the element draws now: its style and width. */
const outlineOf = (target: Locator) =>
  target.evaluate((element) => {
    const style = getComputedStyle(element);
    return { focused: document.activeElement === element, style: style.outlineStyle, width: style.outlineWidth };
  });

const RING = { focused: true, style: 'solid', width: '2px' };
const NO_RING = { focused: true, style: 'none' };

describe('the keyboard on the sign-in screen', () => {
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
    for (let press = 0; press < 12 && !reached.includes('Sign In'); press += 1) {
      await page.keyboard.press('Tab');
      const name = await focusedName(page);
      if (name === null) continue;
      reached.push(name);
      rings[name] = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement!);
        return { style: style.outlineStyle, width: style.outlineWidth };
      });
    }
    const wanted = ['Your Email Address', 'Password', 'Remember Me', 'Forgot Passwrod', 'Sign In'];
    expect(reached.filter((name) => wanted.includes(name))).toEqual(wanted);
    for (const name of wanted) expect({ name, ring: rings[name] }).toEqual({ name, ring: { style: 'solid', width: '2px' } });
  });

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
});

describe('a sheet and the focus', () => {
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
        return { dialog: (title && document.getElementById(title)?.textContent) ?? dialog.getAttribute('aria-label') };
      }
      return { control: element?.getAttribute('aria-label') ?? null };
    });

  it('takes the focus when it opens and gives it back to its opener when it closes', async () => {
    const { page } = session!;
    await tapFront(page, 'button', 'Deposit');
    await settle(page, 600);
    expect(await focusIsIn(page)).toEqual({ dialog: 'Deposit' });
    await page.keyboard.press('Escape');
    await settle(page, 900);
    expect(await focusIsIn(page)).toEqual({ control: 'Deposit' });
  });
});
