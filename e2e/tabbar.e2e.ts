/*
 * Checks the tab bar's place and highlight, and the shortcut menu that slides up from behind it,
 * by real touches, mouse drags and hit tests. Each theme has one signed-in session whose tests run
 * in order and hand state on: the walk through the tabs ends on social, the menu tests press
 * social as the shown tab, and the Settings test expects Back to return there. Each menu test
 * closes the menu again, so that the next gesture starts from the resting panel.
 */
import { mkdirSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, openApp, VIEWPORT, type Session } from './browser';
import { expectFrontText, frontmost, isInFront, settle, tapFront } from './front';
import { backToDashboard, openMenuTile, openTab, routeVisits, signIn, switchTheme, waitForRoute } from './routes';

const SHOTS = path.join(__dirname, '..', 'shots', 'tabbar');
/**
 * Social must stay last, since the later tests count on it being the shown tab. No tab follows
 * itself either: pressing the tab already shown slides the menu up instead of changing screen.
 */
const TABS = ['wallet', 'markets', 'Home', 'trade', 'social'] as const;
/**
 * Has to name each button in the menu, because its length is compared with the number of tiles the
 * keyboard can reach.
 */
const TILES = ['Dashboard', 'Trade Pro', 'Know Your Crypto', 'Settings', 'History', 'Rewards', 'Payment', 'Verification', 'Helpdesk'];
/** A point in the strip just above the bar, clear of the hexagon: the resting panel's transparent top. */
const BAND = { x: 60, y: VIEWPORT.height - 86 };

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The box of the tab button a finger would reach. */
async function tabBox(page: Page, name: string): Promise<Box> {
  // Several screens can each hold a bar with the same tab name, so the one in front is picked
  // before measuring.
  const button = await frontmost(page, page.getByRole('tab', { name, exact: true }));
  const box = (await button.boundingBox())!;
  return { left: box.x, top: box.y, width: box.width, height: box.height };
}

/** The drawn hexagon of the bar on screen (hidden bars of other screens have no size). */
async function hexagonCentreX(page: Page): Promise<{ centre: number; top: number }> {
  return page.evaluate(() => {
    for (const holder of document.querySelectorAll('[data-testid="tab-highlight"]')) {
      // A holder without an svg gives undefined and one on a hidden screen gives width 0; both are
      // passed over. With the artwork's left at 100, the centre comes out at 159.75.
      const art = holder.querySelector('svg')?.getBoundingClientRect();
      // The artwork reaches 30 left of its 115 box for the shadow; the hexagon's centre is 29.75 into the box.
      if (art && art.width > 0) return { centre: art.left + 30 + 29.75, top: art.top };
    }
    // Thrown inside the page, this rejects the `evaluate` call, so the test fails here with a
    // clear reason rather than on a missing number later.
    throw new Error('No hexagon on screen');
  });
}

// Out of sight, the tiles are hidden from readers too: find them all the same.
const tileInFront = (page: Page, name: string) =>
  isInFront(page.getByTestId('shortcut-menu').getByRole('button', { name, exact: true, includeHidden: true }).first());

/**
 * Keeps the order of `TILES`, so a failed comparison shows by position which tile was covered or
 * out of reach.
 */
async function tilesShown(page: Page): Promise<boolean[]> {
  const shown: boolean[] = [];
  for (const name of TILES) shown.push(await tileInFront(page, name));
  return shown;
}

/** True when a touch at the point lands on the menu panel rather than the screen beneath. */
const panelTakes = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="shortcut-menu"]'),
    point,
  );

/** A finger drag straight up by `distance` from the resting band, in small steps. */
async function touchDrag(page: Page, distance: number, pauseAt?: () => Promise<unknown>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: BAND.x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(BAND.y) });
  const steps = 14;
  for (let i = 1; i <= steps; i += 1) {
    // Measured from the start rather than added up, so the last move lands exactly on `distance`.
    // A drag of 350 goes in steps of 25, and one of 250 in steps of about 17.9.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(BAND.y - (distance * i) / steps) });
    // About one frame per move, so the page can follow the finger; the 14 moves take at least 224
    // ms.
    await page.waitForTimeout(16);
    // Runs after the seventh move with the finger still down, at 175 of a 350 drag. `steps` must
    // stay even, or no `i` equals its half and the callback is skipped.
    if (i === steps / 2 && pauseAt) await pauseAt();
  }
  // A touch end lists the fingers still on the screen, so the empty list lifts the only one.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await settle(page);
}

/**
 * Follows the same path as `touchDrag` with the button held, so both inputs are held to the same
 * distances. The pointer moves to the band before pressing, or the press would land wherever it
 * was last.
 */
