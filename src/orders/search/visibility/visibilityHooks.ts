// The four ways screens use the overlay: observing reads, the list's votes, the like toggle and
// the hide switch. Outside the provider each of them is inert.
import { useCallback, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import { isRecord } from '../../../shell/api/checks';
import { type ApiAnswer, useDI } from '../../../shell/HooksIndex';
import { OrderVisibilityContext, type OrderVisibilityStore } from './OrderVisibilityProvider';
import type { OrderListItem } from '../records';
import {
  EMPTY_ENTRIES,
  getListVote,
  orderKey,
  parseOrderVoteFlag,
  voteFromRow,
  type OrderListVote,
  type OrderVisibilityEntry,
  type OrderVisibilityState,
  type VisibilityEntries,
} from './visibilityState';

/** Called when a read starts; the function it returns gets the read's successful answer. */
export type OrderReadObserver = () => (answer: ApiAnswer) => void;

export interface OrderVisibilityHandle {
  hidden: boolean | undefined;
  pending: boolean;
  setHidden: (hidden: boolean) => void;
}

export interface OrderListLikeHandle {
  liked: boolean | undefined;
  lastVoteWrite: number | undefined;
  prepareConfirmation: (liked: boolean) => (() => void) | undefined;
}

const noSubscription = () => () => {};
const NO_STATE: OrderVisibilityState = Object.freeze({ revision: -1, entries: EMPTY_ENTRIES });
const noState = () => NO_STATE;

/** The entries that count now: none outside the provider, without a token or for another session. */
function useEntries(store: OrderVisibilityStore | null): { entries: VisibilityEntries; revision: number | undefined } {
  const api = useDI().useApi();
  const state = useSyncExternalStore(store?.subscribe ?? noSubscription, store?.getState ?? noState);
  const session = api.getSession();
  if (!store || session.token === null || state.revision !== session.revision) {
    return { entries: EMPTY_ENTRIES, revision: undefined };
  }
  return { entries: state.entries, revision: state.revision };
}

/** One order's entry, redrawing only when that entry changes. */
function useEntry(store: OrderVisibilityStore | null, id: string): { entry: OrderVisibilityEntry | undefined; revision: number | undefined } {
  const api = useDI().useApi();
  const read = useCallback(() => {
    if (!store || id === '') return undefined;
    const state = store.getState();
    const session = api.getSession();
    if (session.token === null || state.revision !== session.revision) return undefined;
    return state.entries.get(id);
  }, [api, id, store]);
  const entry = useSyncExternalStore(store?.subscribe ?? noSubscription, read);
  const session = api.getSession();
  const revision = store && session.token !== null && store.getState().revision === session.revision ? session.revision : undefined;
  return { entry, revision };
}

/** Hands reads to the overlay: a read of one order with `id_order`, a list read without. */
export function useObserveOrderVisibility(id_order?: unknown): OrderReadObserver | undefined {
  const store = useContext(OrderVisibilityContext);
  const observed = id_order === undefined || id_order === null ? undefined : orderKey(id_order);
  return useMemo(() => {
    if (!store) return undefined;
    return () => {
      const sequence = store.nextSequence();
      const revision = store.getState().revision;
      return (answer: ApiAnswer) => {
        const result: unknown = answer?.result;
        if (!isRecord(result)) return;
        const isDetail = observed !== undefined;
        if (isDetail && orderKey(result.id_order) !== observed) return;
        const rows = isDetail ? [result] : result.orders;
        if (!Array.isArray(rows)) return;
        if (!isDetail) {
          for (const row of rows) if (row !== null && typeof row === 'object') store.listReadStarts.set(row, sequence);
        }
        store.dispatch({ type: 'loaded', revision, sequence, orders: rows, isDetail });
      };
    };
  }, [store, observed]);
}

/** For the feed list: the vote each of `rows` shows; registers the rows and clears confirmed votes. */
export function useConfirmedOrderListVotes(rows: readonly OrderListItem[] | undefined): (row: OrderListItem) => OrderListVote | undefined {
  const store = useContext(OrderVisibilityContext);
  const { entries, revision } = useEntries(store);
  const token = useDI().useApi().getSession().token;

  useEffect(() => {
    if (!store || token === null || !rows) return undefined;
    const byId = new Map<string, OrderListItem>();
    for (const row of rows) {
      const id = orderKey(row?.id_order);
      if (id !== '') byId.set(id, row);
    }
    store.listRows = { owner: rows, rows: byId };
    return () => {
      if (store.listRows.owner === rows) store.listRows = { owner: null, rows: new Map() };
    };
  }, [store, rows, token, revision]);

  useEffect(() => {
    if (!store || revision === undefined || !rows) return;
    const votes: { id: string; vote: OrderListVote }[] = [];
    for (const row of rows) {
      const id = orderKey(row?.id_order);
      const entry = id === '' ? undefined : entries.get(id);
      const vote = entry?.listVote;
      if (!vote || entry?.request) continue;
      const stamp = store.listReadStarts.get(row);
      if (stamp === undefined || !(stamp > (vote.sequence ?? 0))) continue;
      const agrees =
        parseOrderVoteFlag(row.is_down) === vote.hidden && (vote.hidden === true || parseOrderVoteFlag(row.is_up) === vote.liked);
      if (vote.trustNewerRead || agrees) votes.push({ id, vote });
    }
    if (votes.length > 0) store.dispatch({ type: 'listReconciled', revision, votes });
  }, [store, rows, entries, revision]);

  return useCallback(
    (row: OrderListItem) => {
      if (!store || revision === undefined) return undefined;
      return getListVote(entries.get(orderKey(row.id_order)), store.listReadStarts.get(row));
    },
    [store, entries, revision],
  );
}

/** The like toggle's view of an order: the like the overlay confirmed, and its confirmation. */
export function useOrderListLike(id_order: unknown): OrderListLikeHandle {
  const store = useContext(OrderVisibilityContext);
  const id = orderKey(id_order);
  const { entry, revision } = useEntry(store, id);
  const api = useDI().useApi();
  const lastVoteWrite = entry?.lastVoteWrite;
  let liked: boolean | undefined;
  if (lastVoteWrite !== undefined) liked = entry?.listVote && !entry.listVote.trustNewerRead ? entry.listVote.liked : entry?.knownLiked;

  const prepareConfirmation = useCallback(
    (wanted: boolean) => {
      if (!store || revision === undefined || lastVoteWrite === undefined || id === '') return undefined;
      const started = store.nextSequence();
      return () => {
        const session = api.getSession();
        if (session.token === null || session.revision !== revision) return;
        store.dispatch({ type: 'listLikeWritten', revision, id, started, liked: wanted, sequence: store.nextSequence() });
      };
    },
    [api, id, lastVoteWrite, revision, store],
  );
  return useMemo(() => ({ liked, lastVoteWrite, prepareConfirmation }), [liked, lastVoteWrite, prepareConfirmation]);
}

/** The hide switch of an order; `isDown` is the order's `is_down` as the caller has it. */
export function useOrderVisibility(id_order: unknown, isDown: unknown): OrderVisibilityHandle {
  const store = useContext(OrderVisibilityContext);
  const id = orderKey(id_order);
  const { entry, revision } = useEntry(store, id);
  const api = useDI().useApi();
  const baseline = entry?.known ?? parseOrderVoteFlag(isDown);
  const hidden = entry?.request ? entry.request.hidden : baseline;
  const pending = entry?.request !== undefined;

  const setHidden = useCallback(
    (wanted: boolean) => {
      if (!store || id === '') return;
      const session = api.getSession();
      const state = store.getState();
      if (session.token === null || session.revision !== revision || state.revision !== revision) return;
      const current = state.entries.get(id);
      const base = current?.known ?? parseOrderVoteFlag(isDown);
      if (base === undefined) return;
      const row = store.listRows.rows.get(id);
      const listBaseline = row ? (getListVote(current, store.listReadStarts.get(row)) ?? voteFromRow(row)) : undefined;
      store.dispatch({ type: 'intent', id, hidden: wanted, baseline: base, listBaseline });
    },
    [api, id, isDown, revision, store],
  );
  return useMemo(() => ({ hidden, pending, setHidden }), [hidden, pending, setHidden]);
}
