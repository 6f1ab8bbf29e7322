// One comment read by its post and number, for answers opened from a link.
import type { NumberLike } from '../../account';
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import type { CommentRecord } from '../discussions';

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

const isRecord = (value: unknown): boolean => value !== null && typeof value === 'object' && !Array.isArray(value);

export const answerMethods = defineMethods({
  'comment.get': { check: isRecord },
});
