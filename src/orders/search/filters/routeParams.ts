// What the filter form, its one-field editors and sorting are opened with.
import type { OrderSearchQuery } from '../index';

export interface FilterEditorParams {
  /** The form's working copy when the editor was opened. */
  queryFilters: OrderSearchQuery;
  /** Replaces the working copy. */
  setQueryFilters: (next: OrderSearchQuery) => void;
  /** Lays a patch over the form's newest working copy. */
  mergeQueryFilters: (patch: Partial<OrderSearchQuery>) => void;
  /** The user's currency, for the two money editors. */
  id_currency?: string | number | null;
}

/** The chip row's handle, as the feed hands it on. */
export interface ReadySearchesRef {
  current?: { setNoReadySearch?: () => void } | null;
}

interface FilterFormParams {
  queryDefault: OrderSearchQuery;
  queryCache?: OrderSearchQuery | null;
  setQueryCache?: (copy: OrderSearchQuery | null) => void;
  setQuery?: (query: OrderSearchQuery) => void;
  fetchData?: (options: { query: OrderSearchQuery }) => unknown;
  refReadySearches?: ReadySearchesRef;
  editQuery?: { id_query: string | number; title?: string };
  loadQueries?: () => unknown;
}

/** From the feed with its live query, or from the saved searches with one saved query to edit. */
export type SearchOrdersFilterParams =
  | (FilterFormParams & { from: 'OrdersList'; query: OrderSearchQuery })
  | (FilterFormParams & { from: 'MySearches'; query: Partial<OrderSearchQuery> });

/** From the feed header ("OrdersList") or from the filter form ("Search"). */
export interface SortScreenParams extends Partial<FilterEditorParams> {
  from: 'OrdersList' | 'Search';
  applySort?: (s: string) => void;
  query?: OrderSearchQuery;
  setQuery?: (query: OrderSearchQuery) => void;
  fetchData?: (options: { query: OrderSearchQuery }) => unknown;
  setQueryCache?: (copy: OrderSearchQuery | null) => void;
}
