// What the filter form hands each of its one-field editors, and how an editor hands its keys back.
import { defaultSearch, type OrderSearchQuery } from '../index';

export type { Bound, IdList } from '../index';

import type { FilterEditorParams } from './routeParams';

export type { FilterEditorParams };

export type FilterQuery = OrderSearchQuery;
export type FilterPatch = Partial<FilterQuery>;

/**
 * Through `mergeQueryFilters` when given, so an editor opened on an older copy never undoes a
 * field it does not own; otherwise the copy it was opened with, with the patch over it.
 */
export function handBack(params: Partial<FilterEditorParams>, patch: FilterPatch): unknown {
  if (params.mergeQueryFilters) return params.mergeQueryFilters(patch);
  if (params.setQueryFilters) return params.setQueryFilters({ ...(params.queryFilters ?? defaultSearch), ...patch });
  return undefined;
}
