// npm test: lint, typecheck, unit and component tests, web build, end-to-end tests in Chromium,
// the android and ios bundles with Hermes, and the check of which files each build took. Ends with
// one line "N passed, N failed" over unit and e2e tests.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { relative } from 'node:path';
import { buildWeb } from './build.mjs';
import { checkBuilds } from './bundleCheck.mjs';
import { bundlePhone, PHONE_PLATFORMS, phoneBundleFiles } from './bundle-phone.mjs';
import { freePort, node, run } from './run.mjs';

mkdirSync('build', { recursive: true });
const steps = [];
let passed = 0;
let failed = 0;
// The failed tests' names, repeated at the end: a log's tail alone then tells what failed.
const failures = [];

async function step(name, action) {
  const started = Date.now();
  console.log(`\n── ${name}`);
  const code = await action();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  steps.push({ name, ok: code === 0, seconds });
  console.log(`── ${name}: ${code === 0 ? 'ok' : 'FAILED'} (${seconds} s)`);
  return code === 0;
}

function readCounts(file) {
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8'));
}

// The phone bundles are independent of the rest: start them now, one after the other (Metro uses
// every core), and collect them at the end.
const bundleStarted = Date.now();
const bundling = (async () => {
  const results = {};
  for (const platform of PHONE_PLATFORMS) {
    results[platform] = { ...(await bundlePhone(platform, { quiet: true })), seconds: (Date.now() - bundleStarted) / 1000 };
  }
  return results;
})();

await step('lint', async () => (await run(node, ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings', '0'])).code);
await step('typecheck', async () => (await run(node, ['node_modules/typescript/bin/tsc', '-p', '.'])).code);

/** A test step whose runner writes its counts to `file`; a missing file counts as one failure. */
async function countedStep(name, file, args, pick) {
  rmSync(file, { force: true });
  return step(name, async () => {
    const { code } = await run(node, args);
    const counts = readCounts(file);
    const [ok, bad, names = []] = counts ? pick(counts) : [0, 1];
    passed += ok;
    failed += bad;
    failures.push(...names);
    return code;
  });
}

const unitFile = 'build/vitest.json';
await countedStep(
  'unit and component tests',
  unitFile,
  ['node_modules/vitest/vitest.mjs', 'run', '--reporter=dot', '--reporter=json', `--outputFile.json=${unitFile}`],
  (c) => [
    c.numPassedTests,
    c.numFailedTests,
    c.testResults.flatMap((file) => {
      const name = relative(process.cwd(), file.name);
      const tests = file.assertionResults.filter((test) => test.status === 'failed').map((test) => `${name} › ${test.fullName}`);
      // A file that fails before its tests run (an import, a hook) names itself.
      return tests.length === 0 && file.status === 'failed' ? [`${name}: ${String(file.message).split('\n')[0]}`] : tests;
    }),
  ],
);

const port = await freePort();
const webModules = 'build/web-modules.json';
rmSync(webModules, { force: true });
const builtOk = await step('web build', () => buildWeb({ demoPort: port, moduleList: webModules }));

const e2eFile = 'build/e2e.json';
if (builtOk) {
  await countedStep('end-to-end tests', e2eFile, ['e2e/run.mjs', '--port', String(port), '--results', e2eFile], (c) => [c.passed, c.failed, c.failures]);
} else {
  await step('end-to-end tests', async () => 1);
  failed += 1;
}

const bundles = await bundling;
for (const platform of PHONE_PLATFORMS) {
  await step(`${platform} bundle (Metro + Hermes)`, async () => {
    const result = bundles[platform];
    if (result.code !== 0) console.log(result.output.split('\n').slice(-30).join('\n'));
    else console.log(`bundled by ${result.seconds.toFixed(1)} s after the start (ran alongside the steps above)`);
    return result.code;
  });
}

await step('bundle check (stubs, platform files, URL polyfill)', async () => {
  const phoneMaps = Object.fromEntries(PHONE_PLATFORMS.map((platform) => [platform, phoneBundleFiles(platform).map]));
  const missing = [...Object.values(phoneMaps), webModules].filter((file) => !existsSync(file));
  if (missing.length > 0) {
    console.log(`not built, so not checked: ${missing.join(', ')}`);
    return 1;
  }
  const { splits, problems } = checkBuilds({ root: process.cwd(), phoneMaps, webModules });
  for (const problem of problems) console.log(`  ${problem}`);
  console.log(`${splits} platform-split modules; ${problems.length} problems in the ${PHONE_PLATFORMS.join(', ')} and web builds`);
  return problems.length === 0 ? 0 : 1;
});

console.log('\nsteps:');
for (const s of steps) console.log(`  ${s.ok ? 'ok    ' : 'FAILED'} ${s.name} (${s.seconds} s)`);
const allOk = steps.every((s) => s.ok);
if (failures.length > 0) console.log(`failed:\n${failures.map((name) => `  ${name}`).join('\n')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(allOk && failed === 0 ? 0 : 1);
