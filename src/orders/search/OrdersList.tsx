/*
 * Draws the order feed: the answer's rows pass through the show/hide filter with the confirmed
 * votes, become list items and are drawn as cards. When continuationDue says so, an effect
 * searches on by itself, sending the ids already held. Paging is asked for from the footer, and a
 * small hook remembers the scroll position so that a failed page can be brought into view. Much
 * rests on identity: the same query object means the same search, and reused items, lists and
 * callbacks keep cells from redrawing.
 */
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors as FixedColors, type ThemeContextValue, useRouter, useStore, useStyles } from '../../shell/HooksIndex';
import { SpinnerFlex } from '../../ui/ComponentsIndex';
import { ErrorDataList, ListCell, NoDataList } from '../../ui/ScreenKitIndex';
import { type FooterState, useFeedFooter } from './FeedFooter';
import { appendContinuation, continuationDue, distinctIds, filterRows, type ListItem, type ShownSet } from './feedRules';
import { OrderCardMini } from './row/OrderCardMini';
import { showHideMode } from './query';
import type { OrderListItem, OrderSearchQuery } from './records';
import { ordersOf, type SearchOrdersHandle } from './useSearchOrders';
import { useConfirmedOrderListVotes } from './visibility/visibilityHooks';
import { orderKey } from './visibility/visibilityState';

export const NOTHING_FOUND = 'Не найдено активных заказов, удовлетворяющих условиям поиска';

export interface OrdersListProps {
  jobs: SearchOrdersHandle;
  /**
   * Compared by reference: an equal copy counts as a new search and sends the list back to the
   * top.
   */
  query: OrderSearchQuery;
  loadMore: () => void;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: setColor(Colors.bg, Colors.black) },
    error: { backgroundColor: setColor(Colors.white, Colors.blackLight) },
    content: { flexGrow: 1, paddingBottom: 12 },
    empty: { flex: 1, minHeight: 240, justifyContent: 'center' },
  });

const keyOf = (item: ListItem) => orderKey(item.row.id_order);
/**
 * One shared array, because a new empty one at each render would change the dependencies of the
 * continuation effect every time.
 */
const NO_ROWS: OrderListItem[] = [];


const sameItems = (a: readonly ListItem[], b: readonly ListItem[]) => a.length === b.length && a.every((item, i) => item === b[i]);

/** Where the user was when a page was asked for: a failed page scrolls into view from there. */
function usePageReveal(listRef: RefObject<FlatList<ListItem> | null>, query: OrderSearchQuery, jobs: SearchOrdersHandle, loadMore: () => void) {
  // Null until the first layout; no reveal is tried without a known height.
  const viewport = useRef<number | null>(null);
  const offset = useRef(0);
  const reveal = useRef<{ query: OrderSearchQuery; offset: number } | null>(null);
  const live = useRef({ query, pageError: jobs.pageError, pageLoading: jobs.pageLoading });
  // Refreshed at each render, so the callbacks below read current values without being rebuilt
  // when a page starts or fails.
  live.current = { query, pageError: jobs.pageError, pageLoading: jobs.pageLoading };

  // Presses during a running page are dropped, which also keeps the position noted for that page.
  const requestPage = useCallback(() => {
    if (live.current.pageLoading) return;
    reveal.current = { query: live.current.query, offset: offset.current };
    loadMore();
  }, [loadMore]);

  // Runs when the content changes height, as when a failed page's message makes the footer taller.
  // With a height of 2000 and a viewport of 600 the bottom is 1400; a user who asked at 1300 and
  // has not gone back up is scrolled to 1400.
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    const { pageError, pageLoading, query: liveQuery } = live.current;
    const pending = reveal.current;
    if (!pageError || pageLoading || !pending || viewport.current === null) return;
    // Cleared before the checks, so one request leads to one reveal at most, even if the height
    // changes again.
    reveal.current = null;
    const bottom = height - viewport.current;
    if (pending.query === liveQuery && offset.current >= pending.offset && bottom > offset.current) {
      listRef.current?.scrollToOffset({ offset: bottom, animated: true });
    }
  }, [listRef]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  // A drag shows that the user has taken over, so the pending reveal is dropped and the list does
  // not move under the finger.
  const onDrag = useCallback(() => {
    reveal.current = null;
  }, []);

  return { requestPage, onContentSizeChange, onLayout, onScroll, onDrag };
}

