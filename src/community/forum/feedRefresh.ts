// The feed's pull-to-refresh: a full read that keeps the rows on screen, at most one at a time,
// aborted when the forum choice changes or the list closes. An aborted refresh never writes the
// list's state, so the list never shows "Запрос отменён".
import { fetchErrorDisplay } from '../../shell/api';
import type { FetchDataResult, FetchState } from '../../shell/HooksIndex';

export interface RefreshableList<T> {
  state: FetchState<T>;
  setState: (update: FetchState<T> | ((current: FetchState<T>) => FetchState<T>)) => void;
}

/** Whether a refresh may start: never over a read that is running or another refresh. */
export function canRefresh(status: FetchState['status'], refreshInFlight: boolean): boolean {
  if (refreshInFlight) return false;
  return status === 'success' || status === 'error';
}

/**
 * Runs one refresh. `read` must hand its outcome back untouched (`returnResult`, no loading
 * tracked). The busy state shown is this refresh's own object, so once the call is dropped
 * (aborted, or superseded by a newer read) what stood before comes back only when nothing else
 * has written the list meanwhile.
 */
export async function runRefresh<T>(list: RefreshableList<T>, read: () => Promise<FetchDataResult<T>>): Promise<void> {
  const before = list.state;
  const busy: FetchState<T> = before.status === 'success' ? { status: 'fetching', data: before.data } : { status: 'fetching' };
  list.setState(busy);
  const outcome = await read();
  if (!(outcome.isCurrent?.() ?? false)) {
    list.setState((now) => (now === busy ? before : now));
    return;
  }
  if (outcome.status === 'success') list.setState({ status: 'success', data: outcome.data });
  else list.setState({ status: 'error', error: fetchErrorDisplay(outcome.error) });
}
