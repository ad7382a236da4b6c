/*
 * Drives the wallet's deposit sheets in each theme and checks the box every sheet settles in, what
 * scrolls inside, and which sheet a key or a drag closes. The cases of a theme share one session
 * and must run in order: the first opens the wallet sheet and leaves it open, the second stacks
 * the card payment and coin search on it and closes back down to it, and the third goes to another
 * route beneath it and then drags it away. A settled sheet is compared with its expected box, a
 * closed one with null.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import { closeApp, VIEWPORT, type Session } from './browser';
import { currentRoute, expectFrontText, frontmost, isInFront, settle, startingWith, tapFront } from './front';
import { openTab, waitForRoute } from './routes';
import { openAt, openSignedIn, settledSheet } from './sheetBox';
import { touchDrag } from './touch';
import { expectAccessible } from './axe';

/**
 * Names handed to settledSheet. The bank, crypto and card methods all open in the chooser sheet,
 * so its expected height tells which is showing: 660, 430 or 620. The list of methods itself is in
 * the wallet sheet, at 470.
 */
const WALLET = 'wallet-sheet';
const CHOOSER = 'chooser-sheet';
const SEARCH = 'sheet-payment-search';
const QR = 'sheet-deposit-qr';


/** The bottom edge of the note box (the bordered box around "Important Note") and of the scroll view that holds it. */
function noteBoxInScroller(page: Page) {
  return frontmost(page, page.getByText('Important Note', { exact: true }).first()).then((node) =>
    node.evaluate((element) => {
      let box: HTMLElement | null = element.parentElement;
      // The note box is recognised by its computed top border of exactly 1px, so a change of that
      // border width breaks the lookup. With no such ancestor both variables end as null and the
      // last line throws, which fails the test instead of comparing wrong edges.
      while (box && getComputedStyle(box).borderTopWidth !== '1px') box = box.parentElement;
      let scroller = box?.parentElement ?? null;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      return { box: box!.getBoundingClientRect().bottom, scroller: scroller!.getBoundingClientRect().bottom };
    }),
  );
}

/** The scroll offsets of the scrolling elements under an element: its nearest scroller's. */
function scrollerOf(page: Page, text: string, axis: 'x' | 'y') {
  return frontmost(page, page.getByText(text, { exact: true }).first()).then((node) =>
    node.evaluate((element, which) => {
      let scroller = element.parentElement;
      // The callback runs in the page and cannot see the test's variables, so the axis is passed
      // in as `which`. An ancestor counts as the scroller once its content is larger than its
      // client box on that axis.
      const over = (e: HTMLElement) => (which === 'x' ? e.scrollWidth > e.clientWidth : e.scrollHeight > e.clientHeight);
      while (scroller && !over(scroller)) scroller = scroller.parentElement;
      // 0 means a scroller that has not moved and -1 means none was found, so a check for more
      // than 0 fails on both.
      return scroller ? Math.round(which === 'x' ? scroller.scrollLeft : scroller.scrollTop) : -1;
    }, axis),
  );
}