/** The feed's rows that the show/hide mode lets through, with paging and the list states. */
export function OrdersList({ jobs, query, loadMore }: OrdersListProps) {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const userInfo = useStore('userInfo').data;
  const listRef = useRef<FlatList<ListItem>>(null);

  const answerRows = ordersOf(jobs);
  const rows = answerRows ?? NO_ROWS;
  // Gets the raw answer rather than the empty fallback, so the hook can tell no answer yet from an
  // answer without rows.
  const voteOf = useConfirmedOrderListVotes(answerRows);
  const mode = showHideMode(query);
  const success = jobs.state.status === 'success';

  const shown = useRef<ShownSet | null>(null);
  // The same row with the same mark keeps its list item, so FlatList leaves its cell alone.
  const itemCache = useRef(new WeakMap<OrderListItem, ListItem>());
  const drawnItems = useRef<ListItem[]>([]);
  // Filtering builds new items each time; the cache swaps in the earlier one unless its mark
  // changed. Its keys are the row objects, so rows from a new answer start afresh, and the weak
  // map lets the old ones go.
  const fresh = filterRows(rows, mode, voteOf, query, shown.current).map((item) => {
    const cached = itemCache.current.get(item.row);
    if (cached && cached.hiddenMark === item.hiddenMark) return cached;
    itemCache.current.set(item.row, item);
    return item;
  });
  // The same items keep the same list, so a press or a page's loading state leaves the list alone.
  const items = sameItems(fresh, drawnItems.current) ? drawnItems.current : fresh;
  useEffect(() => {
    drawnItems.current = items;
  });
  // Has no dependency list, so it notes the rows after each commit; the next render's filter then
  // gets what was really drawn and for which query.
  useEffect(() => {
    shown.current = { query, rows: new Set(items.map((item) => item.row)) };
  });

  const due = continuationDue({ success, mode, shownCount: items.length, continuationAttempted: jobs.continuationAttempted, rows });
  const { continueSearch } = jobs;
  // The ids held go out as wo_ids, and the callback made from the same rows joins the new answer
  // to them. Both must come from one render, or the join would work on rows the request did not
  // know of.
  useEffect(() => {
    if (!due) return;
    const ids = distinctIds(rows);
    continueSearch({ query, params: { wo_ids: ids }, loadCallback: appendContinuation(rows, ids) });
  }, [due, rows, query, continueSearch]);

  // A new search starts at the top of its rows.
  const drawnQuery = useRef(query);
  // The ref starts with the first query, so mounting does not scroll; only a later change of query
  // does.
  useEffect(() => {
    if (drawnQuery.current === query) return;
    drawnQuery.current = query;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [query]);

  const paging = usePageReveal(listRef, query, jobs, loadMore);

  const openCard = useCallback((item: OrderListItem) => router.navigate('OrderCardScreen', { item, from: 'OrdersList' }, true), [router]);
  const currency = userInfo?.id_currency;
  const renderItem = useCallback<ListRenderItem<ListItem>>(
    ({ item }) => (
      <OrderCardMini
        item={item.row}
        hiddenMark={item.hiddenMark}
        id_currency={currency}
        userInfo={userInfo}
        from="OrdersList"
        onPressMore
        onPress={openCard}
      />
    ),
    [currency, userInfo, openCard],
  );

  const failed = jobs.state.status === 'error';
  // FlatList shows this only when there are no items. The order matters: an error wins, and a due
  // continuation shows the spinner, so the nothing-found text does not flash up before the search
  // has gone on.
  let empty = null;
  if (jobs.state.status === 'error') empty = <ErrorDataList error={jobs.state.error} onRetry={jobs.refreshSearch} />;
  else if (jobs.initialLoading || jobs.continuing || due) empty = <SpinnerFlex />;
  else if (success) empty = <NoDataList text={NOTHING_FOUND} />;

  const total = jobs.state.status === 'success' ? jobs.state.data?.result?.total : undefined;
  // Counts the answer's rows, not the visible ones, so more can still be loaded when the filter
  // hides every row of the page.
  const footerShown = success && !due && rows.length > 0 && !jobs.pageExhausted;
  const footer = useMemo<FooterState>(
    () => ({ shown: footerShown, total: total ?? 0, isFetching: jobs.pageLoading, error: jobs.pageError, onPress: paging.requestPage }),
    [footerShown, total, jobs.pageLoading, jobs.pageError, paging.requestPage],
  );
  const footerElement = useFeedFooter(footer);

  // A continuation is left out, so the pull-to-refresh spinner does not appear for a search the
  // user did not start.
  const refreshing = jobs.state.status === 'fetching' && !jobs.continuing;
  const { refreshSearch } = jobs;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refreshSearch} tintColor={FixedColors.green} colors={[FixedColors.green]} />,
    [refreshing, refreshSearch],
  );
  const listStyle = useMemo(() => [styles.list, failed && styles.error], [styles, failed]);
  return (
    <FlatList
      ref={listRef}
      testID="orders-list"
      style={listStyle}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      ListEmptyComponent={empty ? <View style={styles.empty}>{empty}</View> : undefined}
      ListFooterComponent={footerElement}
      refreshControl={refreshControl}
      onLayout={paging.onLayout}
      onScroll={paging.onScroll}
      scrollEventThrottle={16}
      onScrollBeginDrag={paging.onDrag}
      onContentSizeChange={paging.onContentSizeChange}
      // About a phone's screenful first, then two rows a batch: a row with its pictures and press
      // areas is heavy, and six at once held the page for one long task when the first page came.
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={5}
    />
  );
}
