import type { Page } from 'playwright-core';

import { currentRoute, expectFrontText, frontmost, settle, startingWith, tapFront } from './front';

type Step = (page: Page) => Promise<void>;

interface RouteVisit {
  route: string;
  /** A text the screen shows once it is in front. */
  shows: string;
  /** How a person gets there from the dashboard tab (or, for the entry screens, from sign-in). */
  open: Step;
  /** True for the screens before the tabs: their tour starts on sign-in. */
  entry?: boolean;
}

declare global {
  interface Window {
    __zentrave: { currentRoute(): string | null; themeName(): string; popTo(name: string, params?: object): void };
  }
}

export const tap =
  (role: Parameters<Page['getByRole']>[0], name: string | RegExp): Step =>
  (page) =>
    tapFront(page, role, name);

/**
 * Waits until an element has ended its entrance: fully shown (its own opacity times its
 * ancestors') and standing still for a frame or two.
 */
export async function waitForEntrance(page: Page, role: Parameters<Page['getByRole']>[0], name: string): Promise<void> {
  const target = await frontmost(page, page.getByRole(role, { name, exact: true }));
  await target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        const look = () => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          const box = element.getBoundingClientRect();
          const now = `${Math.round(box.left)},${Math.round(box.top)}`;
          if (opacity > 0.999 && now === last) resolve();
          else setTimeout(look, 100);
          last = now;
        };
        look();
      }),
  );
}

/** The Sign In button: from sign-in into the tabs, on the dashboard, once the button has come in. */
export async function signIn(page: Page): Promise<void> {
  await waitForEntrance(page, 'button', 'Sign In');
  await tapFront(page, 'button', 'Sign In');
  await waitForRoute(page, 'Home');
}

/** Types into the text field in front that shows this placeholder. */
export const fill =
  (placeholder: string, text: string): Step =>
  async (page) => {
    const field = await frontmost(page, page.getByPlaceholder(placeholder, { exact: true }));
    await field.tap();
    await field.fill(text);
  };

/** Presses a tab of the tab bar. */
export async function openTab(page: Page, tab: string): Promise<void> {
  await tapFront(page, 'tab', tab);
  await waitForRoute(page, tab);
}

/**
 * Presses a tile of the tab bar's shortcut menu. While the menu is down, pressing the tab
 * that is shown slides it up first.
 */
export async function openMenuTile(page: Page, name: string): Promise<void> {
  const tile = page.getByTestId('shortcut-menu').getByRole('button', { name, exact: true });
  const inFront = await frontmost(page, tile, 0).then(
    () => true,
    () => false,
  );
  if (!inFront) {
    const shown = await currentRoute(page);
    if (!shown) throw new Error(`No tab is shown to open the menu for "${name}"`);
    await tapFront(page, 'tab', shown);
    await frontmost(page, tile);
    await settle(page, 500);
  }
  await (await frontmost(page, tile)).tap();
}

/** Opens one of the shortcut destinations that the dashboard reaches (a card by its title). */
export async function openShortcut(page: Page, name: string): Promise<void> {
  await tapFront(page, 'button', startingWith(name));
}

export async function waitForRoute(page: Page, route: string, timeout = 10000): Promise<void> {
  await page.waitForFunction((name) => window.__zentrave.currentRoute() === name, route, { timeout });
  await settle(page);
}

/**
 * Waits until the screen has settled: no style or attribute of the page has changed for
 * `quiet` ms (entrance effects, slides and glides all write them every frame), or `bound`
 * ms have passed, whichever comes first. Returns how long it waited.
 */
export async function waitUntilSettled(page: Page, { quiet = 400, bound = 8000 } = {}): Promise<number> {
  return page.evaluate(
    ({ quiet, bound }) =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        let last = started;
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(document.body, { attributes: true, childList: true, characterData: true, subtree: true });
        const check = () => {
          const now = performance.now();
          if (now - last >= quiet || now - started >= bound) {
            observer.disconnect();
            resolve(Math.round(now - started));
          } else {
            setTimeout(check, 50);
          }
        };
        setTimeout(check, 50);
      }),
    { quiet, bound },
  );
}

/** Back to the dashboard tab without a tour, so each visit starts from the same place. */
export async function backToDashboard(page: Page): Promise<void> {
  await page.evaluate(() => window.__zentrave.popTo('tabHome', { screen: 'Home' }));
  await waitForRoute(page, 'Home');
}

