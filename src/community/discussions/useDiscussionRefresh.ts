import { useCallback, useMemo, useRef, useState } from 'react';

/** The refresh and post marks of one discussion list. */
export interface DiscussionRefresh {
  reload: () => Promise<void>;
  refreshing: boolean;
  beginPost: () => boolean;
  endPost: () => void;
}

/**
 * Keeps a refresh and a post of one list apart, and both away from the list's opening read.
 * The marks live in refs so two quick presses in one frame cannot both pass.
 */
export function useDiscussionRefresh(reloadList: () => Promise<unknown>, busy: boolean): DiscussionRefresh {
  const latest = useRef({ reloadList, busy });
  latest.current = { reloadList, busy };
  const reloading = useRef(false);
  const posting = useRef(false);
  const [refreshing, setRefreshing] = useState(false);

  const reload = useCallback(async () => {
    if (reloading.current || posting.current || latest.current.busy) return;
    reloading.current = true;
    setRefreshing(true);
    try {
      await latest.current.reloadList();
    } catch {
      // The list's own state shows how the read ended.
    } finally {
      reloading.current = false;
      setRefreshing(false);
    }
  }, []);

  const beginPost = useCallback(() => {
    if (reloading.current || posting.current || latest.current.busy) return false;
    posting.current = true;
    return true;
  }, []);

  const endPost = useCallback(() => {
    posting.current = false;
  }, []);

  return useMemo(() => ({ reload, refreshing, beginPost, endPost }), [reload, refreshing, beginPost, endPost]);
}
