import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: {
      // Vitest clears mainFields; the libraries' CommonJS builds would bypass the react-native alias.
      mainFields: ['module'],
    },
    test: {
      environment: 'jsdom',
      // Screen tests walk real routers and providers; on a loaded machine 5 s is too tight for some.
      testTimeout: 15000,
      setupFiles: ['./test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
      server: { deps: { inline: [/react-native/, /@react-native/] } },
    },
  }),
);
