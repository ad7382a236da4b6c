import type { CDPSession, Page } from 'playwright-core';

import { closeApp, openApp, type Session } from './browser';
import { currentRoute, settle, tapFront } from './front';
import { backToSignIn, signIn, switchTheme, waitForEntrance, waitForRoute } from './routes';

/** What the page saw, frame by frame, from the "Sign In" press until the dashboard settled. */
interface Entry {
  /** ms between consecutive frames. */
  gaps: number[];
  /** Elements seen at opacity above 0 whose place in the layout (transforms aside) changed later. */
  moves: string[];
  /** In the first frame where the tabs' card has moved in: whether the tab bar was there. */
  barWithFirstMove: boolean | null;
}

/**
 * A frame sampler for the page, as a script (the test's compiler would give a function helpers
 * the page lacks). Each frame it notes the time, whether the card holding the tab bar's layer has
 * moved in (and whether the bar is drawn), and for every element shown at opacity above 0 its
 * place in the layout: the sum of its and its offset parents' `offsetTop`, which no entrance
 * effect (a transform or an opacity) changes.
 */
const SAMPLER = `(() => {
  const state = { frames: [], moves: [], barWithFirstMove: null, running: true };
  const firstY = new WeakMap();
  const describe = (element) => element.tagName.toLowerCase() + ' "' + (element.textContent || '').slice(0, 30) + '" '
    + (element.getAttribute('aria-label') || '') + ' ' + getComputedStyle(element).backgroundImage.slice(-40);
  const walk = (element, shown, ys) => {
    const style = getComputedStyle(element);
    if (style.display === 'none') return;
    const opacity = shown * Number(style.opacity) * (style.visibility === 'hidden' ? 0 : 1);
    const parent = element.offsetParent;
    const y = (parent ? ys.get(parent) || 0 : 0) + element.offsetTop;
    ys.set(element, y);
    if (opacity > 0.005 && (element.offsetWidth > 0 || element.offsetHeight > 0)) {
      const first = firstY.get(element);
      if (first === undefined) firstY.set(element, y);
      else if (first !== null && Math.abs(first - y) > 1) {
        state.moves.push(describe(element) + ': ' + first + ' to ' + y);
        firstY.set(element, null);
      }
    }
    for (const child of element.children) if (child instanceof HTMLElement) walk(child, opacity, ys);
  };
  const frame = (time) => {
    if (!state.running) return;
    state.frames.push(time);
    walk(document.body, 1, new Map());
    const layers = [...document.querySelectorAll('[role="navigation"]')].find((nav) => nav.getBoundingClientRect().left < innerWidth);
    if (layers && state.barWithFirstMove === null) state.barWithFirstMove = layers.querySelector('[role="tab"]') !== null;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__entry = state;
})()`;

/** The CPU slowed `rate` times (1: full speed), through the DevTools protocol. */
async function slowCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** From sign-in: "Sign In" pressed with the sampler on, until the dashboard has settled (its last entrance ends 3.5 s after its first draw). */
async function sampledEntry(page: Page, cdp: CDPSession, rate: number): Promise<Entry> {
  await waitForEntrance(page, 'button', 'Sign In');
  await slowCpu(cdp, rate);
  try {
    await page.evaluate(SAMPLER);
    await tapFront(page, 'button', 'Sign In');
    await waitForRoute(page, 'Home');
    await settle(page, 4000);
    return await page.evaluate(() => {
      const state = (window as unknown as { __entry: { frames: number[]; moves: string[]; barWithFirstMove: boolean | null; running: boolean } }).__entry;
      state.running = false;
      return { gaps: state.frames.slice(1).map((time, i) => Math.round(time - state.frames[i]!)), moves: state.moves, barWithFirstMove: state.barWithFirstMove };
    });
  } finally {
    await slowCpu(cdp, 1);
  }
}

/**
 * The social tab shown for the first time, sampled frame by frame: how many frames showed a
 * post, and in how many of them a shown post lacked a loaded picture or avatar.
 */
