import type { Locator, Page } from 'playwright-core';

import { closeApp, openApp, VIEWPORT, type Session } from './browser';
import { currentRoute, frontmost, settle } from './front';
import { anyInFront, framePage, scrollToMiddle } from './gestures';
import { signIn, switchTheme, waitForEntrance } from './routes';
import { resetFrameScroll } from './sheetBox';

/** What shows: the route in front, and what is open over it (dialogs by name, oldest first, then the menu). */
interface Shown {
  route: string;
  open?: string[];
  /** The alerts raised since the step began. */
  alerts?: string[];
}

type Step = (page: Page) => Promise<void>;

/** A page of its own loaded before the app, as when the app is opened from a link. */
const PAGE_BEFORE = 'data:text/html,<title>Before</title><p>The page before';

const seen = (page: Page) =>
  page.evaluate(() => {
    const onScreen = (node: Element) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < window.innerHeight - 1 && box.bottom > 0;
    };
    const nameOf = (node: Element) => node.getAttribute('aria-label') ?? document.getElementById(node.getAttribute('aria-labelledby') ?? '')?.textContent ?? '';
    const open = [...document.querySelectorAll('[role="dialog"]')].filter(onScreen).map(nameOf);
    // The menu's tiles are hidden from readers while it is out of sight.
    const tiles = document.querySelector('[data-testid="shortcut-menu"]')?.lastElementChild;
    if (tiles && tiles.getAttribute('aria-hidden') !== 'true') open.push('menu');
    return { route: window.__zentrave.currentRoute() ?? '', open };
  });

/** Waits until what shows is `expected` (and stays so for a moment), else fails with what shows. */
async function expectShown(page: Page, alerts: string[], expected: Shown): Promise<void> {
  const want = { route: expected.route, open: expected.open ?? [] };
  const matches = async () => JSON.stringify(await seen(page)) === JSON.stringify(want);
  const deadline = Date.now() + 6000;
  while (!(await matches()) && Date.now() < deadline) await page.waitForTimeout(50);
  await settle(page, 120);
  expect(await seen(page)).toEqual(want);
  if (expected.alerts) expect(alerts.splice(0)).toEqual(expected.alerts);
}

const back: Step = async (page) => {
  await page.goBack();
};

/**
 * A finger's tap on the frontmost element: at its centre, leaving every box where it is
 * (Playwright's own tap scrolls the app's frame to reach an element a sliding card covers).
 */
async function touch(page: Page, locator: Locator): Promise<void> {
  const box = (await (await frontmost(page, locator)).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until the element has stood still for two polls (the menu's panel has come to rest). */
async function standsStill(target: Locator): Promise<void> {
  await target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const now = String(Math.round(element.getBoundingClientRect().top));
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 2) resolve();
          else setTimeout(look, 60);
        };
        look();
      }),
  );
}

const tap =
  (role: 'button' | 'tab', name: string): Step =>
  (page) =>
    touch(page, page.getByRole(role, { name, exact: true }));

/** A tile of the shortcut menu; while the menu is down, a press on the tab shown brings it up first. */
const tile =
  (name: string): Step =>
  async (page) => {
    const menuTile = page.getByTestId('shortcut-menu').getByRole('button', { name, exact: true });
    if (!(await anyInFront(menuTile))) {
      await tap('tab', (await currentRoute(page))!)(page);
      await standsStill(await frontmost(page, menuTile));
    }
    await touch(page, menuTile);
  };

const pairSheet: Step = async (page) => {
  const frame = framePage(page, 'trade-pro-page');
  await scrollToMiddle(frame, frame.getByTestId('pair-button'));
  await touch(page, frame.getByTestId('pair-button'));
};

/** Waits for a card's slide to end first: till then the back arrow of the screen beneath shows too. */
const afterSlide =
  (step: Step): Step =>
  async (page) => {
    await settle(page, 600);
    await step(page);
  };

/** A tap on the veil above a sheet that is lower than half the screen. */
const veilTap: Step = (page) => page.touchscreen.tap(VIEWPORT.width / 2, 120);

