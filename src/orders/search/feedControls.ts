// The feed's live query and what the header, the chips, the filter row and the screens they open
// change it with. Callbacks read refs, so a screen opened earlier still acts on the newest query.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { AppRouter } from '../../shell/HooksIndex';
import { ALL_ORDERS_SEARCH, defaultSearch } from './query';
import type { OrderSearchQuery } from './records';
import type { ReadySearchesHandle } from './ReadySearches';

export interface FeedControls {
  query: OrderSearchQuery;
  /**
   * Changes the live query without searching; callers pair it with fetchData.
   */
  setQuery: (query: OrderSearchQuery) => void;
  queryDefault: OrderSearchQuery;
  /**
   * The filter form's copy of a query, or null when there is none.
   */
  queryCache: OrderSearchQuery | null;
  setQueryCache: (copy: OrderSearchQuery | null) => void;
  activeSearch: string;
  setActiveSearch: (name: string) => void;
  refReadySearches: { current: ReadySearchesHandle | null };
  /**
   * Searches with the query it is given and does not store it as the live one.
   */
  fetchData: (options: { query: OrderSearchQuery }) => unknown;
  /** Sets a sort code on the newest query and searches with it. */
  applySort: (s: string) => void;
  /**
   * The router comes from the caller, so this hook needs no navigation context.
   */
  openFilters: (router: AppRouter) => void;
  openSort: (router: AppRouter) => void;
  clearFilters: () => void;
}

export function useFeedControls(fetchData: (options: { query: OrderSearchQuery }) => unknown): FeedControls {
  // A copy, so the live query does not share its object with defaultSearch.
  const [query, setQueryState] = useState<OrderSearchQuery>(() => ({ ...defaultSearch }));
  const [queryCache, setQueryCacheState] = useState<OrderSearchQuery | null>(null);
  const [activeSearch, setActiveSearch] = useState(ALL_ORDERS_SEARCH);

  // The newest query, including one set a moment ago and not drawn yet.
  const newest = useRef(query);
  const cache = useRef(queryCache);
  // The ref is written first: a callback run before the next draw already reads the new query,
  // while the state makes the screen redraw.
  const setQuery = useCallback((next: OrderSearchQuery) => {
    newest.current = next;
    setQueryState(next);
  }, []);
  // Same pairing as setQuery: the ref serves the callbacks and the state serves the drawing.
  const setQueryCache = useCallback((copy: OrderSearchQuery | null) => {
    cache.current = copy;
    setQueryCacheState(copy);
  }, []);

  const refReadySearches = useRef<ReadySearchesHandle | null>(null);
  // Rebuilt on every render, so a screen that was handed the ref earlier reads the current
  // selection through it.
  refReadySearches.current = {
    activeSearch,
    setDefaultReadySearch: () => setActiveSearch(ALL_ORDERS_SEARCH),
    setNoReadySearch: () => setActiveSearch(''),
  };

  // Holds the latest fetchData, so run can keep one identity for good and still call the newest
  // function.
  const search = useRef(fetchData);
  search.current = fetchData;
  const run = useCallback((options: { query: OrderSearchQuery }) => search.current(options), []);

  const applySort = useCallback(
    (s: string) => {
      // Only s is replaced; filters and the active chip stay. Two sorts applied before a redraw
      // both build on the newest query, not on the one last drawn.
      const next = { ...newest.current, s };
      setQuery(next);
      void run({ query: next });
      setQueryCache(null);
    },
    [run, setQuery, setQueryCache],
  );

  // Skips the state update when there is no copy to drop.
  const clearLeftCopy = useCallback(() => {
    if (cache.current !== null) setQueryCache(null);
  }, [setQueryCache]);

  // Passes the query and the copy as they are at the press, along with setters and run, whose
  // identities don't change, so the form can act on the feed long after it was opened. The copy is
  // read before clearLeftCopy empties it; the other order would hand the form null.
  const openFilters = useCallback(
    (router: AppRouter) => {
      router.navigate(
        'SearchOrdersFilterScreen',
        {
          from: 'OrdersList',
          query: newest.current,
          setQuery,
          queryDefault: defaultSearch as OrderSearchQuery,
          refReadySearches,
          fetchData: run,
          queryCache: cache.current,
          setQueryCache,
        },
        true,
      );
      // The form has its working copy now.
      clearLeftCopy();
    },
    [setQuery, run, setQueryCache, clearLeftCopy],
  );

  // Unlike openFilters, this leaves the form's copy alone; applySort drops it once a sort is
  // chosen.
  const openSort = useCallback(
    (router: AppRouter) => {
      router.navigate('SortScreen', { from: 'OrdersList', applySort, query: newest.current, setQuery, fetchData: run, setQueryCache });
    },
    [applySort, setQuery, run, setQueryCache],
  );

  // Goes back to the default query, its sort included, and to the "all orders" chip. The new query
  // is passed to run directly, so the search does not depend on setQuery having taken effect.
  const clearFilters = useCallback(() => {
    const next = { ...defaultSearch };
    void run({ query: next });
    setQuery(next);
    clearLeftCopy();
    setActiveSearch(ALL_ORDERS_SEARCH);
  }, [run, setQuery, clearLeftCopy]);

  // The callbacks are stable, so the object changes only with query, queryCache or activeSearch.
  // Memoised children that take controls rely on that.
  return useMemo(
    () => ({
      query,
      setQuery,
      queryDefault: defaultSearch as OrderSearchQuery,
      queryCache,
      setQueryCache,
      activeSearch,
      setActiveSearch,
      refReadySearches,
      fetchData: run,
      applySort,
      openFilters,
      openSort,
      clearFilters,
    }),
    [query, setQuery, queryCache, setQueryCache, activeSearch, run, applySort, openFilters, openSort, clearFilters],
  );
}
