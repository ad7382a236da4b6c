import { mkdirSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, openApp, VIEWPORT, type Session } from './browser';
import { currentRoute, expectFrontText, frontmost, settle, tapFront } from './front';
import { cssRgb, tickBoxLook } from './looks';
import { backToSignIn, fill, signIn, switchTheme, waitForEntrance, waitForRoute } from './routes';

const SHOTS = path.join(__dirname, '..', 'shots', 'entry');

/**
 * Screens below the top one stay in the page and can hold the same placeholder, so the field is
 * picked by what is in front. It gives a promise of a locator, which is why callers await twice to
 * read a value.
 */
const field = (page: Page, placeholder: string) => frontmost(page, page.getByPlaceholder(placeholder, { exact: true }));

async function shoot(page: Page, theme: string, name: string) {
  await page.screenshot({ path: path.join(SHOTS, `${theme}-${name}.png`) });
}

/**
 * The bottom edge of the pattern drawn behind the page in front, found from the screen's
 * bottom row: the first box above that point that holds the pattern picture.
 */
function patternBottom(page: Page): Promise<number> {
  return page.evaluate((height) => {
    for (let node = document.elementFromPoint(195, height - 2); node; node = node.parentElement) {
      const pattern = Array.from(node.querySelectorAll('div')).find((child) => getComputedStyle(child).backgroundImage.includes('pattern13'));
      if (pattern) return pattern.getBoundingClientRect().bottom;
    }
    return -1;
  }, VIEWPORT.height);
}

/** The "Remember Me" box unticked: its quiet lilac border with nothing filled inside. */
async function expectClearRememberBox(page: Page) {
  const remember = await frontmost(page, page.getByRole('checkbox', { name: 'Remember Me' }));
  expect(await remember.getAttribute('aria-checked')).toBe('false');
  expect(await tickBoxLook(remember)).toEqual({ fill: 'rgba(0, 0, 0, 0)', border: cssRgb('#7876C8'), borderWidth: '2px' });
}

/** Presses a control in front and waits for the route it leads to. */
async function go(page: Page, name: string, route: string) {
  // The name is matched whole and by case, so the strings passed in must follow the app's labels
  // as they are spelled there.
  await tapFront(page, 'button', name);
  await waitForRoute(page, route);
}

/** From sign-in through the three recovery pages and back, shooting each page. */
async function recoveryWalk(page: Page, theme: string) {
  await go(page, 'Forgot Passwrod', 'emailverify');
  await expectFrontText(page, 'Forgot Password');
  await shoot(page, theme, 'emailverify');
  expect(await patternBottom(page)).toBeGreaterThanOrEqual(VIEWPORT.height);
  await go(page, 'Continue', 'changepassword');
  if (theme === 'dark') {
    // Two different passwords stay on the page, with the reason under the fields.
    await fill('New Password', 'violet-42')(page);
    await fill('Confirm New Password', 'violet-24')(page);
    await tapFront(page, 'button', 'Create Password');
    await expectFrontText(page, 'The passwords do not match.');
    expect(await currentRoute(page)).toBe('changepassword');
    await shoot(page, theme, 'changepassword-mismatch');
  }
  await fill('New Password', 'violet-42')(page);
  await fill('Confirm New Password', 'violet-42')(page);
  await shoot(page, theme, 'changepassword');
  expect(await patternBottom(page)).toBeGreaterThanOrEqual(VIEWPORT.height);
  await go(page, 'Create Password', 'passwordSuccess');
  await expectFrontText(page, 'Password Successfully Change');
  await shoot(page, theme, 'passwordSuccess');
  expect(await patternBottom(page)).toBeGreaterThanOrEqual(VIEWPORT.height);
  await go(page, 'Back to sign In ', 'signin');
}

/** Sign-up with its referral panel open, then back by its "Sign In" link. */
async function signUpWalk(page: Page, theme: string) {
  await go(page, 'Sign up', 'signup');
  // "Sign Up" is the button on the new screen, while "Sign up" above is the link that leads to it;
  // the exact match tells them apart by case.
  await waitForEntrance(page, 'button', 'Sign Up');
  await tapFront(page, 'button', 'Referral ID (Optional)');
  await (await field(page, 'Referral Id')).waitFor();
  // The field can be reached before the panel has stopped moving, so the screenshot waits a little
  // longer.
  await settle(page, 500);
  await shoot(page, theme, 'signup');
  await go(page, 'Sign In', 'signin');
}

describe('the entry screens', () => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
    mkdirSync(SHOTS, { recursive: true });
  });
  // No test here looks at the error list; closeApp does, and throws if the page logged an error
  // during any of them.
  afterAll(() => closeApp(session));

  it('open on sign-in in the dark theme, and "Sign In" lands on the dashboard after the entrances', async () => {
    const { page } = session!;
    expect(await currentRoute(page)).toBe('signin');
    expect(await page.evaluate(() => window.__zentrave.themeName())).toBe('dark');
    await waitForEntrance(page, 'button', 'Sign In');
    await expectFrontText(page, 'Sign in your account');
    await shoot(page, 'dark', 'signin');
    // One labelled check box per row, checked by a touch on its text.
    expect(await page.getByRole('checkbox').count()).toBe(1);
    await expectClearRememberBox(page);
    await tapFront(page, 'checkbox', 'Remember Me');
    const remember = await frontmost(page, page.getByRole('checkbox', { name: 'Remember Me' }));
    expect(await remember.getAttribute('aria-checked')).toBe('true');
    expect(await tickBoxLook(remember)).toMatchObject({ fill: cssRgb('#32a1fa'), border: cssRgb('#32a1fa') });
    await signIn(page);
    await backToSignIn(page);
  });

  it('walk recovery by touch back to the same sign-in card, its e-mail still typed', async () => {
    const { page } = session!;
    await fill('Your Email Address', 'ada@example.com')(page);
    await recoveryWalk(page, 'dark');
    // A newly built sign-in card would have an empty field; the kept address shows that recovery
    // led back to the same one.
    expect(await (await field(page, 'Your Email Address')).inputValue()).toBe('ada@example.com');
    await expectFrontText(page, 'Sign in your account');
  });

  it('open sign-up with its referral panel and return to sign-in', async () => {
    const { page } = session!;
    await signUpWalk(page, 'dark');
    // This address was typed by the test before, so this test fails when run alone.
    expect(await (await field(page, 'Your Email Address')).inputValue()).toBe('ada@example.com');
  });

  it('draw every entry screen in the light theme', async () => {
    const { page } = session!;
    await signIn(page);
    await switchTheme(page);
    await backToSignIn(page);
    expect(await page.evaluate(() => window.__zentrave.themeName())).toBe('light');
    // "Remember Me", ticked in the dark theme, unticks to a clear box on the white card.
    await tapFront(page, 'checkbox', 'Remember Me');
    await expectClearRememberBox(page);
    await shoot(page, 'light', 'signin');
    await recoveryWalk(page, 'light');
    await signUpWalk(page, 'light');
  });
});