const DASHBOARD: Shown = { route: 'Home' };
const SETTINGS: Shown = { route: 'settings' };
const MODAL_CLOSED = 'Modal has been closed.';

interface Row {
  name: string;
  /** From the dashboard. */
  open: Step[];
  shows: Shown;
  /** What shows after each of the browser's backs, one by one. */
  backs: Shown[];
  /** Back to the dashboard, where the next row starts. */
  then?: Step;
}

/** Each row starts and ends on the dashboard, with no tab before it. */
const table: Row[] = [
  { name: 'the dashboard', open: [], shows: DASHBOARD, backs: [{ route: 'signin' }], then: signIn },
  { name: 'Settings from the menu', open: [tile('Settings')], shows: SETTINGS, backs: [DASHBOARD] },
  {
    name: 'a settings sheet on Settings',
    open: [tile('Settings'), tap('button', 'Change Password')],
    shows: { route: 'settings', open: ['Change Password'] },
    backs: [SETTINGS, DASHBOARD],
  },
  {
    name: 'a sheet opened from a sheet',
    open: [tile('Settings'), tap('button', 'Change Email'), tap('button', 'Continue')],
    shows: { route: 'settings', open: ['New Email Address', 'OTP'] },
    backs: [{ route: 'settings', open: ['New Email Address'] }, SETTINGS, DASHBOARD],
  },
  { name: 'the shortcut menu', open: [tap('tab', 'Home')], shows: { route: 'Home', open: ['menu'] }, backs: [DASHBOARD] },
  { name: 'markets, then the wallet tab', open: [tap('tab', 'markets'), tap('tab', 'wallet')], shows: { route: 'wallet' }, backs: [{ route: 'markets' }, DASHBOARD] },
  {
    name: "Trade Pro's pair sheet",
    open: [tile('Trade Pro'), pairSheet],
    shows: { route: 'tradePro', open: ['BTC / USDT'] },
    backs: [{ route: 'tradePro' }, DASHBOARD],
  },
  {
    name: 'the Convert sheet on the wallet',
    open: [tap('tab', 'wallet'), tap('button', 'Conversion')],
    shows: { route: 'wallet', open: ['Convert To BTC'] },
    backs: [{ route: 'wallet' }, DASHBOARD],
  },
  {
    name: 'the dialog on Rewards',
    open: [tile('Rewards'), tap('button', 'About lifetime rewards')],
    shows: { route: 'rewards', open: ['About lifetime rewards'] },
    backs: [{ route: 'rewards', alerts: [MODAL_CLOSED] }, DASHBOARD],
  },
];

/** Loads the app after a page of its own, and waits for sign-in. */
async function reopenAfterPageBefore(page: Page): Promise<void> {
  await page.goto(PAGE_BEFORE);
  await page.goto(process.env.E2E_BASE_URL!);
  await page.getByText('Sign in your account').first().waitFor();
}

async function play(page: Page, steps: Step[]): Promise<void> {
  for (const step of steps) {
    await step(page);
    await settle(page, 150);
  }
}

interface Close {
  name: string;
  /** From the dashboard. */
  open: Step[];
  opened: Shown;
  /** The app's own close. */
  close: Step;
  closed: Shown;
  /** What shows after each of the browser's backs, one by one. */
  backs: Shown[];
  then?: Step;
}

const closes: Close[] = [
  {
    name: 'a back arrow',
    open: [tap('tab', 'markets'), tile('Settings')],
    opened: SETTINGS,
    close: afterSlide(tap('button', 'Back')),
    closed: { route: 'markets' },
    backs: [DASHBOARD],
  },
  {
    name: "a sheet's back arrow",
    open: [tap('tab', 'trade'), tap('button', 'BTC')],
    opened: { route: 'trade', open: ['Search'] },
    close: tap('button', 'Back'),
    closed: { route: 'trade' },
    backs: [DASHBOARD],
  },
  {
    name: 'a tap on the veil',
    open: [tap('tab', 'wallet'), tap('button', 'Withdraw')],
    opened: { route: 'wallet', open: ['Withdraw'] },
    close: veilTap,
    closed: { route: 'wallet' },
    backs: [DASHBOARD],
  },
  {
    name: 'Escape on a list over a sheet',
    open: [tile('Settings'), tap('button', 'Contact'), tap('button', 'Country code +971')],
    opened: { route: 'settings', open: ['Contact Us', 'Country code'] },
    close: (page) => page.keyboard.press('Escape'),
    closed: { route: 'settings', open: ['Contact Us'] },
    backs: [SETTINGS, DASHBOARD],
  },
  { name: 'a tile that hides the menu', open: [], opened: DASHBOARD, close: tile('Dashboard'), closed: DASHBOARD, backs: [{ route: 'signin' }], then: signIn },
];

