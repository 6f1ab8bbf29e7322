import type { NumberLike } from '../../../account/records';
import type { CommentRecord, CommentsScreenParams, SubCommentsScreenParams } from '../../../community/discussions/records';
import { keyScreen } from './keyScreen';
import type { ScreenTable } from './merge';

declare module '../../router/types' {
  interface RouteParams {
    ForumMainScreen: Record<string, never>;
    CompetitionsScreen: Record<string, never>;
    NotificationsScreen: Record<string, never>;
    /** One discussion: posts, contest works, orders and jobs; always with the tab bar hidden. */
    CommentsScreen: CommentsScreenParams;
    SubCommentsScreen: SubCommentsScreenParams;
    SubCommentGalleryScreen: { parentComment: CommentRecord };
    ComplainCommentScreen: { id_comment: NumberLike };
  }
}

// Community: notifications, contests, forum, the administration section and comments.
// Two keys open components of another name: AboutCompetitionScreen opens AboutCompetition,
// CompetitionJobsTour opens CompetitionTourScreen.
export const communityScreens: ScreenTable = {
  ForumMainScreen: keyScreen('ForumMainScreen'),
  CompetitionsScreen: keyScreen('CompetitionsScreen'),
  NotificationsScreen: keyScreen('NotificationsScreen'),
};
