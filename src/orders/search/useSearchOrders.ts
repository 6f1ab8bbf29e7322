import { useCallback, useMemo, useRef, useState } from 'react';
import { type AnswerOf, type ApiAnswer, type MethodPagedList, usePagedList } from '../../shell/HooksIndex';
import type { OrderListItem, OrderSearchQuery } from './records';
import { useObserveOrderVisibility } from './visibility/visibilityHooks';

type ReadKind = 'search' | 'refresh' | 'continuation';

export interface SearchOptions {
  query: OrderSearchQuery;
  params?: { wo_ids?: readonly (string | number)[] };
  loadCallback?: (answer: ApiAnswer) => AnswerOf<'order.job_find'>;
}

export interface SearchOrdersHandle extends Omit<MethodPagedList<'order.job_find'>, 'fetchData'> {
  /** A new search (paging starts again). */
  fetchData: (options: SearchOptions) => Promise<unknown>;
  refreshSearch: () => void;
  continueSearch: (options: SearchOptions) => void;
  initialLoading: boolean;
  continuationAttempted: boolean;
  continuing: boolean;
}

/** The rows of the handle's current answer, or none. */
export function ordersOf(list: Pick<MethodPagedList<'order.job_find'>, 'state'>): OrderListItem[] | undefined {
  const { state } = list;
  if (state.status !== 'success' && state.status !== 'fetching') return undefined;
  const orders = state.data?.result?.orders;
  return Array.isArray(orders) ? orders : undefined;
}

/** The feed's read handle over `order.job_find`: searches, refreshes, one continuation, pages. */
export function useSearchOrders(query: OrderSearchQuery): { jobs: SearchOrdersHandle; loadMore: () => void } {
  const observer = useObserveOrderVisibility();
  const list = usePagedList({ method: 'order.job_find', load: true, query, onRequestStart: observer }, { items: 'orders', id: 'id_order' });

  const live = useRef({ query, list });
  live.current = { query, list };
  const lastRead = useRef<{ kind: ReadKind; pending: boolean } | null>(null);
  const reads = useRef(0);
  const [lastKind, setLastKind] = useState<ReadKind | null>(null);

  const startRead = useCallback(async (kind: ReadKind, options: SearchOptions) => {
    const record = { kind, pending: true };
    lastRead.current = record;
    reads.current += 1;
    setLastKind(kind);
    try {
      return await live.current.list.fetchData({ query: options.query, params: options.params ?? {}, loadCallback: options.loadCallback });
    } finally {
      record.pending = false;
    }
  }, []);

  const fetchData = useCallback((options: SearchOptions) => startRead('search', options), [startRead]);

  const refreshSearch = useCallback(() => {
    const status = live.current.list.state.status;
    if (status === 'pending' || status === 'loading') return;
    if (lastRead.current?.kind === 'refresh' && lastRead.current.pending) return;
    void startRead('refresh', { query: live.current.query });
  }, [startRead]);

  const continuationAttempted = lastKind === 'continuation';
  const readsAtDraw = reads.current;
  const continueSearch = useCallback(
    (options: SearchOptions) => {
      if (reads.current !== readsAtDraw || continuationAttempted) return;
      void startRead('continuation', options);
    },
    [readsAtDraw, continuationAttempted, startRead],
  );

  const loadMore = useCallback(() => {
    const { list: current, query: liveQuery } = live.current;
    if (current.state.status !== 'success') return;
    const orders = current.state.data?.result?.orders;
    if (!Array.isArray(orders) || orders.length === 0) return;
    void current.loadPage({ query: liveQuery, params: { wo_ids: orders.map((order) => order.id_order) } });
  }, []);

  const status = list.state.status;
  const jobs = useMemo<SearchOrdersHandle>(
    () => ({
      ...list,
      fetchData,
      refreshSearch,
      continueSearch,
      initialLoading: status === 'pending' || status === 'loading',
      continuationAttempted,
      continuing: status === 'fetching' && continuationAttempted,
    }),
    [list, fetchData, refreshSearch, continueSearch, status, continuationAttempted],
  );
  return { jobs, loadMore };
}
