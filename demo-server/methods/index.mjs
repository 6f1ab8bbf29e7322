// Methods whose answers depend on the request or on earlier calls live in the other files
// of this folder, each exporting `handlers` ({ "ns.name": (params, ctx) => result }).
// Every other method answers its fixture file (fixtures/<method>.json holds the `result`).
// ctx: { fixtures, state (reset by POST /__demo/reset), say (console line) }.
import { readdir } from 'node:fs/promises';

const dir = new URL('.', import.meta.url);
export const handlers = {};
for (const file of (await readdir(dir)).sort()) {
  if (file === 'index.mjs' || !file.endsWith('.mjs')) continue;
  const mod = await import(new URL(file, dir).href);
  for (const [method, handler] of Object.entries(mod.handlers ?? {})) {
    if (handlers[method]) throw new Error(`${method} is handled twice (${file})`);
    handlers[method] = handler;
  }
}
