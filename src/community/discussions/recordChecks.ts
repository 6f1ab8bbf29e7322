import { absent, type FieldKind, isRecord, listOf, numberLike, recordWith } from '../../shell/api/checks';
import type { CommentRecord } from './records';

type Fits = (value: unknown) => boolean;

/** Rich text: a plain text or a list of nodes (the renderer skips nodes it cannot draw). */
export const richText: Fits = (value) => typeof value === 'string' || Array.isArray(value);

/** A loose server flag: 1, "1", true and their opposites. */
export const looseFlag: Fits = (value) => numberLike(value) || typeof value === 'boolean';

/** Picture paths: a list, or the empty text some answers send for none. */
export const pictureList: Fits = (value) => Array.isArray(value) || value === '';

/**
 * A record whose fields, where sent, have the kinds given (`recordWith`) or pass the predicates
 * given; with `id`, that field must be sent as an id. `T` names the record the fields describe.
 */
export function shapeOf<T extends Record<string, unknown> = Record<string, unknown>>(
  kinds: Readonly<Record<string, FieldKind>>,
  fits: Readonly<Record<string, Fits>> = {},
  id?: string,
): (value: unknown) => value is T {
  const simple = recordWith(kinds);
  const custom = Object.entries(fits);
  return (value: unknown): value is T =>
    simple(value) && (id === undefined || numberLike(value[id])) && custom.every(([name, fit]) => absent(value[name]) || fit(value[name]));
}

/** A result whose `field`, where sent, is a list of rows that all pass `isRow`. */
export function pageOf(field: string, isRow: (value: unknown) => boolean): (result: unknown) => boolean {
  return (result) => isRecord(result) && (absent(result[field]) || (Array.isArray(result[field]) && result[field].every(isRow)));
}

const COMMENT_KINDS: Readonly<Record<string, FieldKind>> = Object.freeze({
  id_comment: 'numberLike',
  user_name: 'text',
  user_pic: 'text',
  date: 'text',
  date_str: 'text',
  is_attached: 'numberLike',
  comments_cnt: 'numberLike',
  up_votes: 'numberLike',
  down_votes: 'numberLike',
});

const replyTo = recordWith({ id_comment: 'numberLike', user_name: 'text' });

/** A comment's last answers: a list of comments, or the empty text for none. */
export function isCommentAnswers(value: unknown): boolean {
  return value === '' || listOf(isCommentRecord)(value);
}

const COMMENT_FITS: Readonly<Record<string, Fits>> = Object.freeze({
  text: richText,
  text_short: richText,
  media_data: pictureList,
  is_up: looseFlag,
  is_down: looseFlag,
  reply_to: replyTo,
  comments: isCommentAnswers,
});

const commentShape = shapeOf(COMMENT_KINDS, COMMENT_FITS);
const commentWithId = shapeOf(COMMENT_KINDS, COMMENT_FITS, 'id_comment');

/** One comment, root or answer, that the rows can draw: an id and fields of their kinds. */
export function isCommentRecord(value: unknown): value is CommentRecord {
  return commentWithId(value);
}

/** The answer of an add method: a success may carry no record; a record it carries is drawable. */
export function isPostedComment(result: unknown): boolean {
  if (absent(result)) return true;
  return isRecord(result) && (absent(result.result) || commentShape(result.result));
}
