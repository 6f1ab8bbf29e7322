// The phone bundles: Metro for a platform, then Hermes compiles the bundle, so native imports stay
// honest. Each bundle is written with its source map, which the bundle check reads; run alone, the
// script checks the bundles it built (`node scripts/bundle-phone.mjs [android] [ios]`).
import { mkdirSync, rmSync } from 'node:fs';
import { checkBuilds } from './bundleCheck.mjs';
import { node, run } from './run.mjs';

export const PHONE_PLATFORMS = ['android', 'ios'];

/** The files of one platform's bundle under build/native/. */
export const phoneBundleFiles = (platform) => ({
  bundle: `build/native/index.${platform}.bundle`,
  map: `build/native/index.${platform}.bundle.map`,
  bytecode: `build/native/index.${platform}.hbc`,
  assets: `build/native/${platform}-assets`,
});

export async function bundlePhone(platform, { quiet = false } = {}) {
  const files = phoneBundleFiles(platform);
  // A failed run must not leave the last run's map for the check to read.
  for (const file of [files.bundle, files.map, files.bytecode]) rmSync(file, { force: true });
  mkdirSync(files.assets, { recursive: true });
  const bundle = await run(
    node,
    [
      'node_modules/@react-native-community/cli/build/bin.js',
      'bundle',
      '--platform', platform,
      '--dev', 'false',
      '--entry-file', 'index.js',
      '--bundle-output', files.bundle,
      '--sourcemap-output', files.map,
      '--assets-dest', files.assets,
    ],
    { quiet },
  );
  if (bundle.code !== 0) return bundle;
  return run(
    'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc',
    ['-emit-binary', '-O', '-w', '-out', files.bytecode, files.bundle],
    { quiet },
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const asked = process.argv.slice(2);
  const platforms = asked.length > 0 ? asked : PHONE_PLATFORMS;
  const unknown = platforms.filter((platform) => !PHONE_PLATFORMS.includes(platform));
  if (unknown.length > 0) {
    console.error(`unknown platform: ${unknown.join(', ')} (one of ${PHONE_PLATFORMS.join(', ')})`);
    process.exit(2);
  }
  const phoneMaps = {};
  for (const platform of platforms) {
    const result = await bundlePhone(platform);
    if (result.code !== 0) process.exit(result.code);
    console.log(`${platform} bundle, source map and Hermes bytecode: build/native/`);
    phoneMaps[platform] = phoneBundleFiles(platform).map;
  }
  const { splits, problems } = checkBuilds({ root: process.cwd(), phoneMaps });
  for (const problem of problems) console.error(`  ${problem}`);
  console.log(`${splits} platform-split modules; ${problems.length} problems`);
  process.exit(problems.length === 0 ? 0 : 1);
}
