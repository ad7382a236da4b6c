/*
 * Drives the running app in one browser page and checks what each key does to the focused control,
 * judging by ARIA attributes, route and element positions. A test puts the focus on a control,
 * lists rows of key and expected state, and hands them to pressAll with a reader of the current
 * state. Rows build on one another, since each key acts on what the row before left behind. The
 * tests share the page too, and some start on the screen the test before them left, so their order
 * matters.
 */
import { isDeepStrictEqual } from 'util';
import type { Page } from 'playwright-core';

import { closeApp, openApp, type Session } from './browser';
import { keyboardFocus } from './focusRing';
import { currentRoute, frontmost, settle, tapFront } from './front';
import { backToDashboard, openMenuTile, openTab, signIn, waitForEntrance, waitForRoute } from './routes';

/**
 * The keys each role answers, as the WAI-ARIA patterns give them, on the app's own controls:
 * a table of (control, key) → state, one page session, each control reached as a person would.
 */

/** The focused element's name, and whether it is selected or checked. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, so a lost focus shows up as a mismatch in the state
    // and not as a thrown error.
    const element = document.activeElement;
    // The values stay the attributes' texts, so a clear box reads 'false', while null means the
    // element carries neither attribute. Since 'false' is not nullish, ?? stops at it.
    return { name: element?.getAttribute('aria-label') ?? null, on: element?.getAttribute('aria-selected') ?? element?.getAttribute('aria-checked') ?? null };
  });

/**
 * A set of choices as the keyboard meets it: which member has the focus, which one is on, and
 * which members Tab stops on (one per set).
 */
const setState = (page: Page, role: 'tab' | 'radio') =>
  page.evaluate((memberRole) => {
    // The focus must already be on a member of a set. Anywhere else closest finds no set and the
    // read throws inside the page.
    const element = document.activeElement as HTMLElement;
    // The set is looked up from the focused member, so other tab lists or radio groups on the page
    // do not mix into the result.
    const set = element.parentElement!.closest(memberRole === 'tab' ? '[role="tablist"]' : '[role="radiogroup"]')!;
    const members = Array.from(set.querySelectorAll(`[role="${memberRole}"]`));
    const onAttribute = memberRole === 'tab' ? 'aria-selected' : 'aria-checked';
    // Both on and stops are lists, so a second selected member or a second Tab stop fails the
    // comparison instead of being hidden.
    return {
      focus: element.getAttribute('aria-label'),
      on: members.filter((member) => member.getAttribute(onAttribute) === 'true').map((member) => member.getAttribute('aria-label')),
      stops: members.filter((member) => member.getAttribute('tabindex') === '0').map((member) => member.getAttribute('aria-label')),
    };
  }, role);

/**
 * Each row holds a key by Playwright's name for it (' ' is Space) and the whole state that must be
 * read after it. The state is unknown because each control has its own shape, which must match
 * what the reader passed to pressAll returns.
 */
type Steps = readonly (readonly [key: string, state: unknown])[];

/**
 * Presses each key in turn on what has the focus, and waits (up to two seconds, so a slow
 * machine has time for a spring or a redraw) for the state the key gives.
 */
async function pressAll(page: Page, control: string, steps: Steps, read: () => Promise<unknown>): Promise<void> {
  // The rows run strictly in order and the focus is not reset between them, so one wrong move
  // would put the later rows off as well. The expectation at the end of the turn stops at the
  // first such row.
  for (const [key, state] of steps) {
    await page.keyboard.press(key);
    await settle(page, 50);
    let seen = await read();
    // Reading goes on every 50 ms until the state matches, at most 40 more times after the first
    // read. A knob still in motion therefore gets time to arrive, while a quick control costs only
    // one read.
    for (let waited = 0; waited < 2000 && !isDeepStrictEqual(seen, state); waited += 50) {
      await settle(page, 50);
      seen = await read();
    }
    // The control and the key stand on both sides only so that a failure names the row it happened
    // in.
    expect({ control, key, state: seen }).toEqual({ control, key, state });
  }
}

