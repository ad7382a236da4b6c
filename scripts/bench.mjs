// Benchmark of the web export in headless Chromium at 390×844 with the CPU slowed 4×, beside a
// bare app on the same stack when one is given. Not a test: it prints figures and never fails
// on them.
//
//   npm run bench                                 the hosted build (npm run build:web into dist-hosted/),
//                                                 then 7 rounds
//   npm run bench -- --peer dist-bare             the bare app too (npm run bench:bare builds it),
//                                                 measured in the same rounds, alternating
//   npm run bench -- --network slow4g             on a phone's slow network (see NETWORKS);
//                                                 "--network local,slow4g" runs both in turn
//   node scripts/bench.mjs --dist DIR             measure an export already made (default dist-hosted)
//   node scripts/bench.mjs --rounds 3             fewer rounds
//   node scripts/bench.mjs --ratio 2              at another pixel ratio (default 3)
//   node scripts/bench.mjs --start-only           the start's figures alone, without the presses
//   node scripts/bench.mjs --list                 also list what each app fetched until ready, in the first round
import { existsSync, readdirSync } from 'fs';
import { cpus, loadavg } from 'os';
import { createRequire } from 'module';
import path from 'path';
import { fileURLToPath } from 'url';

import { figureTable } from './benchFigures.mjs';
import { timePresses } from './benchPresses.mjs';
import { CPU_SLOWDOWN, NETWORKS, VIEWPORT, openAndMeasure } from './benchStart.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { startServer } = require('../e2e/server.js');

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** When each app's first screen counts as ready: its texts in the page, with these font faces loaded and every image in. */
const APP_READY = { texts: ['Sign in your account'], fonts: ['Inter-Medium', 'Inter-SemiBold'] };
const PEER_READY = { texts: ['Home', 'Open details'], fonts: [] };

const FIGURES = [
  { key: 'bytesAll', label: 'bytes fetched until ready, all kinds, as served (KB)', budget: { ratio: 1.15 } },
  { key: 'bytesScripts', label: '  scripts, gzipped (KB)', budget: { max: 450 } },
  { key: 'bytesFonts', label: '  fonts (KB)' },
  { key: 'bytesImages', label: '  images (KB)' },
  { key: 'bytesOther', label: '  other: page, manifest (KB)' },
  { key: 'jsRaw', label: 'JS fetched until ready, raw (KB)' },
  { key: 'fcp', label: 'first contentful paint (ms)' },
  { key: 'laidOut', label: 'time to the first screen laid out: texts in, in their fonts (ms)', budget: { ratio: 1.0 } },
  { key: 'ready', label: 'time to the first screen ready: its images in too (ms)', budget: { ratio: 1.1 } },
  { key: 'longTasksUntilReady', label: 'long-task time until ready (ms)' },
  { key: 'heapMB', label: 'JS heap after GC, 1.5 s after ready (MB)', digits: 1 },
  { key: 'signInLongest', label: 'longest task, "Sign In" to settled dashboard (ms)', budget: { max: 250 } },
  { key: 'themeWork', label: 'main-thread time of a "Dark Mode" press (ms)', budget: { max: 150 } },
  { key: 'themeLongest', label: 'longest task of a "Dark Mode" press (ms)' },
  { key: 'glideLongest', label: 'longest task during a range glide (ms)', budget: { max: 50 } },
  { key: 'menuLongest', label: 'longest task while the menu opens (ms)', budget: { max: 50 } },
];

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

/** A server for one export, logging the requests of the page measured now. */
async function serve(dist, gzip) {
  const requests = [];
  const { server, url } = await startServer(dist, { gzip, onRequest: (request) => requests.push(request) });
  return { server, url, requests, dist };
}

const listFetched = process.argv.includes('--list');
const startOnly = process.argv.includes('--start-only');
const listed = new Set();

/** With --list, the paths one app fetched until ready, once. */
function list(who, fetched) {
  if (!listFetched || listed.has(who)) return;
  listed.add(who);
  console.log(`${who}, fetched until ready:\n${fetched.map((at) => `  ${at}`).join('\n')}`);
}

/** How many scripts an export has: the page's own and its later chunks. */
const scriptCount = (dist) => readdirSync(path.join(dist, '_expo/static/js/web')).filter((name) => name.endsWith('.js')).length;

/** The app's round: its start, then its presses. */
async function appRound(browser, site, network, ratio) {
  const { context, page, figures, fetched } = await openAndMeasure(browser, { ...site, ready: APP_READY, network, ratio });
  list('Zentrave', fetched);
  try {
    return startOnly ? figures : { ...figures, ...(await timePresses(browser, page, scriptCount(site.dist))) };
  } finally {
    await context.close();
  }
}

/** The bare app's round: its start alone (it has none of the app's controls). */
async function peerRound(browser, site, network, ratio) {
  const { context, figures, fetched } = await openAndMeasure(browser, { ...site, ready: PEER_READY, network, ratio });
  list('bare app', fetched);
  await context.close();
  return figures;
}

async function profile(browser, { name, rounds, ratio, dist, peerDist }) {
  const network = NETWORKS[name];
  // A phone's network goes with the compression any static host applies; the local link is served plain.
  const gzip = network !== null;
  const app = await serve(dist, gzip);
  const peer = peerDist ? await serve(peerDist, gzip) : null;
  const own = [];
  const theirs = [];
  const loadBefore = loadavg()[0];
  try {
    for (let i = 0; i < rounds; i += 1) {
      // Alternating which goes first, so neither always meets the machine in the same state.
      const order = peer && i % 2 === 1 ? ['peer', 'app'] : ['app', 'peer'];
      for (const which of order) {
        if (which === 'app') own.push(await appRound(browser, app, network, ratio));
        else if (peer) theirs.push(await peerRound(browser, peer, network, ratio));
      }
      process.stdout.write(`${name}: round ${i + 1}/${rounds} done\n`);
    }
  } finally {
    app.server.close();
    peer?.server.close();
  }
  const link = network
    ? `${name}: ${network.latency} ms round trip, ${(network.downloadThroughput * 8) / 1e6} Mbit/s down, ${(network.uploadThroughput * 8) / 1e3} kbit/s up, served gzipped`
    : 'local link, served plain';
  console.log(`\n${dist}${peerDist ? ` beside ${peerDist}` : ''}`);
  console.log(`${link}; ${rounds} rounds, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height} at a pixel ratio of ${ratio}`);
  // Other work on the machine slows every figure in ms: the ratios to the bare app hold better.
  console.log(`machine: ${cpus().length} cores, load average ${loadBefore.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end`);
  console.log(figureTable(FIGURES, own, peer ? theirs : null));
  console.log('');
}

async function main() {
  const rounds = Number(option('rounds', '7'));
  const ratio = Number(option('ratio', '3'));
  const dist = path.resolve(ROOT, option('dist', 'dist-hosted'));
  const peerOption = option('peer', null);
  const peerDist = peerOption ? path.resolve(process.cwd(), peerOption) : null;
  const networks = option('network', 'local').split(',');
  for (const name of networks) {
    if (!(name in NETWORKS)) throw new Error(`Unknown network "${name}": use ${Object.keys(NETWORKS).join(' or ')}`);
  }
  if (peerDist && !existsSync(path.join(peerDist, 'index.html'))) {
    throw new Error(`No web export in ${peerDist}: build the bare app with "npm run bench:bare"`);
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    for (const name of networks) await profile(browser, { name, rounds, ratio, dist, peerDist });
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
