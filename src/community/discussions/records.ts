// The records every discussion shares: forum posts, contest works, orders and jobs all hold
// two-level comment threads of the same shape. Servers may send more fields than listed.
import type { NumberLike } from '../../shell/HooksIndex';
import type { RichText } from '../../ui/ScreenKitIndex';

/** What a discussion belongs to; also the name of the parameter that carries the owner's id. */
export type CommentTargetKind = 'id_post' | 'id_work' | 'id_order' | 'id_job' | 'id_request';

/** The owner of a discussion: the kind and the id, sent exactly as the opener gave it. */
export interface CommentTarget {
  id_target_name: CommentTargetKind;
  id_target: NumberLike;
}

/** The read method of each kind (see the method table in the discussions module). */
export type CommentReadMethod =
  | 'post.get_comments'
  | 'contest.work_get_comments'
  | 'order.get_comments'
  | 'job.get_comments'
  | 'tender.get_comments';

/** The add method of each kind. */
export type CommentAddMethod = 'comment.add' | 'contest.work_add_comment' | 'order.add_comment' | 'job.add_comment' | 'tender.add_comment';

/** The comment an answer replies to. */
export interface CommentReplyTo {
  id_comment: NumberLike;
  user_name?: string;
}

/** One comment, root or answer. */
export interface CommentRecord {
  id_comment: NumberLike;
  user_name?: string;
  user_pic?: string;
  /** "year-month-day hours:minutes:seconds"; rows show a time only when it is present. */
  date?: string | null;
  date_str?: string;
  text?: RichText;
  text_short?: RichText;
  is_attached?: string | number;
  /** Site paths, each beginning with "/". */
  media_data?: readonly string[] | string | null;
  /** On a root comment: its last answers. A missing list counts as empty. */
  comments?: readonly CommentRecord[] | string | null;
  comments_cnt?: NumberLike;
  up_votes?: NumberLike;
  down_votes?: NumberLike;
  is_up?: NumberLike | boolean | null;
  is_down?: NumberLike | boolean | null;
  reply_to?: CommentReplyTo;
  /** The answers list's own mark; the server never sends it. */
  replied?: boolean;
  [field: string]: unknown;
}