// Sign-in happens inside the first test, and the later ones need it. The tab bar test begins on
// the dashboard the range buttons test opened, and the slider test on the trade screen the switch
// test opened.
describe('the keys of each role', () => {
  let session: Session | undefined;

  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => closeApp(session));

  it('checkbox: Space toggles "Remember Me" and a market chip (Enter as before)', async () => {
    const { page } = session!;
    await waitForEntrance(page, 'button', 'Sign In');
    await keyboardFocus(page, await frontmost(page, page.getByRole('checkbox', { name: 'Remember Me' })));
    const steps: Steps = [
      [' ', { name: 'Remember Me', on: 'true' }],
      [' ', { name: 'Remember Me', on: 'false' }],
      ['Enter', { name: 'Remember Me', on: 'true' }],
    ];
    // The box is left checked by the last row, and sign-in follows with it in that state.
    await pressAll(page, 'Remember Me', steps, () => focused(page));

    await signIn(page);
    await openTab(page, 'markets');
    const chip = await frontmost(page, page.getByRole('checkbox', { name: 'Metaverse' }));
    await keyboardFocus(page, chip);
    // The page's own scroll, which Space would move were the key not taken by the control.
    const pageScroll = () =>
      chip.evaluate((element) => {
        // Climbs from the chip's parent to the nearest ancestor that scrolls vertically; the chip
        // itself is not considered.
        let node = element.parentElement;
        while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
        return node?.scrollTop ?? null;
      });
    const before = await pageScroll();
    const toggles: Steps = [
      [' ', { name: 'Metaverse', on: 'true' }],
      [' ', { name: 'Metaverse', on: 'false' }],
    ];
    await pressAll(page, 'Metaverse chip', toggles, () => focused(page));
    // Two Space presses have gone by, so a page that scrolled on Space would now stand lower than
    // before.
    expect(await pageScroll()).toBe(before);
  });

  it('tab: arrows, Home and End rove through the range buttons and select, with one Tab stop', async () => {
    const { page } = session!;
    await backToDashboard(page);
    await keyboardFocus(page, await frontmost(page, page.getByRole('tab', { name: 'All', exact: true })));
    // Here the selection follows the focus: only('1Y') says that 1Y has the focus, is the one
    // selected and is the single Tab stop.
    const only = (name: string) => ({ focus: name, on: [name], stops: [name] });
    // The row wraps at both ends. From All, the last button, ArrowLeft gives 1Y and Home gives 1H;
    // ArrowLeft from there goes round to All, and ArrowRight comes back to 1H.
    const steps: Steps = [
      ['ArrowLeft', only('1Y')],
      ['Home', only('1H')],
      ['ArrowLeft', only('All')],
      ['ArrowRight', only('1H')],
      ['End', only('All')],
      // Up and Down are not a row's keys.
      ['ArrowDown', only('All')],
    ];
    await pressAll(page, 'range buttons', steps, () => setState(page, 'tab'));
  });

  it("tab: the tab bar's arrows move the focus alone; Enter or Space shows the tab", async () => {
    const { page } = session!;
    await keyboardFocus(page, await frontmost(page, page.getByRole('tab', { name: 'Home', exact: true })));
    // The route is read along with the set, so a key that opened a screen would fail even if the
    // bar's attributes stayed right.
    const state = async () => ({ ...(await setState(page, 'tab')), route: await currentRoute(page) });
    // Only the focus changes from row to row. The selected tab and the Tab stop stay on Home until
    // a tab is activated, unlike the range buttons, where each move selects.
    const steps: Steps = [
      ['ArrowLeft', { focus: 'markets', on: ['Home'], stops: ['Home'], route: 'Home' }],
      ['ArrowLeft', { focus: 'wallet', on: ['Home'], stops: ['Home'], route: 'Home' }],
      ['End', { focus: 'social', on: ['Home'], stops: ['Home'], route: 'Home' }],
    ];
    await pressAll(page, 'tab bar', steps, state);
    await page.keyboard.press(' ');
    await waitForRoute(page, 'social');
    // The new screen may take the focus: the bar is found again.
    const social = await frontmost(page, page.getByRole('tab', { name: 'social', exact: true }));
    await keyboardFocus(page, social);
    expect(await setState(page, 'tab')).toEqual({ focus: 'social', on: ['social'], stops: ['social'] });
    // This is the Home key, not the tab of that name: it moves the focus to the first tab, wallet,
    // and Enter then opens it.
    await page.keyboard.press('Home');
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'wallet');
  });

  it('switch: Space or Enter on "SWAP" confirms as a finished swipe does, and undoes', async () => {
    const { page } = session!;
    await openTab(page, 'trade');
    const knob = await frontmost(page, page.getByRole('switch', { name: 'SWAP' }));
    await keyboardFocus(page, knob);
    const state = () =>
      knob.evaluate((element) => {
        // Both boxes are measured against the viewport, so their difference is the knob's place in
        // the track wherever the page is scrolled. With the track's left at 30 and the knob's at
        // 34 the difference is 4, which counts as start; up to 2 px either way is allowed. During
        // the slide the answer is 'between', so pressAll keeps reading until the knob arrives.
        const track = element.closest('[data-testid="swipe-track"]')!.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        // Where the knob rests: 4 inside the track's left end, or 4 inside its right end.
        const place = Math.abs(box.left - track.left - 4) < 2 ? 'start' : Math.abs(track.right - box.right - 4) < 2 ? 'end' : 'between';
        return { checked: element.getAttribute('aria-checked'), place };
      });
    const steps: Steps = [
      [' ', { checked: 'true', place: 'end' }],
      ['Enter', { checked: 'false', place: 'start' }],
      ['Enter', { checked: 'true', place: 'end' }],
    ];
    await pressAll(page, 'SWAP', steps, state);
  });

  it('slider: arrows, Page Up / Page Down, Home and End move the marker by the steps a drag stops at', async () => {
    const { page } = session!;
    const slider = await frontmost(page, page.getByRole('slider', { name: 'Amount percentage' }));
    await keyboardFocus(page, slider);
    // The values run from 0 to 10, not to 100: one unit is one stop of the marker, and the
    // percentage appears only in the value text.
    expect(await slider.evaluate((element) => [element.getAttribute('aria-valuemin'), element.getAttribute('aria-valuemax')])).toEqual(['0', '10']);
    // This is the marker's place at value 0, from which all later distances count. The slider must
    // stand at 0 here, since the first row expects 1 after a single ArrowRight.
    const start = (await slider.boundingBox())!.x;
    // The track is the screen less 70 long, in ten steps.
    const step = (390 - 70) / 10;
    // Value, spoken text and drawn place are read together, so attributes that change without the
    // marker moving would fail. One step is 32 px: a marker 128 px right of its start gives 4.
    const state = async () => ({
      now: await slider.getAttribute('aria-valuenow'),
      text: await slider.getAttribute('aria-valuetext'),
      steps: Math.round(((await slider.boundingBox())!.x - start) / step),
    });
    // For example, at(3) expects the value '3', the text '30%' and a marker three steps from its
    // start.
    const at = (value: number) => ({ now: String(value), text: `${value * 10}%`, steps: value });
    // An arrow moves by one step and a page key by two: PageUp goes from 2 to 4, PageDown from 10
    // to 8. The ends hold without wrapping, so ArrowRight at 10 and ArrowDown at 0 change nothing.
    const steps: Steps = [
      ['ArrowRight', at(1)],
      ['ArrowUp', at(2)],
      ['PageUp', at(4)],
      ['ArrowLeft', at(3)],
      ['End', at(10)],
      ['ArrowRight', at(10)],
      ['PageDown', at(8)],
      ['Home', at(0)],
      ['ArrowDown', at(0)],
    ];
    await pressAll(page, 'slider', steps, state);
  });

  it('radio: arrows rove through the saved cards and pick, Space picks the focused one', async () => {
    const { page } = session!;
    await backToDashboard(page);
    await openMenuTile(page, 'Payment');
    await waitForRoute(page, 'paymentMethod');
    await tapFront(page, 'tab', 'Saved Cards');
    await settle(page, 500);
    await keyboardFocus(page, await frontmost(page, page.getByRole('radio', { name: 'Card 1' })));
    const only = (name: string) => ({ focus: name, on: [name], stops: [name] });
    // Arrows of both axes work here, Down and Right going forward and Up going back. The list
    // wraps, so ArrowDown on Card 6, the last, picks Card 1.
    const steps: Steps = [
      ['ArrowDown', only('Card 2')],
      ['ArrowRight', only('Card 3')],
      ['ArrowUp', only('Card 2')],
      ['End', only('Card 6')],
      ['ArrowDown', only('Card 1')],
    ];
    await pressAll(page, 'saved cards', steps, () => setState(page, 'radio'));
    // Card 1 is the picked one after the rows above, so ending on Card 4 takes a real change.
    await keyboardFocus(page, page.getByRole('radio', { name: 'Card 4' }));
    await page.keyboard.press(' ');
    await settle(page, 150);
    expect(await setState(page, 'radio')).toEqual(only('Card 4'));
  });

  it('radio: the calendar moves by day and by week within its month, and Tab stops on one day', async () => {
    const { page } = session!;
    await backToDashboard(page);
    await openMenuTile(page, 'History');
    await waitForRoute(page, 'history');
    await tapFront(page, 'button', /^From /);
    const grid = await frontmost(page, page.getByRole('radiogroup'));
    // The group's label is the month shown, and each day's label is its number followed by that
    // text, so expected names are built from it and hold in whatever month the test runs.
    const month = (await grid.getAttribute('aria-label'))!;
    // One radio per day makes the count the last day's number, which End must reach in months of
    // any length.
    const days = await grid.getByRole('radio').count();
    await keyboardFocus(page, grid.getByRole('radio', { checked: true }));
    const day = (n: number) => `${n} ${month}`;
    const only = (n: number) => ({ focus: day(n), on: [day(n)], stops: [day(n)] });
    // Home comes first so that the rows do not depend on the day chosen at the start. A week is
    // seven days, so 1 goes to 8 and 9 back to 2. From 2, ArrowUp would need day -5, so the focus
    // stays; likewise ArrowLeft on the 1st and ArrowDown on the last day. Unlike the cards, the
    // calendar does not wrap.
    const steps: Steps = [
      ['Home', only(1)],
      ['ArrowDown', only(8)],
      ['ArrowRight', only(9)],
      ['ArrowUp', only(2)],
      ['ArrowUp', only(2)],
      ['ArrowLeft', only(1)],
      ['ArrowLeft', only(1)],
      ['End', only(days)],
      ['ArrowDown', only(days)],
    ];
    await pressAll(page, 'calendar', steps, () => setState(page, 'radio'));
    // A month where the chosen day is not: its 1st is the stop.
    await tapFront(page, 'button', 'Next month');
    const next = await frontmost(page, page.getByRole('radiogroup'));
    // Every radio with tabindex 0 is collected, so the comparison also fails when there is no stop
    // or more than one.
    expect(await next.evaluate((set) => Array.from(set.querySelectorAll('[role="radio"][tabindex="0"]')).map((radio) => radio.getAttribute('aria-label')))).toEqual([
      `1 ${(await next.getAttribute('aria-label'))!}`,
    ]);
    await page.keyboard.press('Escape');
  });
});
