import { memo, useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import type { UserInfo } from '../../account';
import { Colors, type MethodPagedList, useStore } from '../../shell/HooksIndex';
import { ErrorDataList, LoadingDataList, LoadMoreWoIds, NoDataList } from '../../ui/ScreenKitIndex';
import { canRefresh, runRefresh } from './feedRefresh';
import { ForumPostListItem } from './ForumPostListItem';
import type { FeedParams } from './methods';
import type { BlogPost } from './records';

/** The paged list a feed screen owns. */
export type FeedList = MethodPagedList<'blog.get_posts_roots_comments'>;

export interface ForumPostsListProps {
  dataPosts: FeedList;
  params: FeedParams;
  headList?: ReactElement | null;
  /** Given on to each card; "ForumPost" in the lists. */
  from?: string;
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 10 } });

const keyOf = (post: BlogPost) => String(post.id_post);

const Row = memo(function Row({ item, userInfo, from }: { item: BlogPost; userInfo?: UserInfo; from: string }) {
  return <ForumPostListItem item={item} from={from} userInfo={userInfo} />;
});

/** Forum posts page by page, with pull-to-refresh and the load-more footer. */
export function ForumPostsList({ dataPosts, params, headList, from = 'ForumPost' }: ForumPostsListProps) {
  const { data: userInfo } = useStore('userInfo');
  const { state } = dataPosts;
  const latest = useRef({ dataPosts, params });
  latest.current = { dataPosts, params };
  const refreshAbort = useRef<AbortController | null>(null);

  // A new forum choice, or closing the list, drops a refresh still on its way.
  useEffect(
    () => () => {
      refreshAbort.current?.abort();
      refreshAbort.current = null;
    },
    [params.blog],
  );

  const refresh = useCallback(() => {
    const { dataPosts: list, params: readParams } = latest.current;
    if (!canRefresh(list.state.status, refreshAbort.current !== null)) return;
    const controller = new AbortController();
    refreshAbort.current = controller;
    const read = () => list.fetchData({ params: readParams, signal: controller.signal, returnResult: true, trackLoading: false });
    void runRefresh(list, read).finally(() => {
      if (refreshAbort.current === controller) refreshAbort.current = null;
    });
  }, []);

  const nextPage = useCallback(() => {
    const { dataPosts: list, params: readParams } = latest.current;
    const posts = list.state.status === 'success' ? (list.state.data.result?.posts ?? []) : [];
    void list.loadPage({ params: { ...readParams, wo_ids: posts.map((post) => post.id_post) } });
  }, []);

  const renderItem = useCallback<ListRenderItem<BlogPost>>(({ item }) => <Row item={item} userInfo={userInfo} from={from} />, [userInfo, from]);

  if (state.status === 'pending' || state.status === 'loading') return <LoadingDataList />;
  if (state.status === 'error') return <ErrorDataList error={state.error} onRetry={refresh} />;
  const posts = state.data?.result?.posts;
  const rows = Array.isArray(posts) ? posts : [];
  if (state.status === 'success' && rows.length === 0) {
    return (
      <>
        {headList ?? null}
        <NoDataList text="Темы не найдены" />
      </>
    );
  }

  const footer =
    state.status === 'success' && rows.length > 0 && !dataPosts.pageExhausted ? (
      <LoadMoreWoIds fetchNewPosts={nextPage} isFetching={dataPosts.pageLoading} error={dataPosts.pageError} />
    ) : null;

  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // A post with its pictures and latest answers is heavy to draw: one at a time, so the tab
      // drawn hidden at sign-in does not hold the page for one long task.
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      contentContainerStyle={styles.content}
      ListHeaderComponent={headList ?? undefined}
      ListFooterComponent={footer ?? undefined}
      refreshControl={<RefreshControl refreshing={state.status === 'fetching'} onRefresh={refresh} colors={[Colors.green]} tintColor={Colors.green} />}
      testID="forum-posts"
    />
  );
}
