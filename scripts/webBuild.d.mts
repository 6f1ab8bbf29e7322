import type { Plugin } from 'vite';

export function iconFont(glyphNames: readonly string[]): Plugin;
export const SUBSYSTEM_CHUNKS: readonly (readonly [string, RegExp])[];
export function subsystemChunks(): {
  plugin: Plugin;
  groups: { name: (id: string) => string | null; includeDependenciesRecursively: boolean }[];
};
export function precompress(): Plugin;
