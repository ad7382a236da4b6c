/*
 * Drives the basic trade tab through touch and mouse gestures and checks what the page does during
 * and after each one. Holding the swap knob must lock the page's scrolling, while dragging the
 * slider must not; both are read from the page's scroll state while the pointer is still down. The
 * tests of a theme share one session and run in order: the first scrolls the card to the middle,
 * and each later one puts the knob back to unchecked or leaves it so. The last test covers the
 * coin search sheet and the amount fields.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, type Session } from './browser';
import { expectFrontText, frontmost, settle, tapFront } from './front';
import { anyInFront, centreOf, framePage, mouseDrag, pageScrollOf, scrollToMiddle, touchDrag, type Point } from './gestures';
import { openSignedIn } from './sheetBox';
import { openTab } from './routes';

const SHOTS = path.join(__dirname, '..', 'shots');

const frame = (page: Page) => framePage(page, 'trade-basic-page');
/**
 * Looked up afresh on each call, because scrolling and completed swaps move the knob and old
 * coordinates would miss it.
 */
const knob = (page: Page) => frontmost(page, frame(page).getByRole('switch', { name: 'SWAP' }));

/** A point on the swap card away from its controls (its rate line), where a finger scrolls the page. */
const rateLine = (page: Page) => expectFrontText(page, '1 ETH = 0.0833107 BTCB');

