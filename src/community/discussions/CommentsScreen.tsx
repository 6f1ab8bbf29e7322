import { memo, useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import type { UserInfo } from '../../account';
import { Colors, useDI, useRouteParams, useRouter, useStore } from '../../shell/HooksIndex';
import { BlockP16M10, ScreenContainer } from '../../ui/ComponentsIndex';
import { ErrorDataList, Header, LoadingDataList } from '../../ui/ScreenKitIndex';
import { commentMethodsFor, type CommentMethodPair } from './commentMethods';
import { AllAnswersBlock, CommentsPageButton } from './CommentsPageButton';
import { Comment } from './CommentRows';
import { serverErrorCode } from './commentSend';
import { commentKey } from './discussionList';
import { HeadPostList, type RenderHeadPost } from './HeadPostList';
import { InputComment } from './InputComment';
import type { CommentRecord, CommentTarget } from './records';
import type { CommentsScreenParams } from './routeParams';
import { useDiscussion, useDiscussionHandle } from './useDiscussion';

export const TEXT_ORDER_NO_COMMENTS =
  'Обсуждение заказа доступно только одобренным пользователям и пользователям из белого списка заказа';

const styles = StyleSheet.create({ list: { flex: 1 }, content: { flexGrow: 1, paddingBottom: 10 }, row: { paddingBottom: 12 } });

export interface DiscussionScreenProps {
  /** Draws a post owner at the head, once read. */
  renderPost: RenderHeadPost;
}

/** One discussion: the owner's head, the root comments oldest to newest, the input at the bottom. */
export function DiscussionScreen({ renderPost }: DiscussionScreenProps) {
  const routeParams = useRouteParams('CommentsScreen');
  // Read once: the kind and id of an open discussion never change.
  const [params] = useState(() => routeParams);
  const { id_target, id_target_name } = params;
  const pair = id_target_name ? commentMethodsFor(id_target_name) : null;
  if (!pair || id_target === undefined || id_target === null || id_target_name === undefined) {
    return (
      <ScreenContainer>
        <Header title="Обсуждение" />
        <ErrorDataList />
      </ScreenContainer>
    );
  }
  return <Discussion params={{ ...params, id_target, id_target_name }} pair={pair} renderPost={renderPost} />;
}

function Discussion({ params, pair, renderPost }: { params: CommentsScreenParams; pair: CommentMethodPair; renderPost: RenderHeadPost }) {
  const { t } = useDI().useLocale();
  const router = useRouter();
  const { data: userInfo } = useStore('userInfo');
  const { id_target, id_target_name, headComponent } = params;
  const { methodGetComments, methodAddComment } = pair;
  const { isPost, list, listState, post, held, holdsData, refresh, pressPage, pagingButton } = useDiscussion(params, pair);

  const listRef = useRef<FlatList<CommentRecord>>(null);
  const { end, getHandle } = useDiscussionHandle(listRef, list.setState, refresh);

  const openAnswers = useCallback(
    (root: CommentRecord) =>
      router.navigate('SubCommentsScreen', { parentComment: root, id_target, id_target_name, methodGetComments, methodAddComment }, true),
    [router, id_target, id_target_name, methodGetComments, methodAddComment],
  );

  let head: ReactElement | null = null;
  if (holdsData) {
    const owner: ReactNode = isPost ? (
      <HeadPostList state={post.state} headComponent={headComponent} onRetry={refresh.reload} renderPost={renderPost} />
    ) : (
      (headComponent ?? null)
    );
    head = (
      <>
        {owner}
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
  const { release } = end;
  const scrollTop = useCallback(() => {
    release();
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [release]);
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
        onContentSizeChange={end.onContentSizeChange}
        onLayout={end.onLayout}
        onScrollBeginDrag={release}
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