/**
 * One page, with a page of its own before the app: the table in the dark theme, the app's
 * own closes, forward, quick backs and a reload, then the table in the light theme. Every
 * row starts and ends on the dashboard, and each back from sign-in leaves the app, which
 * also shows that no entry was left ahead of the screens.
 */
describe("the browser's back", () => {
  let session: Session | undefined;
  const alerts: string[] = [];
  const shows = (expected: Shown) => expectShown(session!.page, alerts, expected);
  const backTo = async (expected: Shown) => {
    await back(session!.page);
    await shows(expected);
  };
  const leavesTheApp = async () => {
    const { page } = session!;
    await back(page);
    // Over entries a reload left, the app takes the browser on back by itself.
    await page.waitForURL((url) => url.protocol === 'data:', { timeout: 5000 });
    expect(page.url()).toBe(PAGE_BEFORE);
    await reopenAfterPageBefore(page);
  };

  beforeAll(async () => {
    session = await openApp();
    session.page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await reopenAfterPageBefore(session.page);
    await signIn(session.page);
  });
  afterAll(() => closeApp(session));

  describe.each(['dark', 'light'] as const)('in the %s theme', (theme) => {
    beforeAll(async () => {
      if (theme === 'dark') return;
      const { page } = session!;
      await signIn(page);
      await switchTheme(page);
      await resetFrameScroll(page);
    });

    it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
      const { page } = session!;
      await play(page, row.open);
      await shows(row.shows);
      for (const after of row.backs) await backTo(after);
      await row.then?.(page);
    });

    if (theme === 'light') {
      it('holds no entry ahead of the screens after the table: a back leads to sign-in, and one more out', async () => {
        await backTo({ route: 'signin' });
        await leavesTheApp();
        expect(session!.errors).toEqual([]);
      });
      return;
    }

    it.each(closes.map((row) => [row.name, row] as const))('after %s, each back goes one step further', async (_name, row) => {
      const { page } = session!;
      await play(page, row.open);
      await shows(row.opened);
      await row.close(page);
      await shows(row.closed);
      for (const after of row.backs) await backTo(after);
      await row.then?.(page);
    });

    it('redoes nothing on forward: the back after it takes the next step, and no card is doubled', async () => {
      const { page } = session!;
      await play(page, [tile('Settings')]);
      await backTo(DASHBOARD);
      await page.goForward();
      await shows(DASHBOARD);
      await backTo({ route: 'signin' });
    });

    // From sign-in a back leaves the app; the sixth also shows that nothing before it left an entry ahead.
    it('ends five quick backs from a deep stack on sign-in; a sixth leaves the app', async () => {
      const { page } = session!;
      await signIn(page);
      await play(page, [tap('tab', 'markets'), tile('Settings'), tap('button', 'Change Email'), tap('button', 'Continue')]);
      await shows({ route: 'settings', open: ['New Email Address', 'OTP'] });
      for (let i = 0; i < 5; i += 1) await back(page);
      await shows({ route: 'signin' });
      await leavesTheApp();
    });

    it('opens sign-in on a reload, and a back from there leaves the app over the entries left before it', async () => {
      const { page } = session!;
      await waitForEntrance(page, 'button', 'Sign up');
      await play(page, [tap('button', 'Sign up')]);
      await shows({ route: 'signup' });
      await page.reload();
      await page.getByText('Sign in your account').first().waitFor();
      await shows({ route: 'signin' });
      await leavesTheApp();
    });
  });
});
