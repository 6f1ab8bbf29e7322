import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isRecord } from '../api/checks';
import type { ApiAnswer, FetchDataOptions, FetchDataResult, FetchHandle, FetchOptions } from '../api/fetchTypes';
import { isCancelled, isFetchFailure, transportText } from '../api/request';
import type { AnswerOf, MethodName } from '../api/methods';
import { useFetchCore, type MethodFetchDataOptions, type MethodFetchOptions, type MethodHandle } from '../api/useFetch';
import { idText, mergePage } from './mergePage';

export const TEXT_PAGE_FAILED = 'Не удалось загрузить следующую страницу';

export interface PagedListOptions {
  /** Key of the item list inside the answer's `result`. */
  items: string;
  /** Key of the id inside each item. */
  id: string;
  /** New pages go before the list. */
  prepend?: boolean;
  /** Paging starts again whenever this differs from the previous build's value. */
  scope?: unknown;
}

export interface PageRecord {
  number: number;
  loading: boolean;
  exhausted: boolean;
  failure?: { options: FetchDataOptions; message: string };
}

export interface PagedList<T = ApiAnswer> extends FetchHandle<T> {
  loadPage: (options: FetchDataOptions) => Promise<void>;
  page: number;
  pageLoading: boolean;
  pageExhausted: boolean;
  pageError: string | undefined;
}

const INITIAL: PageRecord = Object.freeze({ number: 1, loading: false, exhausted: false });


function pageItemsOf(result: FetchDataResult, itemsKey: string, idKey: string): unknown[] | null {
  if (result.status !== 'success' || !isRecord(result.data) || !isRecord(result.data.result)) return null;
  const items = result.data.result[itemsKey];
  if (!Array.isArray(items)) return null;
  const wellFormed = items.every((item) => isRecord(item) && item[idKey] != null);
  return wellFormed ? items : null;
}

function failureMessage(result: FetchDataResult): string {
  // A page keeps its own text for every failure but a lost connection.
  if (result.status === 'error' && isFetchFailure(result.error) && result.error.kind === 'request') return transportText(result.error, TEXT_PAGE_FAILED);
  return TEXT_PAGE_FAILED;
}

/** A list over one server method that grows by pages merged into the handle's own state. */
export function usePagedListCore<T = ApiAnswer>(fetchOptions: FetchOptions<T>, listOptions: PagedListOptions): PagedList<T> {
  const { handle, getState } = useFetchCore(fetchOptions);
  const list = useRef(listOptions);
  list.current = listOptions;

  const [record, setDrawnRecord] = useState<PageRecord>(INITIAL);
  const latestRecord = useRef(record);
  // Bumped by full reads, scope changes and closing: a page load that sees it moved drops its answer.
  const generation = useRef(0);
  const fullRead = useRef<object | null>(null);

  const scope = useRef(listOptions.scope);
  let drawn = record;
  if (!Object.is(scope.current, listOptions.scope)) {
    scope.current = listOptions.scope;
    generation.current += 1;
    latestRecord.current = INITIAL;
    if (record !== INITIAL) setDrawnRecord(INITIAL);
    drawn = INITIAL;
  }
  // What this draw shows; a record newer than it means an earlier call of the same burst acted.
  const drawnRecord = useRef(drawn);
  drawnRecord.current = drawn;

  const setRecord = useCallback((next: PageRecord) => {
    latestRecord.current = next;
    setDrawnRecord(next);
  }, []);

  useEffect(() => {
    const pages = generation;
    return () => {
      pages.current += 1;
    };
  }, []);

  const { fetchData: handleFetch, loadData: handleLoad } = handle;

  const runFullRead = useCallback(
    async <R>(read: () => Promise<R>): Promise<R> => {
      const marker = {};
      fullRead.current = marker;
      generation.current += 1;
      setRecord(INITIAL);
      try {
        return await read();
      } finally {
        if (fullRead.current === marker) fullRead.current = null;
      }
    },
    [setRecord],
  );

  const fetchData = useCallback(
    <R = T>(options?: FetchDataOptions<R>) => runFullRead(() => handleFetch<R>(options)),
    [runFullRead, handleFetch],
  );
  const loadData = useCallback(() => runFullRead(handleLoad), [runFullRead, handleLoad]);

  const setState = handle.setState;

  const loadPage = useCallback(
    async (options: FetchDataOptions) => {
      const before = latestRecord.current;
      if (fullRead.current) return;
      if (getState().status !== 'success') return;
      if (drawnRecord.current !== before) return;
      if (before.loading || before.exhausted) return;

      const pageOptions = before.failure ? before.failure.options : options;
      generation.current += 1;
      const ownGeneration = generation.current;
      setRecord({ number: before.number, loading: true, exhausted: before.exhausted });

      const result: FetchDataResult = await handleFetch<ApiAnswer>({ ...pageOptions, returnResult: true, trackLoading: false });
      if (generation.current !== ownGeneration) return;

      const isCurrent = result.isCurrent ?? (() => false);
      const cancelled = result.status === 'error' && isCancelled(result.error);
      if (cancelled || !isCurrent()) {
        setRecord(before);
        return;
      }

      const { items: itemsKey, id: idKey, prepend = false } = list.current;
      const pageItems = pageItemsOf(result, itemsKey, idKey);
      if (!pageItems) {
        setRecord({ ...before, failure: { options: pageOptions, message: failureMessage(result) } });
        return;
      }

      const pageData = result.status === 'success' ? result.data : undefined;
      setState((current) => {
        if (generation.current !== ownGeneration || !isCurrent()) return current;
        return mergePage(current, pageData, pageItems, itemsKey, idKey, prepend);
      });

      const left = isRecord(pageOptions.params) ? pageOptions.params.wo_ids : undefined;
      let exhausted = pageItems.length === 0;
      if (!exhausted && Array.isArray(left)) {
        const leftOut = new Set(left.map(idText));
        exhausted = pageItems.every((item) => isRecord(item) && leftOut.has(idText(item[idKey])));
      }
      setRecord({ number: before.number + 1, loading: false, exhausted });
    },
    [getState, handleFetch, setRecord, setState],
  );

  return useMemo<PagedList<T>>(
    () => ({
      state: handle.state,
      setState,
      fetchData,
      loadData,
      loadPage,
      page: drawn.number,
      pageLoading: drawn.loading,
      pageExhausted: drawn.exhausted,
      pageError: drawn.failure?.message,
    }),
    [handle.state, setState, fetchData, loadData, loadPage, drawn],
  );
}

/** A paged list's handle for method M: pages take the method's own params. */
export type MethodPagedList<M extends MethodName, T = AnswerOf<M>> = Omit<PagedList<T>, 'fetchData' | 'loadPage'> & {
  fetchData: MethodHandle<M, T>['fetchData'];
  loadPage: (options: MethodFetchDataOptions<M, T>) => Promise<void>;
};

/** A list over one server method, named from the server method map. */
export function usePagedList<M extends MethodName, T = AnswerOf<M>>(
  fetchOptions: MethodFetchOptions<M, T>,
  listOptions: PagedListOptions,
): MethodPagedList<M, T> {
  return usePagedListCore<T>(fetchOptions as FetchOptions<T>, listOptions) as unknown as MethodPagedList<M, T>;
}
