/*
 * Walks through the Markets screen in one signed-in session, by touch and mouse, and measures the
 * result in the page: scroll offsets, thumb places, selected tabs and colours. Helpers read the
 * state as plain values, the tests compare them before and after a gesture, and screenshots are
 * written along the way. The tests run in order on the same page: one drags the favourites table
 * to its end, and the next expects to find it there. The light theme comes last, since it changes
 * the look of everything after it.
 */
import { mkdirSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, openApp, VIEWPORT, type Session } from './browser';
import { centreOf, mouseDrag, touchDrag } from './drag';
import { currentRoute, frontmost, settle, tapFront } from './front';
import { openTab, signIn, switchTheme, waitForRoute, waitUntilSettled } from './routes';

const SHOTS = path.join(__dirname, '..', 'shots', 'markets');

/** The Markets screen's own scroll (the page), found from its first table. */
async function pageScroller(page: Page) {
  // Returns a handle to the live element and not a copy, so the tests can set its scrollTop later.
  return page.getByTestId('favourites-table').evaluateHandle((element) => {
    let node: Element | null = element;
    // The walk starts at the table and stops at the nearest ancestor whose computed vertical
    // overflow is auto. Sideways scrollers inside the table lie below the starting point and so
    // are not met.
    while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
    return node as HTMLElement;
  });
}

/** A table's sideways scroll and its thumb's place along the track. */
function tableState(page: Page, name: string) {
  return page.evaluate((id) => {
    const table = document.querySelector(`[data-testid="${id}-wide"]`)!;
    // The scroller is recognised by its computed style: the first div or section inside the table
    // with a horizontal overflow of auto.
    const scroller = [...table.querySelectorAll('div, section')].find((div) => getComputedStyle(div).overflowX === 'auto')!;
    const track = document.querySelector(`[data-testid="${id}-wide-track"]`)!.getBoundingClientRect();
    const thumb = document.querySelector(`[data-testid="${id}-wide-thumb"]`)!.getBoundingClientRect();
    // The largest scroll offset is the content's width less the visible width: 800 of content in a
    // 390 window gives 410. The thumb's place is taken from the track's left edge, so it does not
    // depend on where the table lies on the screen.
    return {
      scroll: Math.round(scroller.scrollLeft),
      end: scroller.scrollWidth - scroller.clientWidth,
      thumbLeft: Math.round(thumb.left - track.left),
      thumbWidth: Math.round(thumb.width),
      trackWidth: Math.round(track.width),
    };
  }, name);
}

/**
 * This searches the whole document, so it may return selected tabs of several tab lists. The tests
 * therefore check that a name is contained, not that the list equals it.
 */
const selectedTab = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].map((tab) => tab.getAttribute('aria-label')));

async function dots(page: Page) {
  // The dots' row is reached as the parent of the element with the page label, and that label is
  // then read from the row's direct child. The colour comes from the label element's first child,
  // or is an empty text when it has none.
  const row = await frontmost(page, page.getByLabel(/^Hot coins: page/).locator('xpath=..'));
  return row.locator('> [aria-label^="Hot coins: page"]').evaluate((element) => ({
    label: element.getAttribute('aria-label'),
    colour: element.firstElementChild ? getComputedStyle(element.firstElementChild).backgroundColor : '',
  }));
}

/** Waits until the first card's sparkline has opened across the whole of its area. */
function sparklineOpen(page: Page) {
  // The promise lives in the page and is looked at every 100 ms. It has no time limit of its own,
  // so a sparkline that never opens ends in the test's timeout.
  return page.getByTestId('hot-coin-chart-1').evaluate(
    (area) =>
      new Promise<void>((resolve) => {
        const look = () => {
          const clip = area.firstElementChild;
          // The first child is the clip that widens over the chart; it is done once it is at least
          // as wide as the area around it.
          if (clip && clip.getBoundingClientRect().width >= area.getBoundingClientRect().width) resolve();
          else setTimeout(look, 100);
        };
        look();
      }),
  );
}