async function mouseDrag(page: Page, distance: number): Promise<void> {
  await page.mouse.move(BAND.x, BAND.y);
  await page.mouse.down();
  for (let i = 1; i <= 14; i += 1) {
    await page.mouse.move(BAND.x, BAND.y - (distance * i) / 14);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await settle(page);
}

describe.each(['dark', 'light'] as const)('the tab bar in the %s theme', (theme) => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
    await signIn(session.page);
    // One switch is enough because a fresh session is taken to start dark.
    if (theme === 'light') await switchTheme(session.page);
    mkdirSync(SHOTS, { recursive: true });
  });

  afterAll(() => closeApp(session));

  it('floats 10 from the edges, 62 high, with the hexagon rising 25 above it', async () => {
    const { page } = session!;
    const first = await tabBox(page, 'wallet');
    const last = await tabBox(page, 'social');
    // With 0 digits `toBeCloseTo` allows a difference of less than 0.5, which absorbs fractions of
    // a pixel in the layout.
    expect(first.left).toBeCloseTo(10, 0);
    expect(last.left + last.width).toBeCloseTo(VIEWPORT.width - 10, 0);
    // Bottom 10 above the screen's edge and 62 high puts the bar's top 72 above the edge, so
    // `BAND`, at 86, lies 14 over the bar.
    expect(first.top + first.height).toBeCloseTo(VIEWPORT.height - 10, 0);
    expect(first.height).toBeCloseTo(62, 0);
    expect((await hexagonCentreX(page)).top).toBeCloseTo(first.top - 25, 0);
    await page.screenshot({ path: path.join(SHOTS, `${theme}-rest.png`) });
  });

  it('shows each tab and ends with the hexagon under its button', async () => {
    const { page } = session!;
    for (const name of TABS) {
      await openTab(page, name);
      await expectFrontText(page, routeVisits.find((entry) => entry.route === name)!.shows);
      const button = await tabBox(page, name);
      // Compares centre with centre, so the hexagon may be off by less than one pixel whatever the
      // button's width.
      expect(Math.abs((await hexagonCentreX(page)).centre - (button.left + button.width / 2))).toBeLessThan(1);
      const selected = await (await frontmost(page, page.getByRole('tab', { name, exact: true }))).getAttribute('aria-selected');
      expect(selected).toBe('true');
    }
  });

  it('slides the menu up when the shown tab is pressed, and back down on a second press', async () => {
    const { page } = session!;
    // The resting panel already covers the band, which is what lets the drags in the next test
    // take hold of it there.
    expect(await panelTakes(page, BAND)).toBe(true);
    // At rest the tiles are out of the reader's and the keyboard's way; up, they are in it.
    const reachableTiles = () =>
      page.getByTestId('shortcut-menu').getByRole('button').evaluateAll((tiles) => tiles.filter((tile) => tile.getAttribute('tabindex') === '0').length);
    expect(await reachableTiles()).toBe(0);
    // Social is the tab shown since the walk through `TABS`, so this press toggles the menu and
    // does not navigate.
    await tapFront(page, 'tab', 'social');
    await settle(page);
    expect(await tilesShown(page)).toEqual(TILES.map(() => true));
    expect(await reachableTiles()).toBe(TILES.length);
    await page.screenshot({ path: path.join(SHOTS, `${theme}-open.png`) });
    await tapFront(page, 'tab', 'social');
    await settle(page);
    expect(await tilesShown(page)).toEqual(TILES.map(() => false));
    expect(await reachableTiles()).toBe(0);
  });

  it('opens on a drag up of 350, not of 250, by touch and by mouse', async () => {
    const { page } = session!;
    // Falls short, so the panel drops back to rest, and the 350 drag that follows starts from the
    // same place.
    await touchDrag(page, 250);
    expect(await tileInFront(page, 'Helpdesk')).toBe(false);
    await touchDrag(page, 350, () => page.screenshot({ path: path.join(SHOTS, `${theme}-middrag.png`) }));
    expect(await tilesShown(page)).toEqual(TILES.map(() => true));
    // Closes the menu so that the mouse drags also begin with the panel at rest.
    await tapFront(page, 'tab', 'social');
    await settle(page);
    expect(await tileInFront(page, 'Helpdesk')).toBe(false);

    await mouseDrag(page, 250);
    expect(await tileInFront(page, 'Helpdesk')).toBe(false);
    await mouseDrag(page, 350);
    expect(await tileInFront(page, 'Helpdesk')).toBe(true);
    // Leaves the menu down and social shown, which the next test starts from.
    await tapFront(page, 'tab', 'social');
    await settle(page);
  });

  it('opens Settings from its tile and leaves the menu hidden, so the band reaches the screen', async () => {
    const { page, errors } = session!;
    await openMenuTile(page, 'Settings');
    await waitForRoute(page, 'settings');
    await expectFrontText(page, 'Account ID');
    await tapFront(page, 'button', 'Back');
    await waitForRoute(page, 'social');
    expect(await tileInFront(page, 'Settings')).toBe(false);
    // The opposite of the resting state checked earlier: after a tile is used the panel no longer
    // covers the band, so a touch there goes to the screen.
    expect(await panelTakes(page, BAND)).toBe(false);

    // The Dashboard tile shows Home, and the highlight follows it there.
    await openMenuTile(page, 'Dashboard');
    await waitForRoute(page, 'Home');
    const home = await tabBox(page, 'Home');
    expect(Math.abs((await hexagonCentreX(page)).centre - (home.left + home.width / 2))).toBeLessThan(1);
    await backToDashboard(page);
    expect(errors).toEqual([]);
  });
});
