/*
 * Drives `usePagedListCore` through a mounted hook and a fake HTTP layer whose requests stay
 * pending until a test answers them. That lets a test look at the list between sending a page and
 * receiving it, and choose the order in which answers arrive. `mountList` takes the hook past its
 * first read, so request counts in tests that use it already include one. Refused pages are
 * recognised by a request count that does not grow, dropped ones by ids that do not change.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { restorePlatform } from '../../platform/fakes';
import type { FetchDataOptions, FetchOptions } from '../api/fetchTypes';
import { mountHooks, settle } from '../../testing/apiHarness';
import { usePagedListCore, type PagedList, type PagedListOptions } from './usePagedList';

afterEach(() => restorePlatform());

type Item = Record<string, unknown>;
const answer = (orders: unknown, extra: Item = {}) => ({ jsonrpc: '2.0', id: '1', result: { orders, ...extra } });
/**
 * Gives the ids as held, without turning them into text, so a test can tell whether 7 or "7"
 * stayed in the list.
 */
const ids = (list: PagedList) => {
  const state = list.state as { data?: { result?: { orders?: Item[] } } };
  return state.data?.result?.orders?.map((item) => item.id_order);
};

/** A list whose first read answered with `first`. */
async function mountList(first: unknown[], listOptions: Partial<PagedListOptions> = {}, fetchOptions: Partial<FetchOptions> = {}) {
  // A holder rather than a plain constant: the hook callback reads `current.list` on each draw,
  // which is how `setScope` hands over new options.
  const current: { list: PagedListOptions } = { list: { items: 'orders', id: 'id_order', ...listOptions } };
  const h = mountHooks<PagedList>([() => usePagedListCore({ method: 'order.job_find', load: true, ...fetchOptions }, current.list)]);
  await act(async () => h.fakes.http.last()?.respond(answer(first, { total: 1 })));
  expect(h.value().state.status).toBe('success');
  // Starts the page inside `act` so its loading state is drawn, but returns the promise unawaited;
  // awaiting here would hang, as the test has yet to answer the request.
  const loadPage = (options: FetchDataOptions) => {
    let done!: Promise<void>;
    act(() => {
      done = h.value().loadPage(options);
    });
    return done;
  };
  const setScope = (scope: unknown) => {
    current.list = { ...current.list, scope };
    h.redraw();
  };
  return { ...h, loadPage, setScope };
}

const wo = (...list: unknown[]) => ({ params: { wo_ids: list } });

