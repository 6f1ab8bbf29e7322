// A search the user keeps on the server under a name.
import type { NumberLike } from '../../../shell/HooksIndex';
import type { OrderSearchQuery } from '../index';

export interface SavedSearch {
  /** List rows are keyed by its text form. */
  id_query: NumberLike;
  title: string;
  /** Year-month-day, a blank, hours:minutes:seconds. */
  date_create: string;
  /** 1 on, 0 off, as a number or a text. */
  notify_on: NumberLike;
  /** May lack fields: they take the defaults when applied or edited. */
  query: Partial<OrderSearchQuery> | null;
  [field: string]: unknown;
}

export interface SavedSearchesResult {
  queries: SavedSearch[];
  [field: string]: unknown;
}