/** Back to the sign-in screen, where the entry screens start. */
export async function backToSignIn(page: Page): Promise<void> {
  await page.evaluate(() => window.__zentrave.popTo('signin'));
  await waitForRoute(page, 'signin');
}

const shortcut =
  (name: string): Step =>
  (page) =>
    openShortcut(page, name);

const menuTile =
  (name: string): Step =>
  (page) =>
    openMenuTile(page, name);

const tab =
  (name: string): Step =>
  (page) =>
    openTab(page, name);

const steps =
  (...all: Step[]): Step =>
  async (page) => {
    for (const step of all) {
      await step(page);
      await settle(page, 400);
    }
  };

/** Every route of the app, in the stack's order then the tabs'. */
export const routeVisits: readonly RouteVisit[] = [
  { route: 'signin', shows: 'Sign in your account', open: (page) => waitForEntrance(page, 'button', 'Sign In'), entry: true },
  { route: 'signup', shows: 'Sign up your account', open: tap('button', 'Sign up'), entry: true },
  { route: 'emailverify', shows: 'Forgot Password', open: tap('button', 'Forgot Passwrod'), entry: true },
  {
    route: 'changepassword',
    shows: 'Create new pasword',
    open: steps(tap('button', 'Forgot Passwrod'), tap('button', 'Continue')),
    entry: true,
  },
  {
    route: 'passwordSuccess',
    shows: 'Password Successfully Change',
    open: steps(
      tap('button', 'Forgot Passwrod'),
      tap('button', 'Continue'),
      fill('New Password', 'secret'),
      fill('Confirm New Password', 'secret'),
      tap('button', 'Create Password'),
    ),
    entry: true,
  },
  { route: 'Home', shows: 'Dashboard', open: async () => {} },
  { route: 'settings', shows: 'Account ID', open: menuTile('Settings') },
  { route: 'notifications', shows: 'Notifications', open: shortcut('Notifications') },
  { route: 'tradePro', shows: 'Trade Pro', open: menuTile('Trade Pro') },
  { route: 'history', shows: 'History', open: menuTile('History') },
  { route: 'search', shows: 'Search', open: shortcut('Search') },
  { route: 'rewards', shows: 'Rewards', open: shortcut('Rewards Earned') },
  { route: 'paymentMethod', shows: 'Payment Method', open: menuTile('Payment') },
  { route: 'verification', shows: 'Verification', open: menuTile('Verification') },
  { route: 'helpdesk', shows: 'Help Desk', open: menuTile('Helpdesk') },
  {
    route: 'messages',
    shows: 'Ticket #102',
    open: steps(menuTile('Helpdesk'), tap('tab', 'Existing'), tap('button', startingWith('Ticket #101'))),
  },
  { route: 'profitloss', shows: 'Profit & Loss', open: shortcut('Profit & Loss') },
  { route: 'knowyourcrypto', shows: 'Know Your Crypto!', open: menuTile('Know Your Crypto') },
  { route: 'wallet', shows: 'Wallet', open: tab('wallet') },
  { route: 'markets', shows: 'Markets', open: tab('markets') },
  { route: 'trade', shows: 'Trade Basic', open: tab('trade') },
  { route: 'social', shows: 'Social', open: tab('social') },
];

/** Visits one route from its starting place and waits until it is in front. */
export async function visit(page: Page, visitSpec: RouteVisit): Promise<void> {
  if (visitSpec.entry) {
    if ((await currentRoute(page)) !== 'signin') await backToSignIn(page);
  } else if ((await currentRoute(page)) !== 'Home') {
    await backToDashboard(page);
  }
  await visitSpec.open(page);
  await waitForRoute(page, visitSpec.route);
  await expectFrontText(page, visitSpec.shows);
}

/** Switches the theme with the settings screen's "Dark Mode" switch, then returns to the dashboard. */
export async function switchTheme(page: Page): Promise<void> {
  if ((await currentRoute(page)) !== 'Home') await backToDashboard(page);
  await routeVisits.find((entry) => entry.route === 'settings')!.open(page);
  await waitForRoute(page, 'settings');
  // The switch is the list's last row, below the fold: bring it on screen first.
  await page.getByRole('switch', { name: 'Dark Mode' }).scrollIntoViewIfNeeded();
  await tapFront(page, 'switch', 'Dark Mode');
  await settle(page, 300);
  await backToDashboard(page);
}
