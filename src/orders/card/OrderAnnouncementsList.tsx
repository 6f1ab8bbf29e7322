/*
 * Reads the first ten notices of an order and lists them, or shows a loading, error or empty view
 * in their place. The fetch state passes through noticeRows and announcementsView, which settle
 * what is drawn. Pull-to-refresh and the error view's retry share one refresh function, guarded by
 * refs so that reads don't overlap.
 */
import type { NumberLike } from '../../shell/HooksIndex';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { NoticeEntry } from '../../community';
import { useFetch, useStore } from '../../shell/HooksIndex';
import { ErrorDataList, LoadingDataList, NoDataList } from '../../ui/ScreenKitIndex';
import { announcementsView, noticeRows } from './announcements';
import { NoticeOrderCard } from './NoticeOrderCard';
import { noticeTypeMap, type NoticeTypeMap } from './noticeTypes';

const styles = StyleSheet.create({ list: { flexGrow: 1, paddingTop: 10 }, state: { flex: 1, minHeight: 300 } });

/**
 * A notice without an id is keyed by its place: the third one gets "at-2".
 */
const keyOf = (notice: NoticeEntry, index: number) => (notice.id === undefined || notice.id === null ? `at-${index}` : String(notice.id));

/** The notices of one order, read once when shown and again on pull-to-refresh. */
export const OrderAnnouncementsList = memo(function OrderAnnouncementsList({ id_order: idOrder }: { id_order: NumberLike }) {
  const params = useMemo(() => ({ p: 1, pp: 10, id_order: idOrder }), [idOrder]);
  const read = useFetch({ method: 'notice.get', params, load: true });
  const { data: reference } = useStore('allTypes');
  const noticeTypes = noticeTypeMap(reference);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  const { fetchData, state } = read;
  const stateRef = useRef(state);
  // Renewed on each render, so refresh sees the current status without being rebuilt whenever it
  // changes.
  stateRef.current = state;

  const refresh = useCallback(() => {
    const status = stateRef.current.status;
    // The ref closes the gap before the next render: a second pull in the same moment finds it
    // already true and sends nothing.
    if (status === 'pending' || status === 'loading' || refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    // The mark is cleared on success and failure alike; otherwise one failed read would block
    // later refreshes.
    void fetchData({ params }).finally(() => {
      refreshingRef.current = false;
      setRefreshing(false);
    });
  }, [fetchData, params]);

  const rows = noticeRows(state);
  const view = announcementsView(state, rows);
  const renderItem = useCallback<ListRenderItem<NoticeEntry>>(({ item }) => <NoticeRow notice={item} noticeTypes={noticeTypes} />, [noticeTypes]);

  let empty = null;
  if (view === 'error') empty = <ErrorDataList error={state.status === 'error' ? state.error : undefined} onRetry={refresh} />;
  else if (view === 'loading') empty = <LoadingDataList />;
  else if (view === 'empty') empty = <NoDataList text="Не найдено извещений" />;

  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      ListEmptyComponent={empty ? <View style={styles.state}>{empty}</View> : undefined}
      refreshControl={<RefreshControl refreshing={refreshing && state.status === 'fetching'} onRefresh={refresh} />}
    />
  );
});

/**
 * Memoised with the notice as one prop, so an unchanged notice object and type map skip the
 * redraw.
 */
const NoticeRow = memo(function NoticeRow({ notice, noticeTypes }: { notice: NoticeEntry; noticeTypes: NoticeTypeMap }) {
  return <NoticeOrderCard {...notice} noticeTypes={noticeTypes} />;
});
