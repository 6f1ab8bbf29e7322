import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy, entryReport, iconFont, moduleList, precompress, preloadChunks, subsystemChunks } from './scripts/webBuild.mjs';
import { glyphNames } from './src/ui/icons/iconKeys.ts';
import { SESSION_HINT_KEY } from './src/platform/keyValueHint.ts';

const require = createRequire(import.meta.url);
// The chunks the page's first module loads in later turns, in order.
const STAGES = ['libraries', 'vendor', 'app'];
const fromRoot = (path: string) => fileURLToPath(new URL(`./${path}`, import.meta.url));
const { readSettings, devProxyTarget } = require('./scripts/settings.cjs') as {
  readSettings: () => Record<string, string>;
  devProxyTarget: () => string | undefined;
};

// Platform files first, as Metro does for platform "web".
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => {
  const settings = readSettings();
  const env = process.env as Record<string, string | undefined>;
  const define: Record<string, string> = {
    // react-native-gesture-handler reads a bare global __DEV__ at module load.
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  };
  for (const [key, value] of Object.entries(settings)) define[`process.env.${key}`] = JSON.stringify(value);
  return {
    // The sign-in screens' code loads alongside the entry when no session was saved. A signed-in
    // start preloads nothing beside the entry: measured on the slow line, fetching and compiling the
    // feed's code there held the entry, the restore and so the tab bar back by about a quarter of a
    // second. It asks for the first tab's code once the app's own code is in (web/main.ts).
    plugins: [
      react(),
      iconFont(glyphNames),
      preloadChunks({ hintKey: SESSION_HINT_KEY, stages: STAGES, signedIn: [], signedOut: ['sign-in'] }),
      contentSecurityPolicy({ apiUrl: settings.SCRIBOVA_API_URL, webUrl: settings.SCRIBOVA_WEB_URL }),
      precompress(),
      // The bench's account of what the entry script holds.
      ...(env.SCRIBOVA_ENTRY_REPORT ? [entryReport(env.SCRIBOVA_ENTRY_REPORT, STAGES)] : []),
      // The bundle check's list of the modules the build took.
      ...(env.SCRIBOVA_MODULE_LIST ? [moduleList(env.SCRIBOVA_MODULE_LIST)] : []),
    ],
    resolve: {
      // Exact match only: deep react-native/Libraries/... imports must never be reached on the web.
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    define,
    // npm run dev: the demo server's API behind the dev server's own origin.
    server: devProxyTarget() ? { proxy: { '/json/': devProxyTarget() as string } } : undefined,
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      // SCRIBOVA_DIST: another output folder, so two checkouts' runs can build side by side.
      outDir: (process.env as Record<string, string | undefined>).SCRIBOVA_DIST ?? 'dist',
      chunkSizeWarningLimit: 2048,
      // A browser without modulepreload links still loads each module when it is imported, only later:
      // not worth a polyfill in the entry.
      modulePreload: { polyfill: false },
      // The icon font is preloaded from index.html; never inline it.
      assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
      rolldownOptions: {
        // The page, and the app's own entry, which the page's first module loads in a later turn.
        input: { index: fromRoot('index.html'), app: fromRoot('web/mount.ts') },
        // Chunks are cut by folder, not by import: a lazy screen's module needs no facade chunk.
        preserveEntrySignatures: false,
        // The kit, the shell and the composition root only define components, hooks and tables (the
        // method map's install aside): what the start does not use stays out of its script even when
        // it comes in through an index module.
        treeshake: {
          moduleSideEffects: [
            { test: /[\\/]src[\\/]app[\\/]methods\.ts$/, sideEffects: true },
            { test: /[\\/]src[\\/](ui|shell|app)[\\/]/, sideEffects: false },
            // A feature's index only re-exports: using one piece must not load the feature's chunk.
            { test: /[\\/]src[\\/](account|orders|work|community|cashout)[\\/]index\.ts$/, sideEffects: false },
          ],
        },
        output: { codeSplitting: { groups: subsystemChunks({ firstModule: fromRoot('index.html') }) } },
        onwarn(warning, warn) {
          // react-native-web marks every export 'use client'; harmless in a client bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
