// The answers screens' route parameters.
import type { NumberLike } from '../../shell/HooksIndex';
import type { CommentAddMethod, CommentReadMethod, CommentRecord, CommentTargetKind } from '../discussions';

/** Route parameters of the answers screen. */
export interface SubCommentsScreenParams {
  parentComment?: CommentRecord;
  /** The post id, when opened from a link. */
  parentCommentID?: NumberLike;
  /** The root's comment number from a link. */
  idCommentStr?: string;
  id_target: NumberLike;
  id_target_name: CommentTargetKind;
  methodGetComments: CommentReadMethod;
  methodAddComment: CommentAddMethod;
  from?: string;
}

/** The answers screen for links; nothing in the app opens it. */
export type LinkedSubCommentsScreenParams = Omit<SubCommentsScreenParams, 'from'>;

export interface SubCommentGalleryScreenParams {
  parentComment: CommentRecord;
}
