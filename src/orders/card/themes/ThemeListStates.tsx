import type { FetchState } from '../../../shell/HooksIndex';
import { ErrorDataList, LoadingDataList, NoDataList } from '../../../ui/ScreenKitIndex';

/** What a theme list shows while it has no rows. */
export function ThemeListEmpty({ state, onRetry }: { state: FetchState<unknown>; onRetry: () => void }) {
  if (state.status === 'error') return <ErrorDataList error={state.error} onRetry={onRetry} />;
  if (state.status === 'success') return <NoDataList text="Тем не найдено" />;
  return <LoadingDataList />;
}
