// The phone bundle: Metro for android, then Hermes compiles it, so native imports stay honest.
import { mkdirSync } from 'node:fs';
import { node, run } from './run.mjs';

export async function bundleAndroid({ quiet = false } = {}) {
  mkdirSync('build/native', { recursive: true });
  const bundle = await run(
    node,
    [
      'node_modules/@react-native-community/cli/build/bin.js',
      'bundle',
      '--platform', 'android',
      '--dev', 'false',
      '--entry-file', 'index.js',
      '--bundle-output', 'build/native/index.android.bundle',
      '--assets-dest', 'build/native/res',
    ],
    { quiet },
  );
  if (bundle.code !== 0) return bundle;
  return run(
    'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc',
    ['-emit-binary', '-O', '-w', '-out', 'build/native/index.android.hbc', 'build/native/index.android.bundle'],
    { quiet },
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await bundleAndroid();
  if (result.code === 0) console.log('android bundle and Hermes bytecode: build/native/');
  process.exit(result.code);
}
