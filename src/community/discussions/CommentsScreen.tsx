import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import type { UserInfo } from '../../account';
import { Colors, useDI, useFetch, usePagedList, useRouteParams, useRouter, useStore } from '../../shell/HooksIndex';
import { BlockP16M10, ScreenContainer } from '../../ui/ComponentsIndex';
import { ErrorDataList, Header, LoadingDataList } from '../../ui/ScreenKitIndex';
import { commentMethodsFor, type CommentMethodPair } from './commentMethods';
import { AllAnswersBlock, CommentsPageButton } from './CommentsPageButton';
import { Comment } from './CommentRows';
import { serverErrorCode } from './commentSend';
import {
  COMMENTS_PAGE_SIZE,
  commentKey,
  heldComments,
  reverseComments,
  showPagingButton,
  type CommentsAnswer,
  type DiscussionListHandle,
} from './discussionList';
import { HeadPostList } from './HeadPostList';
import { InputComment } from './InputComment';
import type { CommentRecord, CommentsScreenParams, CommentTarget } from './records';
import { useDiscussionRefresh } from './useDiscussionRefresh';

export const TEXT_ORDER_NO_COMMENTS =
  'Обсуждение заказа доступно только одобренным пользователям и пользователям из белого списка заказа';

const styles = StyleSheet.create({ list: { flex: 1 }, content: { flexGrow: 1, paddingBottom: 10 }, row: { paddingBottom: 12 } });

/** One discussion: the owner's head, the root comments oldest to newest, the input at the bottom. */
export function CommentsScreen() {
  const routeParams = useRouteParams('CommentsScreen');
  // Read once: the kind and id of an open discussion never change.
  const [params] = useState(() => routeParams);
  const pair = params.id_target_name ? commentMethodsFor(params.id_target_name) : null;
  if (!pair || params.id_target === undefined || params.id_target === null || params.id_target_name === undefined) {
    return (
      <ScreenContainer>
        <Header title="Обсуждение" />
        <ErrorDataList />
      </ScreenContainer>
    );
  }
  return <Discussion params={params as CommentsScreenParams} pair={pair} />;
}

