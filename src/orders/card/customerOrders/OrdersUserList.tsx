/*
 * Loads one customer's orders through the paged list hook and draws them as mini cards that open
 * the order card. The read status decides what surrounds the rows: the loading, error or empty
 * block, the footer for the next page and the pull-to-refresh spinner. Refresh and retry share one
 * guarded function, while paging sends the ids already listed.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { useDI, usePagedList, useRouter, useStore } from '../../../shell/HooksIndex';
import { ErrorDataList, LoadingDataList, LoadMore, NoDataList } from '../../../ui/ScreenKitIndex';
import { OrderCardMini, useObserveOrderVisibility, type OrderListItem } from '../../search';

const styles = StyleSheet.create({ list: { flexGrow: 1, paddingBottom: 20 } });
const keyOf = (order: OrderListItem) => String(order.id_order);

/** The orders `order.job_find` finds for one customer, page by page. */
export const OrdersUserList = memo(function OrdersUserList({ user_name }: { user_name: string }) {
  const router = useRouter();
  const { data: userInfo } = useStore('userInfo');
  const { Colors } = useDI().useTheme();
  const observer = useObserveOrderVisibility();
  // Kept stable between renders because the refresh and paging callbacks depend on it.
  const query = useMemo(() => ({ wm: user_name }), [user_name]);
  const list = usePagedList(
    { method: 'order.job_find', load: true, params: {}, query, onRequestStart: observer },
    { items: 'orders', id: 'id_order', scope: user_name },
  );
  // The status seen by refresh is that of the last render, so a second pull before the next render
  // would pass the status test; this flag stops it.
  const refreshing = useRef(false);

  const { state, fetchData, loadPage } = list;
  const status = state.status;
  // Rows stay on screen during a re-read, but an error empties the list, which lets the error
  // block show.
  const result = status === 'success' || status === 'fetching' ? state.data?.result : undefined;
  const orders = useMemo(() => (Array.isArray(result?.orders) ? result.orders : []), [result]);

  const refresh = useCallback(() => {
    if (status === 'pending' || status === 'loading' || status === 'fetching' || refreshing.current) return;
    refreshing.current = true;
    // finally clears the flag after a failure too; otherwise no later refresh or retry could
    // start.
    void fetchData({ params: {}, query }).finally(() => {
      refreshing.current = false;
    });
  }, [status, fetchData, query]);

  const nextPage = useCallback(
    () => void loadPage({ params: { wo_ids: orders.map((order) => order.id_order) }, query }),
    [loadPage, orders, query],
  );

  const openCard = useCallback((item: OrderListItem) => router.navigate('OrderCardScreen', { item, from: 'OrdersUserList' }, false), [router]);
  const renderItem = useCallback<ListRenderItem<OrderListItem>>(
    ({ item }) => <OrderCardMini item={item} id_currency={userInfo?.id_currency} userInfo={userInfo} onPressMore onPress={openCard} />,
    [userInfo, openCard],
  );

  // FlatList draws this only when there are no rows. A re-read of an empty list sets no block,
  // leaving the refresh spinner alone.
  let empty = null;
  if (status === 'error') empty = <ErrorDataList error={state.error} onRetry={refresh} />;
  else if (status === 'pending' || status === 'loading') empty = <LoadingDataList />;
  else if (status === 'success') empty = <NoDataList text="Заказы не найдены" />;

  const footer =
    status === 'success' && orders.length > 0 && !list.pageExhausted ? (
      <LoadMore count={result?.total} isFetching={list.pageLoading} error={list.pageError} onPress={nextPage} />
    ) : null;

  return (
    <FlatList
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      ListEmptyComponent={empty ?? undefined}
      ListFooterComponent={footer ?? undefined}
      refreshControl={<RefreshControl refreshing={status === 'fetching'} onRefresh={refresh} tintColor={Colors.green} colors={[Colors.green]} />}
      testID="orders-user-list"
    />
  );
});
