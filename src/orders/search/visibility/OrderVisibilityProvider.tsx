import { createContext, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { resultOf, useDI, useFetch } from '../../../shell/HooksIndex';
import { voteAcknowledged } from '../methods';
import type { OrderListItem } from '../records';
import {
  initialVisibilityState,
  orderVisibilityReducer,
  type OrderVisibilityAction,
  type OrderVisibilityState,
  type VisibilityRequest,
} from './visibilityState';

/** What the overlay's hooks reach: the state with a subscription, the stamp counter and the row books. */
export interface OrderVisibilityStore {
  getState: () => OrderVisibilityState;
  subscribe: (listener: () => void) => () => void;
  dispatch: (action: OrderVisibilityAction) => void;
  nextSequence: () => number;
  /** The stamp of the list read that delivered each row object; rows nobody holds are forgotten. */
  listReadStarts: WeakMap<object, number>;
  /** The rows of the feed list's current answer by order id, with the answer they belong to. */
  listRows: { owner: object | null; rows: ReadonlyMap<string, OrderListItem> };
}

export function createOrderVisibilityStore(revision: number): OrderVisibilityStore {
  let state = initialVisibilityState(revision);
  let sequence = 0;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch(action) {
      const next = orderVisibilityReducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    nextSequence: () => {
      sequence += 1;
      return sequence;
    },
    listReadStarts: new WeakMap(),
    listRows: { owner: null, rows: new Map() },
  };
}

export const OrderVisibilityContext = createContext<OrderVisibilityStore | null>(null);

/** The session-wide hidden and liked marks of orders, around the whole signed-in router. */
export function OrderVisibilityProvider({ children }: { children: ReactNode }) {
  const api = useDI().useApi();
  const [store] = useState(() => createOrderVisibilityStore(api.getSession().revision));
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const revision = api.getSession().revision;

  // A new session starts with no marks; hooks offer none until this has run.
  useLayoutEffect(() => {
    if (store.getState().revision !== revision) store.dispatch({ type: 'reset', revision });
  });

  const writers: ReactNode[] = [];
  if (state.revision === revision) {
    for (const [id, entry] of state.entries) {
      if (entry.request) {
        writers.push(<OrderVisibilityRequest key={`${state.revision}:${id}`} id={id} request={entry.request} revision={state.revision} store={store} />);
      }
    }
  }

  return (
    <OrderVisibilityContext.Provider value={store}>
      {children}
      {writers}
    </OrderVisibilityContext.Provider>
  );
}

interface RequestProps {
  id: string;
  request: VisibilityRequest;
  revision: number;
  store: OrderVisibilityStore;
}

/** Writes one pending hide or unhide and reports its answer, unless it went away meanwhile. */
function OrderVisibilityRequest({ id, request, revision, store }: RequestProps) {
  const api = useDI().useApi();
  const { fetchData } = useFetch({ method: 'order.order_vote' });

  useEffect(() => {
    let live = true;
    const stillWanted = () => {
      const session = api.getSession();
      const state = store.getState();
      return (
        live &&
        session.token !== null &&
        session.revision === revision &&
        state.revision === revision &&
        state.entries.get(id)?.request === request
      );
    };
    // Deferred, so a writer that is dropped in the same turn sends nothing.
    void Promise.resolve().then(async () => {
      if (!stillWanted()) return;
      const params = request.hidden ? { id_order: id, vote: 'down' as const } : { id_order: id };
      const outcome = await fetchData({ params, returnResult: true, trackLoading: false });
      if (!stillWanted()) return;
      const acknowledged = voteAcknowledged(resultOf(outcome));
      store.dispatch({ type: 'written', id, request, acknowledged, sequence: store.nextSequence() });
    });
    return () => {
      live = false;
    };
  }, [api, fetchData, id, request, revision, store]);

  return null;
}