// The tests pass on scroll positions and the open tab, so running one alone can start from another
// state than it expects.
describe('the Markets tab', () => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
    mkdirSync(SHOTS, { recursive: true });
    await signIn(session.page);
    await openTab(session.page, 'markets');
  });
  afterAll(() => closeApp(session));

  it('opens on "Favourites" under the first hot coin, in capitals, with four dots', async () => {
    const { page } = session!;
    const title = await frontmost(page, page.getByText('Hot Coin #1', { exact: true }));
    // innerText gives the text as drawn, with CSS capitals applied, while the locator found it by
    // the text in the document. The two spellings together show that only the style makes the
    // capitals.
    expect(await title.innerText()).toBe('HOT COIN #1');
    expect(await selectedTab(page)).toContain('Favourites');
    expect(await dots(page)).toEqual({ label: 'Hot coins: page 1 of 4', colour: 'rgb(255, 255, 255)' });
    // Without this wait the screenshot could catch the line half drawn.
    await sparklineOpen(page);
    await page.screenshot({ path: path.join(SHOTS, 'dark-top.png') });
  });

  it('moves a table and its thumb sideways by finger and by mouse, never the tab', async () => {
    const { page } = session!;
    const scroller = await pageScroller(page);
    await scroller.evaluate((element) => {
      element.scrollTop = 180;
    });
    await settle(page, 300);
    const before = await tableState(page, 'favourites');
    // At rest the thumb sits 3 px inside the track. Its expected length with the numbers below is
    // 152100 / 800 = 190.125, less 36, which rounds to 154.
    expect(before).toMatchObject({ scroll: 0, thumbLeft: 3 });
    // V 390, C 800: the thumb is 390² / 800 − 36 long and travels 390 − 390² / 800.
    expect(before.thumbWidth).toBe(Math.round((VIEWPORT.width * VIEWPORT.width) / 800 - 36));

    const row = await centreOf(await frontmost(page, page.getByTestId('favourites-wide').getByText('26.44', { exact: true }).first()));
    await touchDrag(page, { x: 300, y: row.y }, { x: 100, y: row.y });
    await settle(page, 600);
    const touched = await tableState(page, 'favourites');
    // Only a lower bound is set for the finger's drag of 200 px; the exact offset is read back and
    // used for the thumb.
    expect(touched.scroll).toBeGreaterThan(100);
    // The thumb moves 390 / 800 = 0.4875 px for each pixel of scroll, so a scroll of 240 puts it
    // 117 px from its rest. The precision of 0 digits allows less than half a pixel of difference,
    // which leaves room for the rounding.
    expect(touched.thumbLeft - 3).toBeCloseTo((touched.scroll * VIEWPORT.width) / 800, 0);

    // The mouse carries on from where the finger left the table, so the two drags together have to
    // reach the end.
    await mouseDrag(page, { x: 300, y: row.y }, -300);
    await settle(page, 400);
    const dragged = await tableState(page, 'favourites');
    expect(dragged.scroll).toBe(dragged.end);
    // 390 - 190.125 = 199.875, the same as 410 px of scroll times 0.4875, so the thumb should read
    // 203 with its 3 px of rest.
    const travel = VIEWPORT.width - (VIEWPORT.width * VIEWPORT.width) / 800;
    expect(dragged.thumbLeft - 3).toBeCloseTo(travel, 0);
    expect(await selectedTab(page)).toContain('Favourites');
    await page.screenshot({ path: path.join(SHOTS, 'dark-table-scrolled.png') });
  });

  it('shows the pair table under "Pairs", and the tables keep their own scroll', async () => {
    const { page } = session!;
    await tapFront(page, 'tab', 'Pairs');
    await settle(page, 500);
    expect(await selectedTab(page)).toContain('Pairs');
    await frontmost(page, page.getByTestId('pairs-table').getByText('LINK / USDT').first());
    // The favourites table stands at its end at this moment, so 0 here shows that the pair table
    // does not share its offset.
    expect((await tableState(page, 'pairs')).scroll).toBe(0);
    await tapFront(page, 'tab', 'All Cryptos');
    await frontmost(page, page.getByTestId('allCryptos-table').getByText('Bitcoin').first());
    await settle(page, 500);
    await page.screenshot({ path: path.join(SHOTS, 'dark-all-cryptos.png') });
    await tapFront(page, 'tab', 'Favourites');
    await settle(page, 500);
    const favourites = await tableState(page, 'favourites');
    // The offset set by the drag in the test before must have survived two changes of tab.
    expect(favourites.scroll).toBe(favourites.end);
  });

  it('stops the carousel at the fourth card', async () => {
    const { page } = session!;
    const scroller = await pageScroller(page);
    // The page was left scrolled down by 180, so it goes back to the top, where the cards are.
    await scroller.evaluate((element) => {
      element.scrollTop = 0;
    });
    await settle(page, 300);
    const card = await centreOf(await frontmost(page, page.getByText('Hot Coin #1', { exact: true })));
    // Four swipes for three possible moves: 1 to 2, 2 to 3, 3 to 4, and the last must change
    // nothing. A carousel that wrapped round would show page 1.
    for (let turn = 0; turn < 4; turn += 1) {
      await touchDrag(page, { x: 330, y: card.y }, { x: 60, y: card.y });
      await settle(page, 700);
    }
    expect((await dots(page)).label).toBe('Hot coins: page 4 of 4');
    await frontmost(page, page.getByText('Hot Coin #4', { exact: true }));
  });

  it('ends the page with the pager clear of the tab bar', async () => {
    const { page } = session!;
    const scroller = await pageScroller(page);
    await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await settle(page, 400);
    const pager = await frontmost(page, page.getByTestId('favourites-table').getByRole('button', { name: 'Next page' }));
    // The box is measured against the viewport, so the button's lower edge must lie above the
    // bottom 100 px of the screen once the page is scrolled to its end.
    const box = (await pager.boundingBox())!;
    expect(box.y + box.height).toBeLessThan(VIEWPORT.height - 100);
    await page.screenshot({ path: path.join(SHOTS, 'dark-end.png') });
  });

  it('opens the search from its loupe and steps back by its arrow', async () => {
    const { page } = session!;
    await tapFront(page, 'button', 'Search');
    await waitForRoute(page, 'search');
    await tapFront(page, 'button', 'Back');
    await waitForRoute(page, 'markets');
    // The second press leaves the Markets screen itself, which has to lead to the dashboard and
    // not to the search again.
    await tapFront(page, 'button', 'Back');
    await settle(page);
    expect(await currentRoute(page)).toBe('Home');
  });

  it('draws the light theme', async () => {
    const { page, errors } = session!;
    await switchTheme(page);
    await openTab(page, 'markets');
    // The scroller is looked up afresh after the theme switch, since a handle is tied to one
    // element and would not follow a redrawn screen.
    const scroller = await pageScroller(page);
    await scroller.evaluate((element) => {
      element.scrollTop = 0;
    });
    // The dot was white in the first test; here it takes the same blue as the label of the
    // selected tab.
    expect((await dots(page)).colour).toBe('rgb(50, 161, 250)');
    const label = await frontmost(page, page.getByRole('tab', { name: 'Favourites' }));
    expect(await label.locator('div').first().evaluate((element) => getComputedStyle(element).color)).toBe('rgb(50, 161, 250)');
    await waitUntilSettled(page, { quiet: 300, bound: 3000 });
    await page.screenshot({ path: path.join(SHOTS, 'light-top.png') });
    await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await settle(page, 400);
    await page.screenshot({ path: path.join(SHOTS, 'light-end.png') });
    // The list belongs to the session that the tests share, so it is compared once, at the end.
    expect(errors).toEqual([]);
  });
});
