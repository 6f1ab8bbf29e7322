import type { ReactElement } from 'react';
import type { FetchState } from '../../shell/HooksIndex';
import { ErrorDataList, LoadingDataList, NoDataList } from '../../ui/ScreenKitIndex';
import { firstLoadRunning } from './useListRefresh';

/** What a notifications list shows without rows: the read's error, its first load, or `emptyText`; null while a refresh runs. */
export function listEmptyState(state: FetchState<unknown>, onRetry: () => void, emptyText: string): ReactElement | null {
  if (state.status === 'error') return <ErrorDataList error={state.error} onRetry={onRetry} />;
  if (firstLoadRunning(state)) return <LoadingDataList />;
  if (state.status === 'success') return <NoDataList text={emptyText} />;
  return null;
}