describe('paged list', () => {
  it('merges a page without a busy state, by id text, with the page fields winning', async () => {
    const l = await mountList([{ id_order: 7 }, { id_order: 2 }]);
    const before = l.value().state;
    const done = l.loadPage(wo(7, 2));
    // Same object, not just equal content: while a page loads, the held state is left untouched
    // and only `pageLoading` tells.
    expect(l.value().state).toBe(before);
    expect(l.value().pageLoading).toBe(true);
    const request = l.fakes.http.last();
    expect(request?.json.params).toMatchObject({ wo_ids: [7, 2] });
    // "7" matches the held 7 and is skipped, the first 8 is added and its copy skipped, giving 7,
    // 2, 8. The page's total of 9 replaces the first read's 1.
    await act(async () => request?.respond(answer([{ id_order: '7' }, { id_order: 8 }, { id_order: 8, copy: true }], { total: 9 })));
    await done;
    expect(ids(l.value())).toEqual([7, 2, 8]);
    expect(l.value().state).toMatchObject({ status: 'success', data: { result: { total: 9 } } });
    expect(l.value()).toMatchObject({ page: 2, pageLoading: false, pageExhausted: false, pageError: undefined });
  });

  it('puts a prepended page before the list', async () => {
    const l = await mountList([{ id_order: 'c' }, { id_order: 'd' }], { prepend: true });
    void l.loadPage(wo('c', 'd'));
    await act(async () => l.fakes.http.last()?.respond(answer([{ id_order: 'a' }, { id_order: 'b' }])));
    expect(ids(l.value())).toEqual(['a', 'b', 'c', 'd']);
  });

  // The list ends when a page is empty or brings back only ids the request asked to leave out,
  // compared by text ("2" and 2). A held id that was not named in `wo_ids` adds nothing to the
  // list but does not end it. The page number moves to 2 in all four cases.
  it.each([
    ['an empty page', wo(1), [], true],
    ['a page of only left-out ids', wo(1, '2'), [{ id_order: 2 }], true],
    ['a page of duplicates not named in wo_ids', wo(9), [{ id_order: 1 }], false],
    ['a page without wo_ids', { params: { p: 2 } }, [{ id_order: 1 }], false],
  ])('exhaustion after %s', async (_name, options, page, exhausted) => {
    const l = await mountList([{ id_order: 1 }]);
    void l.loadPage(options);
    await act(async () => l.fakes.http.last()?.respond(answer(page)));
    expect(l.value()).toMatchObject({ page: 2, pageExhausted: exhausted });
    // Asking again shows what exhaustion does: an exhausted list sends nothing, otherwise one more
    // request goes out.
    const sent = l.fakes.http.requests.length;
    void l.loadPage(options);
    expect(l.fakes.http.requests.length).toBe(exhausted ? sent : sent + 1);
  });

  it('refuses a page while the first read loads, while a page loads and in one burst', async () => {
    const h = mountHooks<PagedList>([() => usePagedListCore({ method: 'job.get_jobs', load: true }, { items: 'orders', id: 'id_order' })]);
    act(() => void h.value().loadPage({ params: { p: 2 } }));
    expect(h.fakes.http.requests).toHaveLength(1);
    await act(async () => h.fakes.http.last()?.respond(answer([{ id_order: 1 }])));

    // Both calls run before any redraw, so the second can't be refused on the strength of a drawn
    // `pageLoading`. The count of 2 is the first read plus one page.
    act(() => {
      void h.value().loadPage({ params: { p: 2 } });
      void h.value().loadPage({ params: { p: 3 } });
    });
    expect(h.fakes.http.requests).toHaveLength(2);
    act(() => void h.value().loadPage({ params: { p: 4 } }));
    expect(h.fakes.http.requests).toHaveLength(2);
  });

  it('refuses a page asked for before the previous merge was drawn', async () => {
    const l = await mountList([{ id_order: 1 }]);
    const done = l.loadPage(wo(1));
    // The next page is asked for inside the same `act`, after the merge finished but before it was
    // drawn. The caller's `wo_ids` could then still come from the old list, so the call is
    // refused; the same call after the draw goes out as the third request.
    await act(async () => {
      l.fakes.http.last()?.respond(answer([{ id_order: 2 }]));
      await done;
      void l.value().loadPage(wo(1, 2));
    });
    expect(l.fakes.http.requests).toHaveLength(2);
    expect(l.value()).toMatchObject({ page: 2, pageLoading: false });
    void l.loadPage(wo(1, 2));
    expect(l.fakes.http.requests).toHaveLength(3);
  });

  // A null id is refused outside `mergePage`, which by itself would list the item under the text
  // "null". Only the lost connection has a message of its own.
  it.each([
    ['a malformed item', (l: Awaited<ReturnType<typeof mountList>>) => l.fakes.http.last()?.respond(answer([{ id_order: null }])), 'Не удалось загрузить следующую страницу'],
    ['no list', (l: Awaited<ReturnType<typeof mountList>>) => l.fakes.http.last()?.respond(answer('none')), 'Не удалось загрузить следующую страницу'],
    ['a server error', (l: Awaited<ReturnType<typeof mountList>>) => l.fakes.http.last()?.respond({ result: { errors: [{ error_code: 'x' }] } }), 'Не удалось загрузить следующую страницу'],
    ['no network', (l: Awaited<ReturnType<typeof mountList>>) => l.fakes.http.last()?.failNetwork(), 'Отсутствует подключение'],
  ])('after %s keeps the list and retries with the failed options', async (_name, fail, message) => {
    const l = await mountList([{ id_order: 1 }]);
    const before = l.value().state;
    void l.loadPage(wo(1));
    await act(async () => fail(l));
    expect(l.value()).toMatchObject({ page: 1, pageLoading: false, pageError: message });
    expect(l.value().state).toBe(before);

    // The retry is called with other ids on purpose: the request still carries `wo_ids` [1], the
    // options that failed, so no page is skipped. The old error disappears as the retry starts.
    void l.loadPage(wo(1, 5, 6));
    expect(l.value().pageError).toBeUndefined();
    const retry = l.fakes.http.last();
    expect(retry?.json.params).toMatchObject({ wo_ids: [1] });
    await act(async () => retry?.respond(answer([{ id_order: 3 }])));
    expect(ids(l.value())).toEqual([1, 3]);
    expect(l.value().page).toBe(2);
  });

  it('drops a page that a full read overtook and takes the full read list', async () => {
    const l = await mountList([{ id_order: 1 }]);
    void l.loadPage(wo(1));
    const page = l.fakes.http.last();
    // A full read replaces the list, so the page under way no longer fits it. Paging state resets
    // at once, before either answer is in.
    act(() => void l.value().fetchData({ params: { s: 'new' } }));
    expect(l.value()).toMatchObject({ page: 1, pageLoading: false });
    const full = l.fakes.http.last();
    // Refused while the full read runs: the three requests are the first read, the overtaken page
    // and the full read.
    act(() => void l.value().loadPage(wo(5)));
    expect(l.fakes.http.requests).toHaveLength(3);

    // The overtaken page answers first, and its item 2 must not show up in the list even for that
    // moment or after the full read's 5.
    await act(async () => page?.respond(answer([{ id_order: 2 }])));
    await act(async () => full?.respond(answer([{ id_order: 5 }])));
    expect(ids(l.value())).toEqual([5]);
    expect(l.value()).toMatchObject({ page: 1, pageLoading: false, pageExhausted: false });
  });

  it('combines the merge with a change made while the page loaded', async () => {
    const l = await mountList([{ id_order: 1 }]);
    void l.loadPage(wo(1));
    // Adds 99 while the page is pending. The merge has to start from the state at the answer, not
    // at the request: 99 is then already known and only 2 is appended.
    act(() =>
      l.value().setState((state) => {
        if (state.status !== 'success' || !state.data.result) return state;
        const result = state.data.result as { orders: Item[] };
        return { status: 'success', data: { ...state.data, result: { ...result, orders: [...result.orders, { id_order: 99 }] } } };
      }),
    );
    await act(async () => l.fakes.http.last()?.respond(answer([{ id_order: 99 }, { id_order: 2 }])));
    expect(ids(l.value())).toEqual([1, 99, 2]);
  });

  it('starts paging again when the scope changes and drops the page under way', async () => {
    const l = await mountList([{ id_order: 1 }], { scope: 'blog-1' });
    void l.loadPage(wo(1));
    await act(async () => l.fakes.http.last()?.respond(answer([])));
    expect(l.value()).toMatchObject({ page: 2, pageExhausted: true });

    // A new scope resets the page number and exhaustion during the redraw itself, with no request
    // needed; the held items stay.
    l.setScope('blog-2');
    expect(l.value()).toMatchObject({ page: 1, pageExhausted: false });
    void l.loadPage(wo(1));
    // The page was sent under "blog-2", so its answer arriving under "blog-3" is ignored and the
    // list keeps only item 1.
    l.setScope('blog-3');
    await act(async () => l.fakes.http.last()?.respond(answer([{ id_order: 2 }])));
    expect(ids(l.value())).toEqual([1]);
    expect(l.value()).toMatchObject({ page: 1, pageLoading: false });
  });

  it('aborts a page when the component closes and completes quietly', async () => {
    const l = await mountList([{ id_order: 1 }]);
    const done = l.loadPage(wo(1));
    const page = l.fakes.http.last();
    // Counted before closing, so the last assertion can show that the aborted page causes no
    // further draw. The promise resolves rather than rejects, which spares callers that use `void`
    // an unhandled rejection.
    const draws = l.draws().length;
    l.close();
    expect(page?.signal?.aborted).toBe(true);
    await expect(done).resolves.toBeUndefined();
    await settle();
    expect(l.draws()).toHaveLength(draws);
  });
});
