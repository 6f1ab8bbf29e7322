import { isRecord } from '../../shell/api/checks';
import { Colors, type NumberLike, usePagedList } from '../../shell/HooksIndex';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { UserInfo } from '../../account';
import { LTextBold, Center } from '../../ui/ComponentsIndex';
import { ErrorDataList, LoadingDataList } from '../../ui/ScreenKitIndex';
import {
  AllAnswersBlock,
  commentKey,
  CommentsPageButton,
  COMMENTS_PAGE_SIZE,
  heldComments,
  reverseComments,
  useDiscussionHandle,
  useDiscussionRefresh,
  type CommentReadMethod,
  type CommentRecord,
  type CommentTargetKind,
  type DiscussionListHandle,
} from '../discussions';
import { answersHead, answersScope, firstAnswersParams, markReplied, sameId, shownAnswers } from './answerRules';
import { ListHeaderComment } from './ListHeaderComment';
import { SubComment, type AnswerInputHandle } from './SubComment';

const styles = StyleSheet.create({ list: { flex: 1 }, content: { flexGrow: 1, paddingBottom: 10 }, empty: { textAlign: 'center' } });

export interface SubCommentsListProps {
  /** The post id from a link, else the discussion's id. */
  discussionId: NumberLike;
  id_target_name: CommentTargetKind;
  root: CommentRecord;
  idCommentStr?: string;
  methodGetComments: CommentReadMethod;
  /** Whether the root's own record stays in the list (opened from a link). */
  keepRootRecord: boolean;
  input: { current: AnswerInputHandle | null };
  /** Filled with the list's handle for the input and the screen. */
  handle: { current: DiscussionListHandle | null };
  userInfo?: UserInfo;
}

/** The two lines of a root without answers (the second begins with a blank). */
export const NO_ANSWERS = ['У вас пока нет', ' ответов на комментарии'] as const;

/** The root on top, its answers below oldest to newest, earlier answers brought in on request. */
export function SubCommentsList({ discussionId, id_target_name, root, idCommentStr, methodGetComments, keepRootRecord, input, handle, userInfo }: SubCommentsListProps) {
  const rootId = root.id_comment;
  const firstParams = useMemo(() => firstAnswersParams(id_target_name, discussionId, idCommentStr, rootId), [id_target_name, discussionId, idCommentStr, rootId]);
  const list = usePagedList(
    { method: methodGetComments, params: firstParams, load: true, loadCallback: reverseComments },
    { items: 'comments', id: 'id_comment', prepend: true, scope: answersScope(id_target_name, discussionId, idCommentStr, rootId) },
  );
  const state = list.state;
  const held = heldComments(state);
  const shown = shownAnswers(held, rootId, keepRootRecord);
  const holdsData = state.status === 'success' || (state.status === 'fetching' && state.data !== undefined);

  const { fetchData, setState, loadPage } = list;
  const reloadList = useCallback(() => fetchData({ params: firstParams, loadCallback: reverseComments }), [fetchData, firstParams]);
  const refresh = useDiscussionRefresh(reloadList, state.status === 'loading');

  const listRef = useRef<FlatList<CommentRecord>>(null);
  const { end, getHandle } = useDiscussionHandle(listRef, setState, refresh);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const heldRef = useRef(held);
  heldRef.current = held;

  const { release } = end;
  handle.current = getHandle();

  const scrollToAnswer = useCallback(
    (id: NumberLike) => {
      const index = shownRef.current.findIndex((answer) => sameId(answer.id_comment, id));
      if (index < 0) return;
      release();
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.2 });
    },
    [release],
  );
  const scrollFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
    setTimeout(() => listRef.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0.2 }), 250);
  }, []);
  const mark = useCallback(
    (id: NumberLike) =>
      setState((current) => {
        if (current.status !== 'success' && current.status !== 'fetching') return current;
        const data = current.data;
        const result = isRecord(data) ? data.result : undefined;
        if (!data || !isRecord(result) || !Array.isArray(result.comments)) return current;
        return { ...current, data: { ...data, result: { ...result, comments: markReplied(heldComments(current), id) } } };
      }),
    [setState],
  );

  const pressPage = useCallback(() => {
    if (refresh.refreshing) return;
    const ids = heldRef.current.map((comment) => comment.id_comment);
    void loadPage({ params: { [id_target_name]: discussionId, id_parent: rootId, wo_ids: ids, pp: COMMENTS_PAGE_SIZE } });
  }, [refresh.refreshing, loadPage, id_target_name, discussionId, rootId]);

  let head: ReactElement | null = null;
  if (holdsData) {
    const below = answersHead({ exhausted: list.pageExhausted, pageFailed: list.pageError !== undefined, rootCount: root.comments_cnt, shown: shown.length });
    head = (
      <>
        <ListHeaderComment item={root} userInfo={userInfo} myName={userInfo?.user_name} />
        {below === 'button' ? <CommentsPageButton loading={list.pageLoading} error={list.pageError} onPress={pressPage} /> : null}
        {below === 'all' ? <AllAnswersBlock /> : null}
      </>
    );
  }

  let empty: ReactElement | null;
  if (state.status === 'error') empty = <ErrorDataList error={state.error} onRetry={refresh.reload} />;
  else if (holdsData)
    empty = (
      <View style={{ paddingTop: 40 }}>
        <Center>
          <LTextBold style={styles.empty}>{NO_ANSWERS[0]}</LTextBold>
          <LTextBold style={styles.empty}>{NO_ANSWERS[1]}</LTextBold>
        </Center>
      </View>
    );
  else empty = <LoadingDataList />;

  const renderItem = useCallback<ListRenderItem<CommentRecord>>(
    ({ item }) => <SubComment item={item} id_parent={rootId} scrollToAnswer={scrollToAnswer} markReplied={mark} userInfo={userInfo} input={input} />,
    [rootId, scrollToAnswer, mark, userInfo, input],
  );

  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={head ?? undefined}
      ListEmptyComponent={empty}
      onScrollToIndexFailed={scrollFailed}
      onContentSizeChange={end.onContentSizeChange}
      onLayout={end.onLayout}
      onScrollBeginDrag={release}
      refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.reload} colors={[Colors.green]} tintColor={Colors.green} />}
      testID="answers-list"
    />
  );
}

const keyOf = (item: CommentRecord) => commentKey(item.id_comment);

