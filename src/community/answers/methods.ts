// One comment read by its post and number, for answers opened from a link.
import type { NumberLike } from '../../shell/HooksIndex';
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import type { CommentRecord } from '../discussions';
import { isCommentRecord, pageOf } from '../discussions/recordChecks';

export interface CommentGetParams {
  id_post: NumberLike;
  number: NumberLike;
  pp: number;
  s: number;
}

declare module '../../shell/api/methods' {
  interface ServerMethods {
    'comment.get': MethodSpec<CommentGetParams, { comments: CommentRecord[] }>;
  }
}

export const answerMethods = defineMethods({
  'comment.get': { check: pageOf('comments', isCommentRecord) },
});
