// The saved searches: read, add, change (title and filters, or the notifications), delete.
import { absent, isRecord, listOf, recordWith } from '../../../shell/api/checks';
import { defineMethods, type MethodSpec } from '../../../shell/api/methods';
import type { NumberLike } from '../../../shell/HooksIndex';
import type { SavedSearch, SavedSearchesResult } from './records';

function isSavedSearch(value: unknown): value is SavedSearch {
  if (!isRecord(value)) return false;
  const id = value.id_query;
  return (
    (typeof id === 'number' || (typeof id === 'string' && id !== '')) &&
    (absent(value.query) || isRecord(value.query)) &&
    recordWith({ title: 'numberLike', notify_on: 'numberLike' })(value)
  );
}

/** A list whose every element has an id the rows can be keyed by. */
function isSavedSearchList(result: unknown): boolean {
  return isRecord(result) && listOf(isSavedSearch)(result.queries);
}

export type SavedSearchEditParams = { id_query: NumberLike } & ({ notify_on: 0 | 1 } | { title: string });

declare module '../../../shell/api/methods' {
  interface ServerMethods {
    'order.job_find_query_get': MethodSpec<object, SavedSearchesResult>;
    'order.job_find_query_add': MethodSpec<{ title: string }, unknown>;
    'order.job_find_query_edit': MethodSpec<SavedSearchEditParams, unknown>;
    'order.job_find_query_delete': MethodSpec<{ id_query: NumberLike }, unknown>;
  }
}

export const savedSearchMethods = defineMethods({
  'order.job_find_query_get': { check: isSavedSearchList },
  'order.job_find_query_add': {},
  'order.job_find_query_edit': {},
  'order.job_find_query_delete': {},
});
