import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { isSet } from '../isSet';

export type StoreSubscriber = (payload: unknown) => void;

export interface StoreEntry {
  payload: unknown;
  /** In subscription order; one subscriber may stand more than once. */
  setDataFuncs: StoreSubscriber[];
}

export type TagMap = Map<string, StoreEntry>;

export interface SetStoreArgs {
  tag: string;
  setData?: StoreSubscriber;
  payload?: unknown;
}

export interface StoreOperations {
  setStore: (args: SetStoreArgs) => void;
  getTaggedStore: (tag: string) => unknown;
  deleteSetDataFunc: (tag: string, subscriber: StoreSubscriber) => void;
}

export interface StoreContextValue {
  store: TagMap;
}

export const StoreContext = createContext<StoreContextValue | null>(null);
export const SetStoreContext = createContext<StoreOperations | null>(null);

export function createTaggedStore(store: TagMap = new Map()): StoreOperations {
  return {
    setStore({ tag, setData, payload }) {
      const entry = store.get(tag);
      if (!entry) {
        store.set(tag, { payload: isSet(payload) ? payload : {}, setDataFuncs: setData ? [setData] : [] });
        return;
      }
      if (setData) entry.setDataFuncs.push(setData);
      if (!isSet(payload)) return;
      entry.payload = payload;
      // A copy, so a subscriber that unsubscribes while being called does not skip its neighbour.
      for (const subscriber of [...entry.setDataFuncs]) subscriber(payload);
    },
    getTaggedStore: (tag) => store.get(tag)?.payload,
    deleteSetDataFunc(tag, subscriber) {
      const entry = store.get(tag);
      if (entry) entry.setDataFuncs = entry.setDataFuncs.filter((func) => func !== subscriber);
    },
  };
}

/** The in-memory tag map shared by every screen for the whole run. */
export function Store({ children }: { children: ReactNode }) {
  // Made once: the operations and the map keep their identity, so no reader redraws on a publish it does not hold.
  const [value] = useState(() => {
    const store: TagMap = new Map();
    return { store: { store }, operations: createTaggedStore(store) };
  });
  return (
    <StoreContext.Provider value={value.store}>
      <SetStoreContext.Provider value={value.operations}>{children}</SetStoreContext.Provider>
    </StoreContext.Provider>
  );
}

export interface StoreHandle<T> {
  /** This component's copy of the tag's payload; absent until the tag holds data. */
  data: T | undefined;
  /** Publishes to every holder of the tag; a payload that is not set is ignored. */
  setData: (payload: T | null | undefined) => void;
}

/** Tag -> what it holds. The store knows no tags: each subsystem adds its own beside its records. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreTags {}

export type StoreTag = Extract<keyof StoreTags, string>;

/** A handle on one tag, typed by the tag's entry in `StoreTags`. */
export function useStore<K extends StoreTag>(tag: K, payload?: StoreTags[K] | null): StoreHandle<StoreTags[K]> {
  return useStoreCore<StoreTags[K]>(tag, payload);
}

export function useStoreCore<T = Record<string, unknown>>(tag: string, payload?: T | null): StoreHandle<T> {
  const operations = useContext(SetStoreContext);
  if (!operations) throw new Error('useStore needs the Store provider above it');
  const [seed] = useState<T | undefined>(() => (isSet(payload) ? (payload as T) : undefined));
  const [data, setCopy] = useState<T | undefined>(() => (seed !== undefined ? seed : (operations.getTaggedStore(tag) as T | undefined)));
  // Wrapped so a payload is never mistaken for a state updater.
  const subscriber = useCallback<StoreSubscriber>((next) => setCopy(() => next as T), []);

  useEffect(() => {
    operations.setStore({ tag, setData: subscriber, payload: seed });
    return () => operations.deleteSetDataFunc(tag, subscriber);
  }, [operations, tag, subscriber, seed]);

  const setData = useCallback((next: T | null | undefined) => operations.setStore({ tag, payload: next }), [operations, tag]);
  return { data, setData };
}
