// The forum choice's route parameters.
import type { BlogsCache } from '../records';

export interface ForumFiltersScreenParams {
  filters: (string | number)[];
  setFilters: (filters: (string | number)[]) => void;
  /** Reloads the feed; of its options only `params.blog` is read. */
  fetchData: (options?: { params?: { blog?: string } }) => void;
  defaultFilter: string;
  cacheBlogs: BlogsCache;
}
