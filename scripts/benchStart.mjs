// The start of a web export in a fresh page: when its first screen is ready, what was fetched
// until then, its first paint, its long tasks and its heap. The same for any app, so the
// benchmark can set the app beside a bare one.
import { existsSync, readFileSync, statSync } from 'fs';
import path from 'path';
import { createRequire } from 'module';

const require = createRequire(import.meta.url);
const { servedBody } = require('../e2e/server.js');

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

/**
 * Network profiles: none is the local link as it is. `slow4g` is a phone's slow network
 * (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), applied by the browser's own
 * throttling, with the export served gzipped as a static host serves it.
 */
export const NETWORKS = {
  local: null,
  slow4g: { latency: 150, downloadThroughput: (1.6e6 / 8), uploadThroughput: (750e3 / 8) },
};

/**
 * Runs in the page before its scripts. Notes two moments of the first screen: laid out, when
 * every text of `texts` is in the page and every font face of `fonts` is loaded (its boxes are
 * placed; pictures may still be coming in), and ready, when besides every image in the page has
 * come in. Also keeps the long tasks.
 */
function watchStart({ texts, fonts }) {
  const longTasks = [];
  window.__benchLongTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });

  const unquote = (family) => family.replace(/^["']|["']$/g, '');
  const fontIn = (family) => [...document.fonts].some((face) => unquote(face.family) === family && face.status === 'loaded');
  const moment = () => {
    const at = performance.now();
    return { at, epoch: performance.timeOrigin + at };
  };
  const check = () => {
    if (window.__benchReady || !document.body) return;
    const shown = document.body.textContent;
    if (!texts.every((text) => shown.includes(text))) return;
    if (!fonts.every(fontIn)) return;
    window.__benchLaidOut ??= moment();
    if (![...document.images].every((image) => image.complete && image.naturalWidth > 0)) return;
    window.__benchReady = moment();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  // Images and fonts finish without touching the page's tree.
  document.addEventListener('load', check, true);
  document.fonts.addEventListener('loadingdone', check);
}

const KINDS = { '.js': 'scripts', '.woff2': 'fonts', '.ttf': 'fonts', '.otf': 'fonts', '.png': 'images', '.jpg': 'images', '.ico': 'images', '.svg': 'images' };

const servedSizes = new Map();

/** The bytes of a file as a static host sends it (gzipped where its kind compresses). */
function servedSize(file) {
  let size = servedSizes.get(file);
  if (size === undefined) {
    size = existsSync(file) && statSync(file).isFile() ? servedBody(file).body.length : 0;
    servedSizes.set(file, size);
  }
  return size;
}

/** KB by kind (scripts, fonts, images, other) of the requests that reached the server by `until`. */
export function fetchedBytes(requests, until) {
  const bytes = { all: 0, scripts: 0, fonts: 0, images: 0, other: 0, scriptsRaw: 0 };
  for (const request of requests) {
    if (request.at > until) continue;
    const kind = KINDS[path.extname(request.file)] ?? 'other';
    const size = servedSize(request.file) / 1024;
    bytes[kind] += size;
    bytes.all += size;
    if (kind === 'scripts') bytes.scriptsRaw += readFileSync(request.file).length / 1024;
  }
  return bytes;
}

/**
 * Opens `url` in a fresh phone-sized page of pixel ratio `ratio` with the CPU slowed and the network of `network`,
 * waits until the first screen is ready (see `watchStart`) and a little after, and returns the
 * page with the start's figures. `requests` is the server's log of this page's requests.
 */
export async function openAndMeasure(browser, { url, ready, network, ratio, requests, settle = 1500 }) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: ratio });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  await page.addInitScript(watchStart, ready);
  requests.length = 0;
  await page.goto(url);
  try {
    await page.waitForFunction(() => window.__benchReady, null, { timeout: 120000, polling: 250 });
  } catch (error) {
    throw new Error(`${url} never became ready (texts ${JSON.stringify(ready.texts)}, fonts ${JSON.stringify(ready.fonts)}): ${error.message}`);
  }
  const { epoch } = await page.evaluate(() => window.__benchReady);
  const bytes = fetchedBytes(requests, epoch);
  const fetched = requests.filter((request) => request.at <= epoch).map((request) => request.path);
  await page.waitForTimeout(settle);
  // Read after the wait: a first screen that fades in paints its first content only as it does.
  const seen = await page.evaluate(() => ({
    laidOut: window.__benchLaidOut,
    ready: window.__benchReady,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    longTasks: window.__benchLongTasks,
  }));
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const figures = {
    laidOut: seen.laidOut.at,
    ready: seen.ready.at,
    fcp: seen.fcp,
    longTasksUntilReady: seen.longTasks.filter(([start]) => start < seen.ready.at).reduce((sum, [, duration]) => sum + duration, 0),
    heapMB: heap.usedSize / 1024 / 1024,
    bytesAll: bytes.all,
    bytesScripts: bytes.scripts,
    bytesFonts: bytes.fonts,
    bytesImages: bytes.images,
    bytesOther: bytes.other,
    jsRaw: bytes.scriptsRaw,
  };
  return { context, page, figures, fetched };
}
