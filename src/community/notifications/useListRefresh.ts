import { useCallback, useRef, useState } from 'react';
import type { FetchDataResult, FetchState } from '../../shell/HooksIndex';

/** Whether a list's first load is still running. */
export const firstLoadRunning = (state: FetchState<unknown>) => state.status === 'pending' || state.status === 'loading';

export interface ListRefresh {
  /** Reads again as a plain call; false when refused (first load or another refresh running). */
  refresh: () => boolean;
  /** The same refresh for a retry button or the pull to refresh, which want no answer. */
  retry: () => void;
  /** Drives the pull-to-refresh indicator. */
  refreshing: boolean;
}

/**
 * The one refresh of a list read by one call site: refused while the first load or another
 * refresh runs (the mark is read at once, so two requests in the same moment make one read).
 * `onStart` runs as a refresh starts, before its read.
 */
export function useListRefresh(
  state: FetchState<unknown>,
  fetchData: () => Promise<FetchDataResult<unknown>>,
  onStart?: () => void,
): ListRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const mark = useRef(false);
  const latest = useRef({ state, fetchData, onStart });
  latest.current = { state, fetchData, onStart };

  const refresh = useCallback(() => {
    const current = latest.current;
    if (firstLoadRunning(current.state) || mark.current) return false;
    mark.current = true;
    setRefreshing(true);
    current.onStart?.();
    void current
      .fetchData()
      .catch(() => undefined)
      .finally(() => {
        mark.current = false;
        setRefreshing(false);
      });
    return true;
  }, []);

  const retry = useCallback(() => {
    refresh();
  }, [refresh]);

  return { refresh, retry, refreshing };
}
