import { act, render } from '@testing-library/react';
import { useContext, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createTaggedStore, SetStoreContext, Store, StoreContext, useStoreCore, type StoreHandle, type TagMap } from './Store';

type Payload = Record<string, unknown>;

function mountHolders(holders: Array<{ tag: string; payload?: Payload | null }>) {
  const seen: Array<Array<StoreHandle<Payload>>> = holders.map(() => []);
  let map: TagMap | null = null;
  let close: (index: number) => void = () => {};
  function Holder({ index }: { index: number }) {
    seen[index].push(useStoreCore<Payload>(holders[index].tag, holders[index].payload));
    return null;
  }
  function MapProbe() {
    map = useContext(StoreContext)?.store ?? null;
    return null;
  }
  function Holders() {
    const [closed, setClosed] = useState<number[]>([]);
    close = (index) => setClosed((list) => [...list, index]);
    return holders.map((_, index) => (closed.includes(index) ? null : <Holder key={index} index={index} />));
  }
  render(
    <Store>
      <MapProbe />
      <Holders />
    </Store>,
  );
  return {
    last: (index: number) => seen[index][seen[index].length - 1],
    draws: (index: number) => seen[index].length,
    map: () => map as TagMap,
    close: (index: number) => act(() => close(index)),
  };
}

describe('tagged store', () => {
  it('gives an unwritten tag no data and an empty entry until something is published', () => {
    const s = mountHolders([{ tag: 'userInfo' }]);
    expect(s.last(0).data).toBeUndefined();
    expect(s.map().get('userInfo')).toMatchObject({ payload: {} });
    const draws = s.draws(0);
    act(() => s.last(0).setData(null));
    expect(s.draws(0)).toBe(draws);
    expect(s.last(0).data).toBeUndefined();
    act(() => s.last(0).setData({ name: 'a' }));
    expect(s.last(0).data).toEqual({ name: 'a' });
  });

  it('publishes to every holder of the tag and to no other', () => {
    const s = mountHolders([{ tag: 'userInfo' }, { tag: 'userInfo' }, { tag: 'allTypes' }]);
    const otherDraws = s.draws(2);
    const record = { user_pic: 'x.png' };
    act(() => s.last(0).setData(record));
    expect(s.last(0).data).toBe(record);
    expect(s.last(1).data).toBe(record);
    expect(s.draws(2)).toBe(otherDraws);
  });

  it.each([null, 0, '', false])('ignores the falsy payload %j', (falsy) => {
    const s = mountHolders([{ tag: 'userInfo', payload: { a: 1 } }]);
    act(() => s.last(0).setData(falsy as unknown as Payload));
    expect(s.last(0).data).toEqual({ a: 1 });
    expect(s.map().get('userInfo')?.payload).toEqual({ a: 1 });
  });

  it('replaces the data of every holder with a later holder seed', () => {
    const s = mountHolders([
      { tag: 'versionData', payload: { currentVersion: '1', minVersion: '0' } },
      { tag: 'versionData', payload: { currentVersion: '1' } },
    ]);
    expect(s.last(0).data).toEqual({ currentVersion: '1' });
    expect(s.last(1).data).toEqual({ currentVersion: '1' });
  });

  it('stops publishing to a closed holder', () => {
    const s = mountHolders([{ tag: 'userInfo' }, { tag: 'userInfo' }]);
    s.close(0);
    expect(s.map().get('userInfo')?.setDataFuncs).toHaveLength(1);
    act(() => s.last(1).setData({ a: 2 }));
    expect(s.last(0).data).toBeUndefined();
    expect(s.last(1).data).toEqual({ a: 2 });
  });

  it('removes every occurrence of a subscriber and keeps the others in order', () => {
    const store = createTaggedStore();
    const calls: string[] = [];
    const a = vi.fn(() => calls.push('a'));
    const b = vi.fn(() => calls.push('b'));
    store.setStore({ tag: 't', setData: a });
    expect(a).not.toHaveBeenCalled();
    store.setStore({ tag: 't', setData: b });
    store.setStore({ tag: 't', setData: a, payload: { n: 1 } });
    expect(calls).toEqual(['a', 'b', 'a']);
    store.deleteSetDataFunc('t', a);
    store.setStore({ tag: 't', payload: { n: 2 } });
    expect(calls).toEqual(['a', 'b', 'a', 'b']);
    expect(store.getTaggedStore('t')).toEqual({ n: 2 });
    expect(store.getTaggedStore('none')).toBeUndefined();
  });

  it('keeps the same operations record across draws of the provider', () => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useContext(SetStoreContext));
      return null;
    }
    const view = render(
      <Store>
        <Probe />
      </Store>,
    );
    view.rerender(
      <Store>
        <Probe />
      </Store>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
  });
});
