import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';
import { absent } from '../../shell/api/checks';
import { useFetch, usePagedList } from '../../shell/HooksIndex';
import type { CommentMethodPair } from './commentMethods';
import { COMMENTS_PAGE_SIZE, heldComments, reverseComments, showPagingButton, type DiscussionListHandle, type CommentsAnswer } from './discussionList';
import type { CommentRecord } from './records';
import type { CommentsScreenParams } from './routeParams';
import { useDiscussionRefresh } from './useDiscussionRefresh';

/** A discussion's reads: the comment pages, the post at its head when the owner is one, the refresh and the paging. */
export function useDiscussion(params: CommentsScreenParams, { methodGetComments }: CommentMethodPair) {
  const { id_target, id_target_name, headComponent, comments_cnt, countIsPlaceholder } = params;
  const isPost = id_target_name === 'id_post';
  const firstParams = useMemo(() => ({ [id_target_name]: id_target, pp: COMMENTS_PAGE_SIZE, s: 1 }), [id_target_name, id_target]);

  // The size of the newest page read, for the paging rule without a real count.
  const [lastPageSize, setLastPageSize] = useState<number | null>(null);
  const reverseFirstPage = useCallback((answer: CommentsAnswer): CommentsAnswer => {
    const reversed = reverseComments(answer);
    setLastPageSize(heldComments({ status: 'success', data: reversed }).length);
    return reversed;
  }, []);

  const list = usePagedList(
    { method: methodGetComments, params: firstParams, load: true, loadCallback: reverseFirstPage },
    { items: 'comments', id: 'id_comment', prepend: true, scope: `${id_target_name}:${String(id_target)}` },
  );
  const post = useFetch({ method: 'post.get', params: { id_post: id_target }, load: isPost && absent(headComponent) });

  const listState = list.state;
  const held = heldComments(listState);
  const holdsData = listState.status === 'success' || (listState.status === 'fetching' && listState.data !== undefined);
  const busy = listState.status === 'loading' || (isPost && post.state.status === 'loading');

  const { fetchData: listFetch, loadPage } = list;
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

  const pagingButton = showPagingButton({
    commentsCount: comments_cnt,
    countIsPlaceholder,
    comments: held,
    exhausted: list.pageExhausted,
    pageFailed: list.pageError !== undefined,
    lastPageSize,
  });

  return { isPost, list, listState, post, held, holdsData, refresh, pressPage, pagingButton };
}

/** How long after a send the list keeps to its end while the new row (and its pictures) lay out. */
const FOLLOW_END_MS = 1500;

/** The offset that shows the last of the content at the bottom of the list. */
export const endOffset = (contentLength: number, visibleLength: number): number => Math.max(0, contentLength - visibleLength);

/**
 * Scrolls a list to its real end. The list's own `scrollToEnd` works from estimated row sizes, and
 * a posted row is drawn and measured only after the scroll is asked for, so it stopped short with the
 * new comment under the input bar. This goes by the measured content and list heights instead, and
 * keeps to the end for a moment while the content still grows.
 */
export function useListEnd(listRef: RefObject<Pick<FlatList<CommentRecord>, 'scrollToOffset'> | null>) {
  const sizes = useRef({ content: 0, visible: 0 });
  const followUntil = useRef(0);
  const toEnd = useCallback(
    (animated: boolean) => listRef.current?.scrollToOffset({ offset: endOffset(sizes.current.content, sizes.current.visible), animated }),
    [listRef],
  );
  const follow = useCallback(() => {
    if (Date.now() < followUntil.current) toEnd(false);
  }, [toEnd]);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      follow();
    },
    [follow],
  );
  // The list shrinks when the keyboard opens or the input bar grows.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      follow();
    },
    [follow],
  );
  const scrollToEnd = useCallback(() => {
    followUntil.current = Date.now() + FOLLOW_END_MS;
    toEnd(true);
  }, [toEnd]);
  // Another scroll, the user's own or one to a row, wins over keeping to the end.
  const release = useCallback(() => {
    followUntil.current = 0;
  }, []);
  return { scrollToEnd, release, onContentSizeChange, onLayout };
}

/** What the input writes through: the list's scroll and state. */
export function useDiscussionHandle(
  listRef: RefObject<FlatList<CommentRecord> | null>,
  setState: DiscussionListHandle['setState'],
  refresh: Pick<DiscussionListHandle, 'beginPost' | 'endPost' | 'reload'>,
) {
  const end = useListEnd(listRef);
  const handleRef = useRef<DiscussionListHandle | null>(null);
  handleRef.current = {
    scrollToEnd: end.scrollToEnd,
    scrollToOffset: (offset: number) => {
      end.release();
      listRef.current?.scrollToOffset({ offset, animated: true });
    },
    setState,
    beginPost: refresh.beginPost,
    endPost: refresh.endPost,
    reload: refresh.reload,
  };
  const getHandle = useCallback(() => handleRef.current, []);
  return { end, getHandle };
}
