// The app's presses that the benchmark times, each traced on its own: "Sign In" to the settled
// dashboard, a range glide, the menu's opening and a "Dark Mode" press.
import { phaseTasks } from './benchFigures.mjs';

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];

/** Records the renderer's main-thread tasks while `action` runs. */
async function traced(browser, page, action) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await action();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  return phaseTasks(trace.traceEvents ?? trace);
}

/** Controls with this name in any of these roles (a choice may be a button or a tab). */
const controls = (page, roles, name) =>
  roles.map((role) => page.getByRole(role, { name, exact: true })).reduce((all, next) => all.or(next));

/** The centre of the first visible control with one of these roles and this name. */
async function spot(page, roles, name) {
  const all = controls(page, roles, name);
  for (let i = 0; i < (await all.count()); i += 1) {
    const candidate = all.nth(i);
    if (await candidate.isVisible()) {
      // A control still sliding in would be tapped where it was, not where it comes to rest.
      await (await candidate.elementHandle()).waitForElementState('stable');
      const box = await candidate.boundingBox();
      if (box) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
  }
  throw new Error(`No visible ${roles.join(' or ')} "${name}"`);
}

const tapFirstVisible = async (page, roles, name) => {
  const at = await spot(page, roles, name);
  await page.touchscreen.tap(at.x, at.y);
};

/**
 * A tap found before the trace starts, so the figures count the app's work and not the
 * role queries that find the control in a large page.
 */
async function tracedTap(browser, page, roles, name, after) {
  const at = await spot(page, roles, name);
  return traced(browser, page, async () => {
    await page.touchscreen.tap(at.x, at.y);
    await after();
  });
}

/**
 * Resolves once the screen in front is the one headed `heading`: each screen's content is a
 * `main` landmark headed by its title, and the ones behind are inert. The hosted build has no
 * test hooks to ask.
 */
const screenIs = (page, heading) =>
  page.waitForFunction(
    (title) =>
      [...document.querySelectorAll('main')].some(
        (main) => !main.closest('[inert]') && [...main.querySelectorAll('[aria-level="1"], h1')].some((h) => h.textContent === title),
      ),
    heading,
    { timeout: 60000, polling: 100 },
  );

const BUTTON = ['button'];
const TAB = ['tab'];
const CHOICE = ['button', 'tab'];

/** Resolves once the page has fetched `count` scripts (all the export has): on a slow link the chunk it preloads may still be coming. */
const scriptsIn = (page, count) =>
  page.waitForFunction((expected) => performance.getEntriesByType('resource').filter((entry) => entry.initiatorType === 'script').length >= expected, count, {
    timeout: 120000,
    polling: 200,
  });

/**
 * The presses, on a page that shows the sign-in screen, once all `scripts` scripts of the export
 * are in (they time the app's work, not the link); returns their figures.
 */
export async function timePresses(browser, page, scripts) {
  await scriptsIn(page, scripts);
  // And run: the chunk's modules are evaluated as it arrives.
  await page.waitForTimeout(1000);
  const signIn = await tracedTap(browser, page, BUTTON, 'Sign In', async () => {
    await screenIs(page, 'Dashboard');
    // The dashboard's entrance effects end 3.5 s after it first draws.
    await page.waitForTimeout(4000);
  });

  const glide = await tracedTap(browser, page, CHOICE, '1H', () => page.waitForTimeout(800));

  const menu = await tracedTap(browser, page, TAB, 'Home', () => page.waitForTimeout(900));
  await tapFirstVisible(page, TAB, 'Home');
  await page.waitForTimeout(900);

  for (const [tab, heading] of [
    ['markets', 'Markets'],
    ['trade', 'Trade Basic'],
    ['Home', 'Dashboard'],
  ]) {
    await tapFirstVisible(page, TAB, tab);
    await screenIs(page, heading);
    await page.waitForTimeout(2500);
  }
  await tapFirstVisible(page, TAB, 'Home');
  await page.waitForTimeout(900);
  await tapFirstVisible(page, BUTTON, 'Settings');
  await screenIs(page, 'Settings');
  await page.waitForTimeout(1500);
  const darkMode = page.getByRole('switch', { name: 'Dark Mode' }).first();
  await darkMode.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  const idle = await traced(browser, page, () => page.waitForTimeout(1000));
  const theme = await tracedTap(browser, page, ['switch'], 'Dark Mode', () => page.waitForTimeout(1000));
  if (await darkMode.isChecked()) throw new Error('"Dark Mode" did not switch the theme');

  return {
    signInLongest: signIn.longest,
    // The idle second gives the page's own background work; a collection of garbage left from
    // the visits before, if it falls in that second, is not, and would be taken off the press.
    themeWork: Math.max(0, theme.total - (idle.total - idle.gc)),
    themeLongest: theme.longest,
    glideLongest: glide.longest,
    menuLongest: menu.longest,
  };
}
