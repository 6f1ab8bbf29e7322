import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountHooks } from '../../testing/apiHarness';
import { useDiscussionRefresh } from './useDiscussionRefresh';

function setup(busy = { value: false }) {
  let finish: () => void = () => {};
  let reloads = 0;
  const reloadList = () => {
    reloads += 1;
    return new Promise<void>((resolve) => (finish = resolve));
  };
  const h = mountHooks([() => useDiscussionRefresh(reloadList, busy.value)]);
  return { h, busy, reloads: () => reloads, finish: () => finish() };
}

describe('refresh and post marks of a list', () => {
  it('keep a refresh and a post apart, and one post at a time', async () => {
    const { h, reloads, finish } = setup();
    expect(h.value().beginPost()).toBe(true);
    expect(h.value().beginPost()).toBe(false);
    await act(async () => {
      await h.value().reload();
    });
    expect(reloads()).toBe(0);
    h.value().endPost();

    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = h.value().reload();
    });
    expect(h.value().refreshing).toBe(true);
    expect(h.value().beginPost()).toBe(false);
    act(() => {
      void h.value().reload();
    });
    expect(reloads()).toBe(1);
    await act(async () => {
      finish();
      await done;
    });
    expect(h.value().refreshing).toBe(false);
    expect(h.value().beginPost()).toBe(true);
  });

  it('start neither while the opening read runs', async () => {
    const busy = { value: true };
    const { h, reloads } = setup(busy);
    expect(h.value().beginPost()).toBe(false);
    await act(async () => {
      await h.value().reload();
    });
    expect(reloads()).toBe(0);
    busy.value = false;
    h.redraw();
    expect(h.value().beginPost()).toBe(true);
  });
});
