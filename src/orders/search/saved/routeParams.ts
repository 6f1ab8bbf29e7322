// What the saved searches, their title editor and the save screen are opened with.
import type { ReadySearchesRef } from '../filters/routeParams';
import type { OrderSearchQuery } from '../index';

export interface MySearchesParams {
  /** Handed on, unread, to the filter form. */
  query?: Partial<OrderSearchQuery>;
  setQuery?: (query: OrderSearchQuery) => void;
  fetchData?: (options: { query: OrderSearchQuery }) => unknown;
  refReadySearches?: ReadySearchesRef;
  queryDefault: OrderSearchQuery;
}

export interface MySearchesNameEditParams {
  editQueryTitle: string;
  setEditQueryTitle: (title: string) => void;
}

export interface SaveSearchParams {
  query: OrderSearchQuery;
}