describe.each(['dark', 'light'] as const)('the deposit road in the %s theme', (theme) => {
  let session: Session | undefined;
  let shots = '';
  // Reads `shots` when called, not when defined, so it sees the folder that beforeAll fills in.
  const shot = (page: Page, name: string) => page.screenshot({ path: path.join(shots, `${name}.png`) });

  beforeAll(async () => {
    ({ session, shots } = await openSignedIn(theme));
    // The Deposit button that the first case taps is on this tab.
    await openTab(session.page, 'wallet');
  });

  afterAll(() => closeApp(session));

  it('opens the chooser, then each method at its height above it', async () => {
    const { page } = session!;
    await tapFront(page, 'button', 'Deposit');
    expect(await settledSheet(page, WALLET)).toEqual(openAt(470));
    await shot(page, 'deposit-chooser');

    await tapFront(page, 'button', startingWith('Bank Deposit'));
    expect(await settledSheet(page, CHOOSER)).toEqual(openAt(660));
    await shot(page, 'deposit-bank');
    // Unscrolled, the note box shows whole, its bottom border inside the scroll view.
    const rest = await noteBoxInScroller(page);
    expect(rest.box).toBeLessThanOrEqual(rest.scroller);
    // A drag up inside the body scrolls it to its end (the few points of its bottom inset); the sheet stays.
    await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 350 });
    await settle(page, 600);
    expect(await scrollerOf(page, 'Important Note', 'y')).toBeGreaterThan(0);
    expect(await isInFront(page.getByText('Important Note'))).toBe(true);
    // The same box as before the drag shows that the body took the movement and the sheet did not.
    expect(await settledSheet(page, CHOOSER)).toEqual(openAt(660));
    await shot(page, 'deposit-bank-scrolled');
    // One Escape closes the top sheet only. The wallet sheet stays beneath, and the next tap needs
    // its Deposit Crypto button.
    await page.keyboard.press('Escape');
    expect(await settledSheet(page, CHOOSER)).toBeNull();

    await tapFront(page, 'button', startingWith('Deposit Crypto'));
    expect(await settledSheet(page, CHOOSER)).toEqual(openAt(430));
    // Before a choice each picker shows its first item.
    await expectFrontText(page, 'Ethereum');
    await expectFrontText(page, 'Choose Network');
    await shot(page, 'deposit-crypto-unchosen');
    await tapFront(page, 'button', startingWith('Coin '));
    // Item numbers start at 0: Ethereum, the first item, shows before a choice, and item 1 is
    // Bitcoin.
    await (await frontmost(page, page.getByTestId('Coin item 1'))).tap();
    await expectFrontText(page, 'Bitcoin');
    await tapFront(page, 'button', startingWith('Network '));
    await (await frontmost(page, page.getByTestId('Network item 2'))).tap();
    await expectFrontText(page, 'Choose Network');
    await shot(page, 'deposit-crypto');
    await expectAccessible(page, `${theme} crypto deposit sheet`);
    await tapFront(page, 'button', 'Show QR code');
    expect(await settledSheet(page, QR)).toEqual(openAt(660));
    await shot(page, 'deposit-qr');
    await page.keyboard.press('Escape');
    expect(await settledSheet(page, QR)).toBeNull();
    // The crypto sheet under it is as it was left.
    await expectFrontText(page, 'Bitcoin');
    await page.keyboard.press('Escape');
    expect(await settledSheet(page, CHOOSER)).toBeNull();
  });

  it('stacks the card payment and the coin search three deep, closing them top first', async () => {
    const { page } = session!;
    // Needs the wallet sheet that the case before left open.
    await tapFront(page, 'button', startingWith('Card Payment'));
    expect(await settledSheet(page, CHOOSER)).toEqual(openAt(620));
    // This choice is checked again after the search has opened and closed, to show that the card
    // sheet kept its state underneath.
    await tapFront(page, 'radio', 'Card 2');
    await shot(page, 'deposit-card');

    await tapFront(page, 'button', 'Search Coin');
    // Unlike the other sheets, the search covers the whole viewport, so its top is 0.
    expect(await settledSheet(page, SEARCH)).toEqual({ top: 0, height: VIEWPORT.height, width: VIEWPORT.width });
    await tapFront(page, 'button', 'Back');
    expect(await settledSheet(page, SEARCH)).toBeNull();
    expect(await settledSheet(page, CHOOSER)).toEqual(openAt(620));
    expect(await settledSheet(page, WALLET)).toEqual(openAt(470));
    expect(await (await frontmost(page, page.getByRole('radio', { name: 'Card 2' }))).getAttribute('aria-checked')).toBe('true');

    // Over the strip: a drag down holds (only the top strip drags), a sideways one scrolls the strip.
    const strip = await (await frontmost(page, page.getByRole('radio', { name: 'Card 2' }))).boundingBox();
    // 60 px below the top edge of the Card 2 radio, so both drags start over the cards and not on
    // the sheet's top strip.
    const y = strip!.y + 60;
    await touchDrag(page, { x: 200, y }, { x: 200, y: y + 250 });
    expect(await settledSheet(page, CHOOSER)).toEqual(openAt(620));
    await touchDrag(page, { x: 300, y }, { x: 60, y });
    await settle(page, 600);
    // Evaluating needs the element only to be in the document, so this works even if the scroll
    // has carried Card 1 out of view. It climbs to the nearest ancestor whose overflow-x scrolls.
    const scrolled = await page.getByRole('radio', { name: 'Card 1' }).first().evaluate((element) => {
      let node = element.parentElement;
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowX)) node = node.parentElement;
      return node ? node.scrollLeft : -1;
    });
    // The finger moved 240 px to the left, so an offset above 100 shows a real scroll without
    // fixing the exact distance. The -1 for no scroller fails too.
    expect(scrolled).toBeGreaterThan(100);

    // From its top strip it closes alone.
    const top = VIEWPORT.height - 620 + 4;
    await touchDrag(page, { x: 200, y: top }, { x: 200, y: top + 400 });
    expect(await settledSheet(page, CHOOSER)).toBeNull();
    expect(await settledSheet(page, WALLET)).toEqual(openAt(470));
  });

  it('shows the payment-methods screen beneath the open sheets, uncovered by dragging them down', async () => {
    const { page, errors } = session!;
    await tapFront(page, 'button', startingWith('Card Payment'));
    expect(await settledSheet(page, CHOOSER)).toEqual(openAt(620));
    await tapFront(page, 'button', 'Payment Options');
    await waitForRoute(page, 'paymentMethod');
    // Both boxes are unchanged after the route change: navigating neither closes nor moves the
    // open sheets.
    expect(await settledSheet(page, CHOOSER)).toEqual(openAt(620));
    expect(await settledSheet(page, WALLET)).toEqual(openAt(470));

    const top = VIEWPORT.height - 620 + 4;
    await touchDrag(page, { x: 200, y: top }, { x: 200, y: top + 400 });
    expect(await settledSheet(page, CHOOSER)).toBeNull();
    // Its veil fades out after the body has gone.
    await settle(page, 500);
    // The same sum for the 470 px wallet sheet, taken 20 px below its top edge.
    const walletTop = VIEWPORT.height - 470 + 20;
    await touchDrag(page, { x: 200, y: walletTop }, { x: 200, y: walletTop + 350 });
    expect(await settledSheet(page, WALLET)).toBeNull();
    // These texts can be in front only now that both sheets are gone.
    await expectFrontText(page, 'Payment Method');
    await expectFrontText(page, 'Account Details');
    await tapFront(page, 'button', 'Back');
    await waitForRoute(page, 'wallet');
    expect(await currentRoute(page)).toBe('wallet');
    // Going back to the wallet route must not bring its sheet up again.
    expect(await settledSheet(page, WALLET)).toBeNull();
    // The error list belongs to the shared session, so it is not limited to this case.
    expect(errors).toEqual([]);
  });
});
