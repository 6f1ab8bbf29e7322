// npm test: lint, typecheck, unit and component tests, web build, end-to-end tests in Chromium,
// android bundle with Hermes. Ends with one line "N passed, N failed" over unit and e2e tests.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { buildWeb } from './build.mjs';
import { bundleAndroid } from './bundle-android.mjs';
import { freePort, node, run } from './run.mjs';

mkdirSync('build', { recursive: true });
const steps = [];
let passed = 0;
let failed = 0;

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

// The phone bundle is independent of the rest: start it now, collect it at the end.
const bundleStarted = Date.now();
const bundling = bundleAndroid({ quiet: true });

await step('lint', async () => (await run(node, ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings', '0'])).code);
await step('typecheck', async () => (await run(node, ['node_modules/typescript/bin/tsc', '-p', '.'])).code);

/** A test step whose runner writes its counts to `file`; a missing file counts as one failure. */
async function countedStep(name, file, args, pick) {
  rmSync(file, { force: true });
  return step(name, async () => {
    const { code } = await run(node, args);
    const counts = readCounts(file);
    const [ok, bad] = counts ? pick(counts) : [0, 1];
    passed += ok;
    failed += bad;
    return code;
  });
}

const unitFile = 'build/vitest.json';
await countedStep(
  'unit and component tests',
  unitFile,
  ['node_modules/vitest/vitest.mjs', 'run', '--reporter=dot', '--reporter=json', `--outputFile.json=${unitFile}`],
  (c) => [c.numPassedTests, c.numFailedTests],
);

const port = await freePort();
const builtOk = await step('web build', () => buildWeb({ demoPort: port }));

const e2eFile = 'build/e2e.json';
if (builtOk) {
  await countedStep('end-to-end tests', e2eFile, ['e2e/run.mjs', '--port', String(port), '--results', e2eFile], (c) => [c.passed, c.failed]);
} else {
  await step('end-to-end tests', async () => 1);
  failed += 1;
}

await step('android bundle (Metro + Hermes)', async () => {
  const result = await bundling;
  if (result.code !== 0) console.log(result.output.split('\n').slice(-30).join('\n'));
  else console.log(`bundled in ${((Date.now() - bundleStarted) / 1000).toFixed(1)} s (ran alongside the steps above)`);
  return result.code;
});

console.log('\nsteps:');
for (const s of steps) console.log(`  ${s.ok ? 'ok    ' : 'FAILED'} ${s.name} (${s.seconds} s)`);
const allOk = steps.every((s) => s.ok);
console.log(`${passed} passed, ${failed} failed`);
process.exit(allOk && failed === 0 ? 0 : 1);
