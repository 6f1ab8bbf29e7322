import type { Plugin } from 'vite';

export function iconFont(glyphNames: readonly string[]): Plugin;
export const SUBSYSTEM_CHUNKS: readonly (readonly [name: string, test: RegExp, firstScreenChunk?: string])[];
export function subsystemChunks(options: { firstModule: string }): {
  name: string | ((id: string, ctx: { getModuleInfo(id: string): { importers: readonly string[]; dynamicImporters: readonly string[]; importedIds: readonly string[] } | null }) => string | null);
  tags?: '$initial'[];
  priority: number;
  debugName?: string;
  includeDependenciesRecursively: boolean;
}[];
export function preloadScript(hintKey: string, signedIn: readonly string[], signedOut: readonly string[], font: string): string;
export function preloadChunks(options: { hintKey: string; stages: readonly string[]; signedIn: readonly string[]; signedOut: readonly string[] }): Plugin;
export function precompress(): Plugin;
export function contentSecurityPolicyText(addresses: { apiUrl: string; webUrl: string }): string;
export function contentSecurityPolicy(addresses: { apiUrl: string; webUrl: string }): Plugin;
export function entryReport(path: string, stages: readonly string[]): Plugin;
export function moduleList(path: string): Plugin;
