// What the answers screen decides: which root it shows, which records its list shows, where an
// answer goes, the head under the root and which answer carries the replied mark.
import { filled } from '../../shell/api/checks';
import type { NumberLike } from '../../shell/HooksIndex';
import type { FetchState } from '../../shell/HooksIndex';
import { countOf, isCommentRecord, type CommentRecord, type CommentTargetKind } from '../discussions';
import type { SubCommentsScreenParams } from './routeParams';

/** Ids compare by their text form: 5 and "5" are one comment. */
export function sameId(a: unknown, b: unknown): boolean {
  return filled(a) && filled(b) && String(a) === String(b);
}

/** A record that can be a root: it has an id. */
const hasId = (record: CommentRecord | null | undefined): record is CommentRecord =>
  !!record && typeof record === 'object' && filled(record.id_comment);

export type AnswersScreenKind = 'answers' | 'linked';

/** What the two registrations of the answers screen do differently. */
export const answersScreenLooks: Readonly<
  Record<AnswersScreenKind, { readsRoot: (params: SubCommentsScreenParams) => boolean; keepsRootRecord: (params: SubCommentsScreenParams) => boolean; emptyBody: 'states' | 'blank' }>
> = Object.freeze({
  answers: {
    readsRoot: (params) => !hasId(params.parentComment) && filled(params.parentCommentID) && filled(params.id_target),
    keepsRootRecord: (params) => params.from === 'parser',
    emptyBody: 'states',
  },
  linked: {
    readsRoot: (params) => filled(params.parentCommentID),
    keepsRootRecord: () => false,
    emptyBody: 'blank',
  },
});

/** The root: the opener's record when it has an id, else the first comment `comment.get` answered. */
export function effectiveRoot(parentComment: CommentRecord | undefined, rootRead: FetchState<{ result?: { comments?: unknown } }>): CommentRecord | null {
  if (hasId(parentComment)) return parentComment;
  if (rootRead.status !== 'success') return null;
  const comments = rootRead.data?.result?.comments;
  const first: unknown = Array.isArray(comments) ? comments[0] : undefined;
  return isCommentRecord(first) && hasId(first) ? first : null;
}

/** The answers the list shows: all it holds, less the root's own record unless it is kept. */
export function shownAnswers(held: readonly CommentRecord[], rootId: NumberLike | undefined, keepRootRecord: boolean): CommentRecord[] {
  if (keepRootRecord) return [...held];
  return held.filter((record) => !sameId(record?.id_comment, rootId));
}

/** The first answers read: by the link's comment number when there is one, else by the root's id. */
export function firstAnswersParams(kind: CommentTargetKind, discussionId: NumberLike, idCommentStr: string | undefined, rootId: NumberLike) {
  const owner = { [kind]: discussionId };
  return filled(idCommentStr)
    ? { ...owner, parent_number: idCommentStr, pp: 10, s: 1 }
    : { ...owner, id_parent: rootId, pp: 10, s: 1 };
}

/** The scope of the answers list: the kind, the discussion and the comment number or root id. */
export function answersScope(kind: CommentTargetKind, discussionId: NumberLike, idCommentStr: string | undefined, rootId: NumberLike): string {
  return [kind, String(discussionId), filled(idCommentStr) ? String(idCommentStr) : String(rootId)].join(':');
}

export type AnswersHead = 'button' | 'all' | 'none';

/** Under the root: earlier answers while some are missing (or the last page failed), else the end mark. */
export function answersHead({ exhausted, pageFailed, rootCount, shown }: { exhausted: boolean; pageFailed: boolean; rootCount: unknown; shown: number }): AnswersHead {
  if (!exhausted && (pageFailed || (countOf(rootCount) ?? 0) > shown)) return 'button';
  return shown > 0 ? 'all' : 'none';
}

/** The reply line shows for an answer to another answer, not for one to the root. */
export function replyLineTarget(item: CommentRecord, rootId: NumberLike | undefined): CommentRecord['reply_to'] | null {
  const to = item.reply_to;
  if (!to || typeof to !== 'object' || !filled(to.id_comment)) return null;
  return sameId(to.id_comment, rootId) ? null : to;
}

/** Every record's `replied` mark: set on the answer that was replied to, off on all others. */
export function markReplied(held: readonly CommentRecord[], repliedId: NumberLike | undefined): CommentRecord[] {
  return held.map((record) => {
    const replied = sameId(record?.id_comment, repliedId);
    return record.replied === replied ? record : { ...record, replied };
  });
}

/** The answer's time: " HH:MM / YYYY-MM-DD" from the server's "YYYY-MM-DD HH:MM:SS". */
export function answerTime(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const blank = date.indexOf(' ');
  if (blank < 0) return date;
  return `${date.slice(blank, blank + 6)} / ${date.slice(0, blank)}`;
}

/** Where an answer goes: to the answer replied to, else to the root. */
export function answerParent(replyTargetId: NumberLike | null | undefined, rootId: NumberLike | undefined): NumberLike | undefined {
  return filled(replyTargetId) ? replyTargetId : rootId;
}

/** The header's name: the root's author, "загружаем..." while its read runs without one. */
export function answersTitleName(root: CommentRecord | null, loading: boolean): string {
  if (root) return typeof root.user_name === 'string' ? root.user_name : '';
  return loading ? 'загружаем...' : '';
}
