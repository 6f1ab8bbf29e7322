// Discussions: the records, the method table and the rows other screens show. The screens
// themselves are opened by registry key.
export type {
  CommentAddMethod,
  CommentReadMethod,
  CommentRecord,
  CommentReplyTo,
  CommentTarget,
  CommentTargetKind,
} from './records';
export { commentMethodTable, commentMethodsFor, type CommentMethodPair } from './commentMethods';
export {
  appendPostedComment,
  COMMENTS_PAGE_SIZE,
  commentKey,
  heldComments,
  reverseComments,
  type CommentsAnswer,
  type DiscussionListHandle,
} from './discussionList';
export { CommentsPageButton, AllAnswersBlock } from './CommentsPageButton';
export { useDiscussionRefresh, type DiscussionRefresh } from './useDiscussionRefresh';
export { useDiscussionHandle } from './useDiscussion';
export { Comment, CommentLast, CommentLikes, LastSubComment, type CommentLastProps, type CommentProps } from './CommentRows';
export { CommentMoreMenu } from './CommentMoreMenu';
export { CommentBar, type CommentBarProps } from './CommentBar';
export { FoldedCommentText } from './FoldedCommentText';
export { PictureStrip } from './PictureStrip';
export { LikesTarget, type LikesTargetProps } from './LikesTarget';
export { isOne } from './likes';
export { clearSentText, commentErrorText, isBlankComment, serverErrorCode, showPosted } from './commentSend';
export { foldedText, isEmptyText, lastAnswersOf, picturesOf, showsFold } from './commentRowRules';
export { countOf } from './discussionList';
export { isCommentAnswers, isCommentRecord, isPostedComment, looseFlag, pageOf, pictureList, richText, shapeOf } from './recordChecks';
export { AuthorPicture } from './AuthorPicture';
