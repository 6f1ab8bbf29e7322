import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { restorePlatform } from '../../platform/fakes';
import { usePagedList, type FetchDataResult } from '../../shell/HooksIndex';
import { mountHooks, settle } from '../../testing/apiHarness';
import '../../app/methods';
import { runRefresh } from './feedRefresh';

afterEach(() => restorePlatform());

const answer = (ids: number[]) => ({ jsonrpc: '2.0', id: '1', result: { posts: ids.map((id) => ({ id_post: id })) } });
const postIds = (state: { status: string; data?: unknown }) =>
  ((state.data as { result?: { posts?: Array<{ id_post: number }> } } | undefined)?.result?.posts ?? []).map((post) => post.id_post);

async function mountFeed() {
  const h = mountHooks([
    () => usePagedList({ method: 'blog.get_posts_roots_comments', params: { blog: '', pp: 10 }, load: true }, { items: 'posts', id: 'id_post' }),
  ]);
  await act(async () => h.fakes.http.last()?.respond(answer([1, 2])));
  expect(h.value().state.status).toBe('success');
  const refresh = () => {
    const controller = new AbortController();
    let done!: Promise<void>;
    act(() => {
      const list = h.value();
      const read = () =>
        list.fetchData({ params: { blog: '', pp: 10 }, signal: controller.signal, returnResult: true, trackLoading: false }) as Promise<FetchDataResult<never>>;
      done = runRefresh(list as never, read);
    });
    return { controller, done };
  };
  return { h, refresh };
}

describe("the feed's pull-to-refresh", () => {
  it('keeps the rows while it runs and replaces them with the answer', async () => {
    const { h, refresh } = await mountFeed();
    const { done } = refresh();
    expect(h.value().state.status).toBe('fetching');
    expect(postIds(h.value().state)).toEqual([1, 2]);
    await act(async () => {
      h.fakes.http.last()?.respond(answer([3, 1, 2]));
      await done;
    });
    expect(h.value().state.status).toBe('success');
    expect(postIds(h.value().state)).toEqual([3, 1, 2]);
  });

  it('aborted with nothing else reading: the rows come back, never "Запрос отменён"', async () => {
    const { h, refresh } = await mountFeed();
    const { controller, done } = refresh();
    await act(async () => {
      controller.abort();
      await done;
    });
    expect(h.value().state).toEqual({ status: 'success', data: expect.anything() });
    expect(postIds(h.value().state)).toEqual([1, 2]);
  });

  it('aborted after a new forum choice started its read: the new read owns the list', async () => {
    const { h, refresh } = await mountFeed();
    const { controller, done } = refresh();
    act(() => {
      void h.value().fetchData({ params: { blog: '3', pp: 10 }, load: true });
    });
    await act(async () => {
      controller.abort();
      await done;
    });
    expect(h.value().state.status).toBe('loading');
    await act(async () => h.fakes.http.last()?.respond(answer([7])));
    await settle();
    expect(postIds(h.value().state)).toEqual([7]);
    const sent = h.fakes.http.requests.map((request) => (request.json.params as { blog?: string }).blog);
    expect(sent).toEqual(['', '', '3']);
  });

  it('shows a failure as the list error with the transport text', async () => {
    const { h, refresh } = await mountFeed();
    const { done } = refresh();
    await act(async () => {
      h.fakes.http.last()?.failNetwork();
      await done;
    });
    expect(h.value().state).toEqual({ status: 'error', error: 'Отсутствует подключение' });
  });
});
