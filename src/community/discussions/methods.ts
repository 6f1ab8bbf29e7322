// Discussion methods: the comment pairs of every owner kind and the two vote methods.
import type { NumberLike } from '../../shell/HooksIndex';
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import type { CommentRecord } from './records';
import { isCommentRecord, isPostedComment, pageOf } from './recordChecks';

/** The owner's id under its kind's name, as every comment call carries it. */
type OwnerParams = { id_post?: NumberLike; id_work?: NumberLike; id_order?: NumberLike; id_job?: NumberLike; id_request?: NumberLike };

export type CommentReadParams = OwnerParams & {
  pp?: number;
  /** 1 on a first page. */
  s?: number;
  /** Ids already held, for an earlier page. */
  wo_ids?: NumberLike[];
  id_parent?: NumberLike;
  parent_number?: NumberLike;
};

export type CommentAddParams = OwnerParams & {
  comment: string;
  id_parent?: NumberLike;
  /** Ids of the pictures uploaded for this comment. */
  media?: NumberLike[];
};

export type CommentReadResult = { comments: CommentRecord[] };
export type CommentAddResult = { result?: CommentRecord };

export type Vote = 'up' | 'down' | null;

type Read = MethodSpec<CommentReadParams, CommentReadResult>;
type Add = MethodSpec<CommentAddParams, CommentAddResult>;

declare module '../../shell/api/methods' {
  interface ServerMethods {
    'post.get_comments': Read;
    'comment.add': Add;
    'contest.work_get_comments': Read;
    'contest.work_add_comment': Add;
    'order.get_comments': Read;
    'order.add_comment': Add;
    'job.get_comments': Read;
    'job.add_comment': Add;
    'tender.get_comments': Read;
    'tender.add_comment': Add;
    'post.vote': MethodSpec<{ id_post: NumberLike; vote: Vote }, unknown>;
    'comment.vote': MethodSpec<{ id_comment: NumberLike; vote: Vote }, unknown>;
  }
}

// A page with a row the rows cannot draw fails whole; a write may answer without its record.
const read = { check: pageOf('comments', isCommentRecord) };
const add = { check: isPostedComment };

export const discussionMethods = defineMethods({
  'post.get_comments': read,
  'comment.add': add,
  'contest.work_get_comments': read,
  'contest.work_add_comment': add,
  'order.get_comments': read,
  'order.add_comment': add,
  'job.get_comments': read,
  'job.add_comment': add,
  'tender.get_comments': read,
  'tender.add_comment': add,
  'post.vote': {},
  'comment.vote': {},
});