describe.each(['dark', 'light'] as const)('the basic trade tab in the %s theme', (theme) => {
  let session: Session | undefined;
  const shots = path.join(SHOTS, theme);

  beforeAll(async () => {
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as a destructuring assignment.
    ({ session } = await openSignedIn(theme, shots));
    await openTab(session.page, 'trade');
    await expectFrontText(session.page, 'Trade Basic');
  });

  afterAll(() => closeApp(session));

  it('shows the card at rest', async () => {
    const { page } = session!;
    await settle(page, 2500);
    await page.screenshot({ path: path.join(shots, 'trade-rest.png') });
    // The middle of the screen leaves room for the upward drag of 150 in the next test, which
    // starts from this scroll position.
    await scrollToMiddle(frame(page), await knob(page));
    await settle(page, 300);
    expect(await (await knob(page)).getAttribute('aria-checked')).toBe('false');
    await page.screenshot({ path: path.join(shots, 'trade-card.png') });
  });

  it.each(['touch', 'mouse'] as const)('holds the page still while the knob is held by %s, and frees it after', async (input) => {
    const { page } = session!;
    const drag = input === 'touch' ? touchDrag : mouseDrag;
    const start = await centreOf(await knob(page));
    const before = await pageScrollOf(frame(page));
    // Starts with values the page can't report when locked, so the check below fails if the
    // callback never runs.
    let held = { overflowY: '', scrollTop: -1 };
    // Up and down again, ending where it began so the release changes nothing.
    await drag(page, start, [{ x: start.x, y: start.y - 150 }, start], {
      whileHeld: async () => {
        held = await pageScrollOf(frame(page));
      },
    });
    // Checks two things at once: scrolling is switched off, and the vertical drag hasn't moved the
    // page.
    expect(held).toEqual({ overflowY: 'hidden', scrollTop: before.scrollTop });
    await settle(page, 300);
    expect((await pageScrollOf(frame(page))).overflowY).not.toBe('hidden');
    expect(await (await knob(page)).getAttribute('aria-checked')).toBe('false');

    // Touch only, since dragging with a mouse doesn't scroll a page.
    if (input === 'touch') {
      // Released, a finger on the card scrolls the page again.
      const line = await centreOf(await rateLine(page));
      // A finger moving down pulls the content down, so the offset must shrink. That needs the
      // page to be scrolled away from its top, as centring the knob has done.
      await touchDrag(page, line, [{ x: line.x, y: line.y + 120 }]);
      await settle(page, 500);
      expect((await pageScrollOf(frame(page))).scrollTop).toBeLessThan(before.scrollTop);
      // Centres the knob again for the mouse run, which takes its own start position and scroll
      // offset.
      await scrollToMiddle(frame(page), await knob(page));
      await settle(page, 300);
    }
  });

  it('completes past the threshold and undoes back to the start', async () => {
    const { page } = session!;
    const start = await centreOf(await knob(page));
    const along = (dx: number): Point => ({ x: start.x + dx, y: start.y });
    // Short of the threshold (140 on a 390-wide screen) it springs back.
    await touchDrag(page, start, [along(100)]);
    await settle(page, 800);
    expect(await (await knob(page)).getAttribute('aria-checked')).toBe('false');

    // 220 is past the threshold of 140, where the drag of 100 above fell short, so this time the
    // switch stays on.
    await touchDrag(page, start, [along(220)]);
    await settle(page, 1000);
    expect(await (await knob(page)).getAttribute('aria-checked')).toBe('true');
    await page.screenshot({ path: path.join(shots, 'trade-completed.png') });

    // The completed knob rests in a new place, so the way back is measured from there and not from
    // the old start.
    const end = await centreOf(await knob(page));
    await mouseDrag(page, end, [{ x: end.x - 120, y: end.y }]);
    await settle(page, 1000);
    expect(await (await knob(page)).getAttribute('aria-checked')).toBe('false');
  });

  it.each(['touch', 'mouse'] as const)('drags the slider by %s without locking the page', async (input) => {
    const { page } = session!;
    // The slider's marker: the small round primary-coloured dot on the card.
    const marker = async () =>
      (await frontmost(page, frame(page).getByTestId('trade-basic-card'))).evaluate((card) => {
        // Colour alone could match larger areas, so the width must also lie between 10 and 40. The
        // first match in document order is taken.
        const dot = [...card.querySelectorAll('div')].find((div) => {
          const box = div.getBoundingClientRect();
          return getComputedStyle(div).backgroundColor === 'rgb(50, 161, 250)' && box.width > 10 && box.width < 40;
        })!;
        const box = dot.getBoundingClientRect();
        return { x: Math.round(box.left + box.width / 2), y: Math.round(box.top + box.height / 2) };
      });
    const start = await marker();
    let held = { overflowY: '', scrollTop: -1 };
    const drag = input === 'touch' ? touchDrag : mouseDrag;
    // The directions differ because the mouse run starts where the touch run left the marker: 120
    // to the right, then 60 back to the left.
    await drag(page, start, [{ x: start.x + (input === 'touch' ? 120 : -60), y: start.y }], {
      whileHeld: async () => {
        held = await pageScrollOf(frame(page));
      },
    });
    await settle(page, 300);
    expect(held.overflowY).not.toBe('hidden');
    const end = await marker();
    // 30 is well under both drag lengths, so the marker has to follow the pointer but needn't
    // match it exactly.
    expect(Math.abs(end.x - start.x)).toBeGreaterThan(30);
    await expectFrontText(page, '1 ETH = 0.0833107 BTCB');
  });

  it('opens the one coin search from either coin, twice in a row, and closes it by its back arrow and by a drag down', async () => {
    const { page, errors } = session!;
    const header = page.getByRole('heading', { name: 'Search', exact: true });
    // BTC closes by the arrow and ETH by the drag, so the third round proves the sheet opens again
    // after being dragged away.
    for (const coin of ['BTC', 'ETH', 'BTC']) {
      await tapFront(page, 'button', coin);
      await frontmost(page, header);
      await expectFrontText(page, 'DigiByte');
      if (coin === 'ETH') {
        // Once the sheet has finished rising.
        await settle(page, 500);
        await page.screenshot({ path: path.join(shots, 'trade-sheet.png') });
      }
      if (coin === 'BTC') {
        await tapFront(page, 'button', 'Back');
      } else {
        const top = await centreOf(await frontmost(page, header));
        await touchDrag(page, top, [{ x: top.x, y: top.y + 500 }]);
      }
      await settle(page, 800);
      expect(await anyInFront(header)).toBe(false);
    }
    // Nothing on the card changed.
    await expectFrontText(page, 'BTC');
    await expectFrontText(page, 'ETH');
    const amounts = page.getByRole('textbox', { name: /^(From|To)$/ });
    await (await frontmost(page, amounts.first())).tap();
    await page.keyboard.type('5');
    // Typing 5 must leave both fields at 10.123. The array comparison also requires exactly two
    // matching fields.
    expect(await amounts.evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value))).toEqual(['10.123', '10.123']);
    expect(errors).toEqual([]);
  });
});
