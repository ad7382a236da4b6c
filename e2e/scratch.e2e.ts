/*
 * Walks sign-in, browser back, the shortcut menu and the Home tab, printing the navigation state
 * along the way. It asserts nothing itself, so it fails only when a step throws or times out.
 */
import { closeApp, openApp, type Session } from './browser';
import { settle, tapFront } from './front';
import { openMenuTile, signIn } from './routes';

const where = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const menu = document.querySelector('[data-testid="shortcut-menu"]');
    const grid = menu?.lastElementChild;
    // An element without a test id is printed with the prefix "null:", and menuHidden is null both
    // without a menu and without the attribute.
    return JSON.stringify({ route: (window as any).__zentrave.currentRoute(), menuHidden: grid?.getAttribute('aria-hidden') ?? null, menuTop: menu ? Math.round(menu.getBoundingClientRect().top) : null, hist: history.length, mark: (history.state as any)?.zentraveBack?.index, scrolls: [...document.querySelectorAll('*')].filter((n) => n.scrollTop > 0).map((n) => n.getAttribute('data-testid') + ':' + n.scrollTop) });
  });

describe('scratch', () => {
  let session: Session | undefined;
  beforeAll(async () => { session = await openApp(); });
  afterAll(() => closeApp(session));
  it('explores', async () => {
    const { page } = session!;
    await signIn(page);
    await page.goBack(); await settle(page, 1000);
    console.log('signin', await where(page));
    // signIn waits for the Sign In button, so the step back must have landed on sign-in.
    await signIn(page);
    console.log('in again', await where(page), await page.locator('[data-testid="shortcut-menu"]').count());
    await openMenuTile(page, 'Settings'); await settle(page, 1000);
    console.log('settings', await where(page));
    await page.goBack();
    await settle(page, 300);
    await tapFront(page, 'tab', 'Home');
    // Eight samples with short waits between them catch the menu while it moves.
    for (let i = 0; i < 8; i++) { await settle(page, 150); console.log('tab', await where(page)); }
  });
});
