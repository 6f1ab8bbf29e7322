// How a discussion list orders its comments and how a posted comment joins it.
import { isRecord, listOf, present } from '../../shell/api/checks';
import type { NumberLike } from '../../shell/HooksIndex';
import type { FetchState } from '../../shell/HooksIndex';
import { isCommentRecord } from './recordChecks';
import type { CommentRecord } from './records';

export const TEXT_BAD_COMMENT_LIST = 'Некорректный список комментариев';

/** Pages of the discussion lists. */
export const COMMENTS_PAGE_SIZE = 10;

type Row = Record<string, unknown>;
const asRow = (value: unknown): Row => (isRecord(value) ? value : {});

/** Ids compare by their text, so 42 and "42" are one comment. */
export const commentKey = (id: unknown): string => (typeof id === 'string' ? id : String(id));

/**
 * What a discussion list's state holds: the first read's answer, its comments in display order
 * (read through `heldComments`).
 */
export type CommentsAnswer = { result?: unknown };

/**
 * The first page comes newest first; the list reads oldest to newest, so it is turned around.
 * The answer itself is left as it was.
 */
export function reverseComments<A extends { result?: unknown }>(answer: A): A {
  const result = asRow(answer?.result);
  const comments = result.comments;
  if (!Array.isArray(comments)) throw new Error(TEXT_BAD_COMMENT_LIST);
  return { ...answer, result: { ...result, comments: [...comments].reverse() } };
}

// Every row got here through the read's check or as a posted record with an id, so the guard drops
// none; the list held is handed on as it is, and read once, so its identity stays across renders.
const heldRows = new WeakMap<readonly unknown[], CommentRecord[]>();

/** The root comments a list's state holds, in display order (none unless it holds data). */
export function heldComments(state: { status: string; data?: unknown }): CommentRecord[] {
  if (state.status !== 'success' && state.status !== 'fetching') return [];
  const comments: unknown = asRow(asRow(state.data).result).comments;
  if (!Array.isArray(comments)) return [];
  let rows = heldRows.get(comments);
  if (rows === undefined) {
    rows = listOf(isCommentRecord)(comments) ? comments : comments.filter(isCommentRecord);
    heldRows.set(comments, rows);
  }
  return rows;
}

/** What a list hands the input that writes into it. */
export interface DiscussionListHandle {
  scrollToEnd: () => void;
  scrollToOffset: (offset: number) => void;
  setState: (update: (current: FetchState<CommentsAnswer>) => FetchState<CommentsAnswer>) => void;
  beginPost: () => boolean;
  endPost: () => void;
  /** Reads the first page again, as a pull-to-refresh does; ends when the read has ended. */
  reload: () => Promise<void>;
}

/** Whether an add answer's record is a comment the list can hold: it has an id. */
export const isPostedRecord = (comment: CommentRecord | null | undefined): comment is CommentRecord =>
  isRecord(comment) && present(comment.id_comment);

/** Puts a comment the server just stored at the bottom of the list, unless it is held already. */
export function appendPostedComment(handle: Pick<DiscussionListHandle, 'setState'> | null | undefined, comment: CommentRecord | null | undefined): void {
  if (!isPostedRecord(comment)) return;
  if (!handle || typeof handle.setState !== 'function') return;
  const key = commentKey(comment.id_comment);
  handle.setState((current) => {
    const holds = current.status === 'success' || current.status === 'fetching';
    const answer = holds ? asRow(current.data) : {};
    const held = heldComments(current);
    if (held.some((item) => commentKey(item?.id_comment) === key)) return current;
    const result = asRow(answer.result);
    return { status: 'success', data: { ...answer, result: { ...result, comments: [...held, comment] } } };
  });
}

/** A count as a number, or null when it is none. */
export function countOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** The comments the held roots stand for: each root and its answers. */
export function heldTotal(comments: readonly CommentRecord[]): number {
  let total = 0;
  for (const comment of comments) total += 1 + (countOf(comment?.comments_cnt) ?? 0);
  return total;
}

/** The count the event feed's links pass: they do not know the real one. */
export const FEED_LINK_COUNT = 3;

export interface PagingInputs {
  /** The count the opener passed, as it passed it. */
  commentsCount: NumberLike | null | undefined;
  /** Whether the count is the feed link's stand-in rather than the owner's own. */
  countIsPlaceholder?: boolean;
  comments: readonly CommentRecord[];
  exhausted: boolean;
  pageFailed: boolean;
  /** Items of the last page read (the first page too), or null before any. */
  lastPageSize: number | null;
}

/**
 * Whether the head offers earlier comments. With a real count: while it is above the held total.
 * Without one (or with the feed link's stand-in) older comments must stay reachable: while the
 * last page came back full.
 */
export function showPagingButton({ commentsCount, countIsPlaceholder, comments, exhausted, pageFailed, lastPageSize }: PagingInputs): boolean {
  if (exhausted) return false;
  if (pageFailed) return true;
  const count = countOf(commentsCount);
  if (count !== null && !countIsPlaceholder) return count > heldTotal(comments);
  const fullPage = lastPageSize !== null && lastPageSize >= COMMENTS_PAGE_SIZE;
  return fullPage || (count !== null && count > heldTotal(comments));
}
