import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';
import { ErrorDataList, LoadingDataList, NoDataList } from './ListStates';

export interface StateListProps<T> extends Omit<FlatListProps<T>, 'ListEmptyComponent' | 'refreshControl'> {
  /** The request state the rows were read by: its error, its first load or its empty answer fill the list. */
  state: { status: string; error?: unknown };
  /** Shown when the read succeeded without rows: a text in the kit's empty look, or a part of the list's own. */
  empty: string | ReactElement;
  /** The error's "Обновить" and the pull to refresh. */
  onRetry: () => void;
  /** Drives the pull-to-refresh indicator. */
  refreshing: boolean;
  /** The states take at least a screen's part of their own instead of only their height. */
  fill?: boolean;
  /** The colour of the pull-to-refresh indicator. */
  refreshColor?: string;
}

const styles = StyleSheet.create({ fill: { flex: 1, minHeight: 300 } });

/** What a list without rows shows: the read's error, its first load, or its empty text; nothing while a refresh runs. */
function listState(state: StateListProps<unknown>['state'], empty: string | ReactElement, onRetry: () => void): ReactElement | null {
  if (state.status === 'error') return <ErrorDataList error={state.error} onRetry={onRetry} />;
  if (state.status === 'pending' || state.status === 'loading') return <LoadingDataList />;
  if (state.status === 'success') return typeof empty === 'string' ? <NoDataList text={empty} /> : empty;
  return null;
}

/** A windowed list over one read: its states in place of rows and the pull to refresh. */
export function StateList<T>({ state, empty, onRetry, refreshing, fill = false, refreshColor, ...list }: StateListProps<T>) {
  const shown = listState(state, empty, onRetry);
  const colours = refreshColor === undefined ? {} : { colors: [refreshColor], tintColor: refreshColor };
  return (
    <FlatList
      // A screenful first, then small batches: lists of tabs built hidden at sign-in cost no long task.
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      {...list}
      ListEmptyComponent={shown && fill ? <View style={styles.fill}>{shown}</View> : (shown ?? undefined)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRetry} {...colours} />}
    />
  );
}
