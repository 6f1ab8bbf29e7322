import type { IdLike } from '../../../shell/HooksIndex';
import { useCallback, useRef } from 'react';
import { useFetch } from '../../../shell/HooksIndex';
import type { OrderTheme } from './records';


/**
 * The order's themes, read once on first show. A refresh is refused while the first read or
 * another refresh runs, and whenever `gate` refuses it (the take-job list's guards).
 */
export function useThemeList(id_order: IdLike | undefined, gate?: <T>(reload: () => Promise<T>) => Promise<T> | undefined) {
  const read = useFetch({ method: 'order.get_themes', params: { id_order: id_order ?? '' }, load: true });
  const { state, fetchData } = read;
  const statusNow = useRef(state.status);
  statusNow.current = state.status;
  const running = useRef(false);

  const refresh = useCallback(() => {
    if (running.current || statusNow.current === 'loading') return;
    const reload = () => fetchData({ params: { id_order: id_order ?? '' } });
    const started = gate ? gate(reload) : reload();
    if (!started) return;
    running.current = true;
    void started.finally(() => {
      running.current = false;
    });
  }, [fetchData, id_order, gate]);

  const rows: OrderTheme[] =
    state.status === 'success' || state.status === 'fetching' ? (state.data?.result?.themes ?? []) : [];
  return { state, rows, refresh, refreshing: state.status === 'fetching' };
}
