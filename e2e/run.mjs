// End-to-end runner: the built app (dist/) served by the demo server, driven in Chromium.
// Test files are e2e/*.e2e.mjs, each exporting `tests`: [{ name, colorScheme?, locale?, run(t) }].
// t: { page, context, baseUrl, server, shot(name), demoLog() }.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo-server/server.mjs';
import { accessibilityFindings, animationsDone, checkAccessibility } from './lib.mjs';

const root = new URL('..', import.meta.url).pathname;
const shotsDir = join(root, 'e2e/screenshots');
const TEST_TIMEOUT = 60_000;

function findOnPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser'];
  let found = findOnPath(names);
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log('chromium is missing: installing it with apt-get');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    found = findOnPath(names);
    if (found) return found;
  }
  console.error('e2e: no chromium found: install Debian\'s chromium or set CHROMIUM_PATH');
  process.exit(1);
}

function parseArgs() {
  const args = process.argv.slice(2);
  const value = (flag) => {
    const at = args.indexOf(flag);
    return at >= 0 ? args[at + 1] : undefined;
  };
  return { port: Number(value('--port') ?? process.env.E2E_PORT ?? 8791), results: value('--results'), filter: value('--grep') };
}

async function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: timed out after ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

const { port, results, filter } = parseArgs();
// E2E_AXE_SURVEY=1 lists every finding at the end instead of failing at the first.
const survey = process.env.E2E_AXE_SURVEY ? [] : null;
const distDir = join(root, process.env.SCRIBOVA_DIST ?? 'dist');
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`e2e: no web build in ${distDir}: run "node scripts/build.mjs --demo ${port}" first`);
  process.exit(1);
}
mkdirSync(shotsDir, { recursive: true });

const files = readdirSync(join(root, 'e2e')).filter((f) => f.endsWith('.e2e.mjs')).sort();
const suites = [];
for (const file of files) {
  const mod = await import(pathToFileURL(join(root, 'e2e', file)).href);
  for (const test of mod.tests ?? []) suites.push({ file, ...test });
}

const server = await startDemoServer({ port, distDir, quiet: true });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

let passed = 0;
let failed = 0;
const failures = [];
for (const test of suites) {
  const title = `${test.file} › ${test.name}`;
  if (filter && !title.includes(filter)) continue;
  await fetch(`${server.url}__demo/reset`, { method: 'POST' });
  // The app's users are Russian-speaking; a test may ask for another browser language.
  const context = await browser.newContext({
    colorScheme: test.colorScheme ?? 'light',
    locale: test.locale ?? 'ru-RU',
    viewport: { width: 412, height: 860 },
  });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const t = {
    page,
    context,
    server,
    baseUrl: server.url,
    // Every screen a test shows in a shot also passes the accessibility check.
    shot: async (name) => {
      // A dialog fading in mixes its colours with the page's: shown and measured once it is in.
      await animationsDone(page);
      await page.screenshot({ path: join(shotsDir, `${name}.png`) });
      if (survey) survey.push(...(await accessibilityFindings(page, name)).map((line) => `${name}: ${line}`));
      else await checkAccessibility(page, name);
    },
    demoLog: async () => (await fetch(`${server.url}__demo/log`)).json(),
  };
  const started = Date.now();
  try {
    await withTimeout(test.run(t), TEST_TIMEOUT, title);
    if (pageErrors.length) throw pageErrors[0];
    passed += 1;
    console.log(`  ✓ ${title} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    failures.push(title);
    console.log(`  ✗ ${title}\n    ${String(error?.stack ?? error).split('\n').slice(0, 6).join('\n    ')}`);
    await page.screenshot({ path: join(shotsDir, `FAILED-${test.name.replace(/\W+/g, '-')}.png`) }).catch(() => {});
  }
  await context.close();
}

await browser.close();
await server.close();
if (survey) console.log(`accessibility findings:\n${[...new Set(survey)].join('\n')}`);
console.log(`e2e: ${passed} passed, ${failed} failed`);
if (results) writeFileSync(results, JSON.stringify({ passed, failed, failures }));
process.exit(failed > 0 || passed === 0 ? 1 : 0);
