// npm run bench [-- --runs N] [--port P] [--starts-only]: cold starts of the built app beside the floor page, both
// served by the demo server, in Chromium slowed as a mid-range phone on a slow line. Prints a
// table of medians as app / floor ratios. It measures and prints; it fails nothing.
// BENCH_DEBUG=1 also prints each page's timeline (marks, long tasks, requests).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo-server/server.mjs';
import { signIn } from '../e2e/lib.mjs';
import { buildWeb } from '../scripts/build.mjs';
import { freePort, node, run } from '../scripts/run.mjs';
import { DEMO_FEED_SIZE, FEED, feedMeasures } from './feed.mjs';

const root = new URL('..', import.meta.url).pathname;
const args = process.argv.slice(2);
const option = (flag, fallback) => {
  const at = args.indexOf(flag);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Math.max(1, Number(option('--runs', 7)));
// The cold starts alone, without the feed's figures: a quicker look at a change to the start.
const STARTS_ONLY = args.includes('--starts-only');
const appDir = join(root, option('--dist', 'build/bench/app'));
const floorDir = join(root, 'build/bench/floor');

// A mid-range phone on a slow mobile line.
const CPU_SLOWDOWN = 4;
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const SETTLE_MS = 800; // the page counts as settled after this long without a request
const MAX_WAIT_MS = 60_000;

/* global PerformanceObserver, MutationObserver, requestAnimationFrame, performance -- the probes run in the page */
// Runs in every measured page before its own scripts: notes when each start's goal is first drawn,
// the first paint and every long task.
function pageProbe() {
  const bench = { marks: {}, fcp: null, longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const iconFontLoaded = () =>
    [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'MaterialIcons-Regular' && face.status === 'loaded');
  const goals = {
    signIn: () => document.querySelector('[data-testid="auth-screen"]'),
    tabBar: () => document.querySelector('[role="tablist"]') && iconFontLoaded(),
    floor: () => document.querySelector('[data-testid="floor-row-49"]'),
    // The app's first screen (the start-up restore), for reading a run's timeline.
    restore: () => document.querySelector('[data-testid="load-auth"]'),
  };
  const check = () => {
    for (const [goal, reached] of Object.entries(goals)) {
      if (bench.marks[goal] === undefined && reached()) {
        bench.marks[goal] = null;
        // Drawn means the frame after the change.
        requestAnimationFrame(() => (bench.marks[goal] = performance.now()));
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  document.fonts.addEventListener('loadingdone', check);
}

async function throttledPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  // Off only while the feed loads the rows it scrolls: loading them is not what is measured.
  page.__throttle = async (on) => {
    await cdp.send('Network.emulateNetworkConditions', on ? NETWORK : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? CPU_SLOWDOWN : 1 });
  };
  await page.__throttle(true);
  const traffic = { bytes: 0, inFlight: new Set(), lastActivity: Date.now() };
  cdp.on('Network.requestWillBeSent', ({ requestId }) => {
    traffic.inFlight.add(requestId);
    traffic.lastActivity = Date.now();
  });
  const done = ({ requestId, encodedDataLength }) => {
    traffic.inFlight.delete(requestId);
    traffic.bytes += encodedDataLength ?? 0;
    traffic.lastActivity = Date.now();
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  await page.addInitScript(pageProbe);
  return { page, traffic };
}

async function settled(traffic) {
  const started = Date.now();
  while (Date.now() - started < MAX_WAIT_MS) {
    if (traffic.inFlight.size === 0 && Date.now() - traffic.lastActivity >= SETTLE_MS) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** gzip size of the scripts the page had received by the time it reached its goal. */
function scriptGzipBefore(dir, resources, mark) {
  let total = 0;
  for (const { name, end } of resources) {
    const path = new URL(name).pathname;
    if (!path.endsWith('.js') || end > mark) continue;
    const gz = join(dir, `${path}.gz`);
    // A build without precompressed copies (an older one, for comparison) is gzipped here.
    if (existsSync(gz)) total += statSync(gz).size;
    else if (existsSync(join(dir, path))) total += gzipSync(readFileSync(join(dir, path)), { level: 9 }).length;
  }
  return total;
}

/** Loads a page throttled and cold, waits for its goal and for the network to settle. */
async function measure(context, url, goal, dir) {
  const { page, traffic } = await throttledPage(context);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((g) => typeof window.__bench?.marks[g] === 'number', goal, { timeout: MAX_WAIT_MS, polling: 100 });
  await settled(traffic);
  const probe = await page.evaluate(() => ({
    ...window.__bench,
    resources: performance.getEntriesByType('resource').map((r) => ({ name: r.name, startTime: r.startTime, end: r.responseEnd, size: r.transferSize })),
    page: performance.getEntriesByType('navigation')[0]?.transferSize ?? 0,
  }));
  const mark = probe.marks[goal];
  if (process.env.BENCH_DEBUG) console.log(goal, JSON.stringify({ mark, marks: probe.marks, fcp: probe.fcp, longTasks: probe.longTasks.map(([s, d]) => [Math.round(s), Math.round(d)]), res: probe.resources.map((r) => [new URL(r.name).pathname.slice(0, 40), Math.round(r.startTime)]) }));
  const afterPaint = probe.longTasks.filter(([start]) => probe.fcp !== null && start >= probe.fcp);
  const result = {
    ready: mark,
    tbt: afterPaint.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
    // The whole load's too: a page without a splash (the floor) has all its blocking before its first paint.
    tbtAll: probe.longTasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
    longest: afterPaint.reduce((max, [, duration]) => Math.max(max, duration), 0),
    // The whole load, before the first paint too: a page without a splash paints only at the end.
    longestAll: probe.longTasks.reduce((max, [, duration]) => Math.max(max, duration), 0),
    bytes: traffic.bytes,
    bytesBefore: probe.page + probe.resources.filter((r) => r.end <= mark).reduce((sum, r) => sum + r.size, 0),
    script: scriptGzipBefore(dir, probe.resources, mark),
  };
  // The signed-in start goes on to the feed, the floor's start to its counterpart.
  const side = { tabBar: FEED.app, floor: FEED.floor }[goal];
  if (side && !STARTS_ONLY) for (const extra of feedMeasures) if (side === FEED.app || !extra.app) result[extra.key] = await extra.measure(page, side);
  await page.close();
  return result;
}

async function coldSignedIn(browser, baseUrl) {
  const context = await browser.newContext({ locale: 'ru-RU', viewport: { width: 412, height: 860 } });
  await fetch(`${baseUrl}__demo/reset`, { method: 'POST' });
  const setup = await context.newPage();
  await signIn(setup, baseUrl); // unthrottled: only the saved session is kept
  const cdp = await context.newCDPSession(setup);
  await cdp.send('Network.clearBrowserCache');
  await setup.close();
  try {
    return await measure(context, baseUrl, 'tabBar', appDir);
  } finally {
    await context.close();
  }
}

async function coldPage(browser, url, goal, dir) {
  const context = await browser.newContext({ locale: 'ru-RU', viewport: { width: 412, height: 860 } });
  try {
    return await measure(context, url, goal, dir);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(candidate)) return candidate;
  throw new Error('bench: no chromium found: install Debian\'s chromium or set CHROMIUM_PATH');
}

const port = Number(option('--port', 0)) || (await freePort());
const floorPort = await freePort();
console.log(`Building the app (${appDir}) and the floor page…`);
const entryReportPath = join(root, 'build/bench/entry.json');
const built = (await buildWeb({ demoPort: port, outDir: appDir, entryReport: entryReportPath })) === 0 &&
  (await run(node, ['node_modules/vite/bin/vite.js', 'build', '--config', 'bench/floor/vite.config.mjs', '--outDir', floorDir])).code === 0;
if (!built) {
  console.log('bench: the build failed, nothing was measured');
  process.exit(0);
}

const app = await startDemoServer({ port, distDir: appDir, quiet: true, feedSize: DEMO_FEED_SIZE });
const floor = await startDemoServer({ port: floorPort, distDir: floorDir, quiet: true });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const samples = { floor: [], signedOut: [], signedIn: [] };
try {
  for (let i = 0; i < RUNS; i += 1) {
    // Interleaved, so a slow spell of the machine weighs on the app and the floor alike.
    samples.floor.push(await coldPage(browser, floor.url, 'floor', floorDir));
    samples.signedOut.push(await coldPage(browser, app.url, 'signIn', appDir));
    samples.signedIn.push(await coldSignedIn(browser, app.url));
    process.stdout.write(`  run ${i + 1}/${RUNS} done\n`);
  }
} catch (error) {
  console.log(`bench: a run failed, the table holds the runs before it: ${error.message.split('\n')[0]}`);
} finally {
  await browser.close();
  await app.close();
  await floor.close();
}

const m = (start, key) => median(samples[start].map((s) => s[key]));
const KiB = (bytes) => (bytes === null ? null : bytes / 1024);
const rows = [
  ['sign-in choice visible (ms)', m('signedOut', 'ready'), m('floor', 'ready')],
  ['signed-in tab bar with its icons (ms)', m('signedIn', 'ready'), m('floor', 'ready')],
  ['total blocking time, signed out (ms)', m('signedOut', 'tbt'), m('floor', 'tbt')],
  ['total blocking time, signed in (ms)', m('signedIn', 'tbt'), m('floor', 'tbt')],
  ['total blocking time of the whole load, signed out (ms)', m('signedOut', 'tbtAll'), m('floor', 'tbtAll')],
  ['total blocking time of the whole load, signed in (ms)', m('signedIn', 'tbtAll'), m('floor', 'tbtAll')],
  ['longest task after first paint, signed out (ms)', m('signedOut', 'longest'), m('floor', 'longest')],
  ['longest task after first paint, signed in (ms)', m('signedIn', 'longest'), m('floor', 'longest')],
  ['longest task of the whole load, signed out (ms)', m('signedOut', 'longestAll'), m('floor', 'longestAll')],
  ['longest task of the whole load, signed in (ms)', m('signedIn', 'longestAll'), m('floor', 'longestAll')],
  ['bytes before the sign-in choice (KiB)', KiB(m('signedOut', 'bytesBefore')), KiB(m('floor', 'bytesBefore'))],
  ['bytes before the tab bar (KiB)', KiB(m('signedIn', 'bytesBefore')), KiB(m('floor', 'bytesBefore'))],
  // Until no request for a while: preloaded chunks and the first tabs' data count here.
  ['bytes until the network settles, signed out (KiB)', KiB(m('signedOut', 'bytes')), KiB(m('floor', 'bytes'))],
  ['bytes until the network settles, signed in (KiB)', KiB(m('signedIn', 'bytes')), KiB(m('floor', 'bytes'))],
  ['script before the sign-in choice (KiB gzip)', KiB(m('signedOut', 'script')), KiB(m('floor', 'script'))],
  ['script before the tab bar (KiB gzip)', KiB(m('signedIn', 'script')), KiB(m('floor', 'script'))],
  ...feedMeasures.map((extra) => [extra.label, m('signedIn', extra.key), extra.app ? null : m('floor', extra.key)]),
];

const cell = (v) => (v === null ? '—' : v >= 100 ? v.toFixed(0) : v.toFixed(1));
const ratio = (a, b) => (a === null || b === null ? '—' : b === 0 ? (a === 0 ? '1.00×' : 'floor 0') : `${(a / b).toFixed(2)}×`);
const done = samples.signedIn.length;
console.log(`\nStart-up bench: medians of ${done} cold start${done === 1 ? '' : 's'} each; CPU ${CPU_SLOWDOWN}× slower, ${NETWORK.latency} ms round trip, 1.6 Mbit/s down`);
const width = Math.max(...rows.map(([label]) => label.length));
console.log(`${'measure'.padEnd(width)}  ${'app'.padStart(8)}  ${'floor'.padStart(8)}  ${'app/floor'.padStart(9)}`);
for (const [label, a, b] of rows) console.log(`${label.padEnd(width)}  ${cell(a).padStart(8)}  ${cell(b).padStart(8)}  ${ratio(a, b).padStart(9)}`);

// What the start's scripts hold (the entry and the stages it loads): their gzip bytes shared out by
// folder (by each folder's code compressed on its own).
if (existsSync(entryReportPath)) {
  const entry = JSON.parse(readFileSync(entryReportPath, 'utf8'));
  const kib = (bytes) => (bytes / 1024).toFixed(1);
  console.log(`\nThe start's ${entry.files.length} scripts (the entry and its stages): ${kib(entry.bytes)} KiB, ${kib(entry.gzip)} KiB gzip, by folder:`);
  for (const { folder, gzip } of entry.folders) console.log(`${folder.padEnd(width)}  ${kib(gzip).padStart(8)}  ${`${((100 * gzip) / entry.gzip).toFixed(0)} %`.padStart(6)}`);
}