async function firstSocialFrames(page: Page): Promise<{ postFrames: number; blankFrames: number }> {
  await page.evaluate(`(() => {
    const state = { postFrames: 0, blankFrames: 0, running: true };
    const shownPart = (element) => {
      let opacity = 1;
      for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      const box = element.getBoundingClientRect();
      return opacity > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    const frame = () => {
      if (!state.running) return;
      const options = [...document.querySelectorAll('[aria-label="Post options"]')].filter(shownPart);
      if (options.length > 0) {
        state.postFrames += 1;
        // A post's six images (avatar, options icon, picture, three counters' icons) are views
        // that hold a hidden img and draw it as their background once it has loaded.
        const blank = options.some((control) => {
          const post = control.parentElement.parentElement;
          const images = [...post.querySelectorAll('img')].map((img) => img.parentElement);
          const drawn = images.filter((view) => {
            const img = view.querySelector('img');
            return img.complete && img.naturalWidth > 0 && getComputedStyle(img.previousElementSibling).backgroundImage !== 'none';
          });
          return images.length < 6 || drawn.length < images.length;
        });
        if (blank) state.blankFrames += 1;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.__social = state;
  })()`);
  await tapFront(page, 'tab', 'social');
  await waitForRoute(page, 'social');
  await settle(page, 1000);
  return page.evaluate(() => {
    const state = (window as unknown as { __social: { postFrames: number; blankFrames: number; running: boolean } }).__social;
    state.running = false;
    return { postFrames: state.postFrames, blankFrames: state.blankFrames };
  });
}

const largest = (values: number[]) => Math.max(0, ...values);

describe("the dashboard's entry, and the feed's first frames", () => {
  let session: Session | undefined;
  let cdp: CDPSession | undefined;

  beforeAll(async () => {
    session = await openApp();
    cdp = await session.context.newCDPSession(session.page);
  });
  afterAll(async () => {
    await cdp?.detach();
    await closeApp(session);
  });

  // At full speed every frame comes within 50 ms (measured again once, should a loaded machine
  // stall one run). With the CPU slowed 4×, what holds however loaded the machine is: nothing
  // moves and the bar comes with the card; the frame gaps there are the machine's.
  /** Each case starts on sign-in, in its theme, with a dashboard not yet drawn. */
  async function atSignIn(page: Page, theme: 'dark' | 'light') {
    if ((await currentRoute(page)) !== 'signin') await backToSignIn(page);
    if ((await page.evaluate(() => window.__zentrave.themeName())) !== theme) {
      await signIn(page);
      await switchTheme(page);
      await backToSignIn(page);
    }
  }

  // At full speed every frame comes within 50 ms (measured again once, should a loaded machine
  // stall one run). With the CPU slowed 4×, what holds however loaded the machine is: nothing
  // moves and the bar comes with the card; the frame gaps there are the machine's.
  it.each([
    ['dark', 1],
    ['dark', 4],
    ['light', 1],
    ['light', 4],
  ] as const)('%s theme, CPU slowed %d×: nothing drawn moves but by its entrance, and the tab bar comes with the card', async (theme, rate) => {
    const { page } = session!;
    await atSignIn(page, theme);
    let entry = await sampledEntry(page, cdp!, rate);
    if (rate === 1 && largest(entry.gaps) > 50) {
      await backToSignIn(page);
      entry = await sampledEntry(page, cdp!, rate);
    }
    expect(entry.moves).toEqual([]);
    expect(entry.barWithFirstMove).toBe(true);
    if (rate === 1) expect(largest(entry.gaps)).toBeLessThanOrEqual(50);
  });

  it("shows the social feed's posts with their pictures in their first frame", async () => {
    const { page } = session!;
    await atSignIn(page, 'light');
    await signIn(page);
    const social = await firstSocialFrames(page);
    expect(social.postFrames).toBeGreaterThan(10);
    expect(social.blankFrames).toBe(0);
  });
});