function Discussion({ params, pair }: { params: CommentsScreenParams; pair: CommentMethodPair }) {
  const { t } = useDI().useLocale();
  const router = useRouter();
  const { data: userInfo } = useStore('userInfo');
  const { id_target, id_target_name, headComponent, comments_cnt, countIsPlaceholder } = params;
  const { methodGetComments, methodAddComment } = pair;
  const isPost = id_target_name === 'id_post';
  const firstParams = useMemo(() => ({ [id_target_name]: id_target, pp: COMMENTS_PAGE_SIZE, s: 1 }), [id_target_name, id_target]);

  // The size of the newest page read, for the paging rule without a real count.
  const [lastPageSize, setLastPageSize] = useState<number | null>(null);
  const reverseFirstPage = useCallback((answer: { result?: unknown }): CommentsAnswer => {
    const reversed = reverseComments(answer) as CommentsAnswer;
    setLastPageSize(reversed.result?.comments?.length ?? 0);
    return reversed;
  }, []);

  const list = usePagedList(
    { method: methodGetComments, params: firstParams, load: true, loadCallback: reverseFirstPage },
    { items: 'comments', id: 'id_comment', prepend: true, scope: `${id_target_name}:${String(id_target)}` },
  );
  const post = useFetch({ method: 'post.get', params: { id_post: id_target }, load: isPost && (headComponent === undefined || headComponent === null) });

  const listState = list.state as Parameters<typeof heldComments>[0];
  const held = heldComments(listState);
  const holdsData = listState.status === 'success' || (listState.status === 'fetching' && listState.data !== undefined);
  const busy = listState.status === 'loading' || (isPost && post.state.status === 'loading');

  const { fetchData: listFetch, setState: listSetState, loadPage } = list;
  const { fetchData: postFetch } = post;
  const reloadAll = useCallback(
    () =>
      Promise.all([
        listFetch({ params: firstParams, loadCallback: reverseFirstPage }),
        isPost ? postFetch({ params: { id_post: id_target } }) : Promise.resolve(null),
      ]),
    [listFetch, postFetch, firstParams, reverseFirstPage, isPost, id_target],
  );
  const refresh = useDiscussionRefresh(reloadAll, busy);

  const listRef = useRef<FlatList<CommentRecord>>(null);
  // The posted row is drawn after the scroll is asked for (and its picture after that): the list
  // follows its growing content to the end for a moment.
  const followEndUntil = useRef(0);
  const followEnd = useCallback(() => {
    if (Date.now() < followEndUntil.current) listRef.current?.scrollToEnd({ animated: false });
  }, []);
  const handleRef = useRef<DiscussionListHandle | null>(null);
  handleRef.current = {
    scrollToEnd: () => {
      followEndUntil.current = Date.now() + 1500;
      listRef.current?.scrollToEnd({ animated: true });
    },
    scrollToOffset: (offset: number) => listRef.current?.scrollToOffset({ offset, animated: true }),
    setState: (update) => listSetState(update as never),
    beginPost: refresh.beginPost,
    endPost: refresh.endPost,
  };
  const getHandle = useCallback(() => handleRef.current, []);

  const heldRef = useRef(held);
  heldRef.current = held;
  // How many comments the newest page added, counted once it has merged.
  const pageBase = useRef(0);
  const pageNumber = list.page;
  useEffect(() => {
    if (pageNumber > 1) setLastPageSize(heldRef.current.length - pageBase.current);
  }, [pageNumber]);
  const pressPage = useCallback(() => {
    if (refresh.refreshing) return;
    const ids = heldRef.current.map((comment) => comment.id_comment);
    pageBase.current = heldRef.current.length;
    void loadPage({ params: { [id_target_name]: id_target, wo_ids: ids, pp: COMMENTS_PAGE_SIZE } });
  }, [refresh.refreshing, loadPage, id_target_name, id_target]);

  const openAnswers = useCallback(
    (root: CommentRecord) =>
      router.navigate('SubCommentsScreen', { parentComment: root, id_target, id_target_name, methodGetComments, methodAddComment }, true),
    [router, id_target, id_target_name, methodGetComments, methodAddComment],
  );

  const pagingButton = showPagingButton({
    commentsCount: comments_cnt,
    countIsPlaceholder,
    comments: held,
    exhausted: list.pageExhausted,
    pageFailed: list.pageError !== undefined,
    lastPageSize,
  });

  let head: ReactElement | null = null;
  if (holdsData) {
    head = (
      <>
        {isPost ? <HeadPostList state={post.state} headComponent={headComponent} onRetry={refresh.reload} /> : <>{headComponent ?? null}</>}
        {pagingButton ? <CommentsPageButton loading={list.pageLoading} error={list.pageError} onPress={pressPage} /> : <AllAnswersBlock />}
      </>
    );
  }

  let empty: ReactElement | null = null;
  if (listState.status === 'error') {
    const orderClosed = serverErrorCode(listState.error) === 'order_no_comments';
    empty = <ErrorDataList error={listState.error} message={orderClosed ? TEXT_ORDER_NO_COMMENTS : undefined} onRetry={refresh.reload} />;
  } else if (!holdsData) {
    empty = <LoadingDataList />;
  }

  const renderItem = useCallback<ListRenderItem<CommentRecord>>(
    ({ item }) => <CommentItem item={item} userInfo={userInfo} openAnswers={openAnswers} />,
    [userInfo, openAnswers],
  );
  const scrollTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const target: CommentTarget = { id_target, id_target_name };

  return (
    <ScreenContainer>
      <Header title={t('Обсуждение')} subTitle={params.title ? t(params.title) : undefined} onPressTitle={scrollTop} />
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={held}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={head ?? undefined}
        ListEmptyComponent={empty ?? undefined}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.reload} colors={[Colors.green]} tintColor={Colors.green} />}
        onContentSizeChange={followEnd}
        testID="comments-list"
      />
      <InputComment {...target} methodAddComment={methodAddComment} getHandle={getHandle} />
    </ScreenContainer>
  );
}

const keyOf = (item: CommentRecord) => commentKey(item.id_comment);

const CommentItem = memo(function CommentItem({
  item,
  userInfo,
  openAnswers,
}: {
  item: CommentRecord;
  userInfo?: UserInfo;
  openAnswers: (item: CommentRecord) => void;
}) {
  return (
    <BlockP16M10 style={styles.row}>
      <Comment item={item} userInfo={userInfo} openAnswers={openAnswers} />
    </BlockP16M10>
  );
});

