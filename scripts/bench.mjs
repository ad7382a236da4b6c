// Benchmark of the web export in headless Chromium at 390×844 with the CPU slowed 4×.
// Not a test: it prints figures and never fails on time.
//
//   npm run bench                       export the web build, then 7 rounds
//   node scripts/bench.mjs --dist DIR   measure an export already made (default $E2E_DIST or dist)
//   node scripts/bench.mjs --rounds 3   fewer rounds
import { existsSync, readFileSync } from 'fs';
import { createRequire } from 'module';
import path from 'path';
import { fileURLToPath } from 'url';
import { gzipSync } from 'zlib';

import { median, phaseTasks, summarise } from './benchFigures.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { startServer } = require('../e2e/server.js');

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const READY_TEXT = 'Sign in your account';
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

function chromiumPath() {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'].find(
    (candidate) => candidate && existsSync(candidate),
  );
  if (!found) throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  return found;
}

// Runs in the page before the app: notes when the sign-in screen first shows its text, and
// which scripts had been fetched by then.
function watchReady(text) {
  const check = () => {
    if (window.__benchReady || !document.body || !document.body.textContent.includes(text)) return;
    window.__benchReady = {
      at: performance.now(),
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    };
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Bytes of the scripts fetched, raw and gzipped, read from the export itself. */
function scriptBytes(dist, urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const file = path.join(dist, decodeURIComponent(new URL(url).pathname));
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Records the renderer's main-thread tasks while `action` runs. */
async function traced(browser, page, action) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await action();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  return phaseTasks(trace.traceEvents ?? trace);
}

/** The centre of the first visible control with this role and name. */
async function spot(page, role, name) {
  const all = page.getByRole(role, { name, exact: true });
  for (let i = 0; i < (await all.count()); i += 1) {
    const candidate = all.nth(i);
    if (await candidate.isVisible()) {
      // A control still sliding in would be tapped where it was, not where it comes to rest.
      await (await candidate.elementHandle()).waitForElementState('stable');
      const box = await candidate.boundingBox();
      if (box) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
  }
  throw new Error(`No visible ${role} "${name}"`);
}

const tapFirstVisible = async (page, role, name) => {
  const at = await spot(page, role, name);
  await page.touchscreen.tap(at.x, at.y);
};

/**
 * A tap found before the trace starts, so the figures count the app's work and not the
 * role queries that find the control in a large page.
 */
async function tracedTap(browser, page, role, name, after) {
  const at = await spot(page, role, name);
  return traced(browser, page, async () => {
    await page.touchscreen.tap(at.x, at.y);
    await after();
  });
}

const routeIs = (page, name) =>
  page.waitForFunction((route) => window.__zentrave?.currentRoute() === route, name, { timeout: 30000, polling: 100 });

async function round(browser, url, dist) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchReady, READY_TEXT);
  await page.goto(url);
  await page.waitForFunction(() => window.__benchReady, null, { timeout: 60000, polling: 100 });
  const ready = await page.evaluate(() => window.__benchReady);
  const bytes = scriptBytes(dist, ready.scripts);
  if (!(await page.evaluate(() => Boolean(window.__zentrave)))) {
    throw new Error('This export has no browser-test hooks: make it with "npm run export:web"');
  }
  await page.waitForTimeout(1500);

  const signIn = await tracedTap(browser, page, 'button', 'Sign In', async () => {
    await routeIs(page, 'Home');
    // The dashboard's entrance effects end 3.5 s after it first draws.
    await page.waitForTimeout(4000);
  });

  const glide = await tracedTap(browser, page, 'button', '1H', () => page.waitForTimeout(800));

  const menu = await tracedTap(browser, page, 'tab', 'Home', () => page.waitForTimeout(900));
  await tapFirstVisible(page, 'tab', 'Home');
  await page.waitForTimeout(900);

  for (const tab of ['markets', 'trade', 'Home']) {
    await tapFirstVisible(page, 'tab', tab);
    await routeIs(page, tab);
    await page.waitForTimeout(2500);
  }
  await tapFirstVisible(page, 'tab', 'Home');
  await page.waitForTimeout(900);
  await tapFirstVisible(page, 'button', 'Settings');
  await routeIs(page, 'settings');
  await page.waitForTimeout(1500);
  await page.getByRole('switch', { name: 'Dark Mode' }).first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  const idle = await traced(browser, page, () => page.waitForTimeout(1000));
  const theme = await tracedTap(browser, page, 'switch', 'Dark Mode', () => page.waitForTimeout(1000));
  if ((await page.evaluate(() => window.__zentrave.themeName())) !== 'light') throw new Error('"Dark Mode" did not switch the theme');
  await context.close();

  return {
    jsRaw: bytes.raw / 1024,
    jsGzip: bytes.gzip / 1024,
    ready: ready.at,
    signInLongest: signIn.longest,
    themeWork: Math.max(0, theme.total - idle.total),
    themeLongest: theme.longest,
    glideLongest: glide.longest,
    menuLongest: menu.longest,
  };
}

const FIGURES = [
  ['jsRaw', 'JS fetched until sign-in is ready, raw (KB)'],
  ['jsGzip', 'JS fetched until sign-in is ready, gzipped (KB)'],
  ['ready', 'time to the sign-in screen (ms)'],
  ['signInLongest', 'longest task, "Sign In" to settled dashboard (ms)'],
  ['themeWork', 'main-thread time of a "Dark Mode" press (ms)'],
  ['themeLongest', 'longest task of a "Dark Mode" press (ms)'],
  ['glideLongest', 'longest task during a range glide (ms)'],
  ['menuLongest', 'longest task while the menu opens (ms)'],
];

async function main() {
  const rounds = Number(option('rounds', '7'));
  const dist = path.resolve(ROOT, option('dist', process.env.E2E_DIST || 'dist'));
  const { server, url } = await startServer(dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const results = [];
  try {
    for (let i = 0; i < rounds; i += 1) {
      results.push(await round(browser, url, dist));
      process.stdout.write(`round ${i + 1}/${rounds} done\n`);
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`\n${dist}, ${rounds} rounds, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}`);
  console.log(['figure'.padEnd(52), 'median', '   min', '   max'].join(' '));
  for (const [key, label] of FIGURES) {
    const { min, max } = summarise(results.map((r) => r[key]));
    const show = (v) => v.toFixed(0).padStart(6);
    console.log([label.padEnd(52), show(median(results.map((r) => r[key]))), show(min), show(max)].join(' '));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
