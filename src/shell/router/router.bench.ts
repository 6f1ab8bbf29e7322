// Run: npx vitest bench --run src/shell/router
import { act, cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { bench, describe } from 'vitest';
import { installFakePlatform } from '../../platform/fakes';
import { useRouter } from './context';
import { createRouterCore } from './core';
import { Router } from './Router';
import type { RootRouter, ScreenRegistry } from './types';

const PUSHES = 100;
let root: RootRouter | undefined;
const Plain = () => null;
const Grab = () => {
  root = useRouter();
  return null;
};
const screens: ScreenRegistry = { Plain, Grab };
const tabs = [
  { name: 'One', screen: 'Plain' },
  { name: 'Two', screen: 'Plain' },
];
const perPush: Record<string, number[]> = { drawn: [], model: [] };

// Printed after the warm-up and after the measured runs.
const report = (name: string) => () => {
  const times = perPush[name];
  const mean = times.reduce((a, b) => a + b, 0) / Math.max(times.length, 1);
  console.log(`${name}: ${mean.toFixed(4)} ms per push (mean of ${times.length} runs)`);
  times.length = 0;
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe(`push ${PUSHES} routes`, () => {
  bench('drawn router', () => {
    installFakePlatform();
    render(createElement(Router, { tabs, initialTab: 'One', screens, tabBar: Grab }));
    const start = performance.now();
    for (let i = 0; i < PUSHES; i += 1) act(() => root!.navigate('Plain', { i }));
    perPush.drawn.push((performance.now() - start) / PUSHES);
    cleanup();
  }, { teardown: report('drawn') });

  bench('model only', () => {
    const core = createRouterCore({ tabs, initialTab: 'One', screens });
    const start = performance.now();
    for (let i = 0; i < PUSHES; i += 1) core.root.navigate('Plain', { i });
    perPush.model.push((performance.now() - start) / PUSHES);
  }, { teardown: report('model') });
});
