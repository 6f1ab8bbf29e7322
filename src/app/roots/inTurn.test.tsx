import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { RouteInstanceContext } from '../../shell/router';
import { idleTurns, inTurn, TurnProvider } from './inTurn';

const KEYS = ['A', 'B', 'C'];
const registry = Object.fromEntries(KEYS.map((key) => [key, () => <Text>{`root ${key}`}</Text>]));
const wrapped = inTurn(registry, KEYS);

/** Idle moments the test hands out one by one. */
function idleByHand() {
  const waiting: Array<() => void> = [];
  return {
    idle: () => new Promise<void>((resolve) => waiting.push(resolve)),
    next: async () => act(async () => waiting.shift()?.()),
  };
}

function draw(turnOf: (key: string) => Promise<boolean>, active: Record<string, boolean>) {
  return (
    <TurnProvider turnOf={turnOf}>
      {KEYS.map((key) => {
        const Screen = wrapped[key];
        return (
          <RouteInstanceContext.Provider key={key} value={{ id: key, params: {}, isActive: active[key] ?? false }}>
            <Screen />
          </RouteInstanceContext.Provider>
        );
      })}
    </TurnProvider>
  );
}

const drawn = () => KEYS.filter((key) => screen.queryByText(`root ${key}`));

describe('hidden roots in turn', () => {
  it('builds one root per idle moment, in order, after the start', async () => {
    const { idle, next } = idleByHand();
    let started = () => {};
    const after = new Promise<void>((resolve) => (started = resolve));
    render(draw(idleTurns(KEYS, after, idle, () => true), {}));
    await next();
    expect(drawn()).toEqual([]); // nothing before the start has settled
    await act(async () => started());
    const seen: string[][] = [];
    for (let i = 0; i < KEYS.length; i += 1) {
      await next();
      seen.push(drawn());
    }
    expect(seen).toEqual([['A'], ['A', 'B'], ['A', 'B', 'C']]);
  });

  it('draws a root shown before its turn at once, and keeps it when hidden again', async () => {
    const { idle } = idleByHand();
    const turnOf = idleTurns(KEYS, new Promise<void>(() => {}), idle, () => true);
    const view = render(draw(turnOf, { B: true }));
    expect(drawn()).toEqual(['B']);
    view.rerender(draw(turnOf, { A: true }));
    expect(drawn()).toEqual(['A', 'B']);
  });

  it('builds nothing at a turn that comes due after its session ended', async () => {
    const { idle, next } = idleByHand();
    let live = true;
    render(draw(idleTurns(KEYS, Promise.resolve(), idle, () => live), {}));
    await act(async () => {}); // the start has settled: the first turn waits for an idle moment
    await next();
    expect(drawn()).toEqual(['A']);
    live = false;
    await next();
    await next();
    expect(drawn()).toEqual(['A']);
  });
});
