import { createRequire } from 'node:module';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const require = createRequire(import.meta.url);
const { readSettings, devProxyTarget } = require('./scripts/settings.cjs') as {
  readSettings: () => Record<string, string>;
  devProxyTarget: () => string | undefined;
};

// Platform files first, as Metro does for platform "web".
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => {
  const settings = readSettings();
  const define: Record<string, string> = {
    // react-native-gesture-handler reads a bare global __DEV__ at module load.
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  };
  for (const [key, value] of Object.entries(settings)) define[`process.env.${key}`] = JSON.stringify(value);
  return {
    plugins: [react()],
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
      rolldownOptions: {
        onwarn(warning, warn) {
          // react-native-web marks every export 'use client'; harmless in a client bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
