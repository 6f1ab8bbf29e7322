import type { CommentAddMethod, CommentReadMethod, CommentTargetKind } from './records';

export interface CommentMethodPair {
  methodGetComments: CommentReadMethod;
  methodAddComment: CommentAddMethod;
}

/** The read and add methods of each kind of discussion owner. */
export const commentMethodTable: Readonly<Record<CommentTargetKind, CommentMethodPair>> = Object.freeze({
  id_post: { methodGetComments: 'post.get_comments', methodAddComment: 'comment.add' },
  id_work: { methodGetComments: 'contest.work_get_comments', methodAddComment: 'contest.work_add_comment' },
  id_order: { methodGetComments: 'order.get_comments', methodAddComment: 'order.add_comment' },
  id_job: { methodGetComments: 'job.get_comments', methodAddComment: 'job.add_comment' },
  id_request: { methodGetComments: 'tender.get_comments', methodAddComment: 'tender.add_comment' },
});

/** The pair of a kind; an unknown kind (never passed by the app's openers) has none. */
export function commentMethodsFor(kind: string): CommentMethodPair | null {
  return Object.hasOwn(commentMethodTable, kind) ? commentMethodTable[kind as CommentTargetKind] : null;
}
