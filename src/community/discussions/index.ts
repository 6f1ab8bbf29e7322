// Discussions: the records, the method table and the rows other screens show. The screens
// themselves are opened by registry key.
export type {
  CommentAddMethod,
  CommentReadMethod,
  CommentRecord,
  CommentReplyTo,
  CommentsScreenParams,
  CommentTarget,
  CommentTargetKind,
  SubCommentsScreenParams,
} from './records';
export { commentMethodTable, commentMethodsFor, type CommentMethodPair } from './commentMethods';
export {
  appendPostedComment,
  heldComments,
  reverseComments,
  type CommentsAnswer,
  type DiscussionListHandle,
} from './discussionList';
export { useDiscussionRefresh, type DiscussionRefresh } from './useDiscussionRefresh';
export { Comment, CommentLast, LastSubComment, type CommentLastProps, type CommentProps } from './CommentRows';
export { CommentMoreMenu } from './CommentMoreMenu';
export { PictureStrip } from './PictureStrip';
export { LikesTarget, type LikesTargetProps } from './LikesTarget';
export { isOne } from './likes';
export { commentErrorText } from './commentSend';
