// @vitest-environment node
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { allMethods } from './methods';

const demoRoot = new URL('../../demo-server/', import.meta.url);

async function demoMethods(): Promise<Set<string>> {
  const handlersUrl = new URL('methods/index.mjs', demoRoot).href;
  const { handlers } = (await import(/* @vite-ignore */ handlersUrl)) as { handlers: Record<string, unknown> };
  const fixtures = readdirSync(new URL('fixtures/', demoRoot))
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length));
  return new Set([...Object.keys(handlers), ...fixtures]);
}

describe('server method map and the demo server', () => {
  it('answer the same methods', async () => {
    const demo = await demoMethods();
    const mapped = new Set(Object.keys(allMethods));
    expect([...mapped].filter((method) => !demo.has(method)).sort(), 'mapped but not answered by the demo').toEqual([]);
    expect([...demo].filter((method) => !mapped.has(method)).sort(), 'answered by the demo but not mapped').toEqual([]);
  });
});
