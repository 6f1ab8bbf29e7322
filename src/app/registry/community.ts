import type { LinkedSubCommentsScreenParams, SubCommentGalleryScreenParams, SubCommentsScreenParams } from '../../community/answers/routeParams';
import type { ComplainCommentScreenParams, OtherViolationsScreenParams } from '../../community/complaints/routeParams';
import type { CompetitionJobsTourParams, CompetitionWorkScreenParams, ContestScreenParams } from '../../community/contests/routeParams';
import type { CommentsScreenParams } from '../../community/discussions/routeParams';
import type { ForumFiltersScreenParams } from '../../community/forum/filters/routeParams';
import type {
  AddCEVScreenParams,
  AddPostFiltersScreenParams,
  AddPostScreenParams,
  AddPostTextScreenParams,
  AddPostTitleScreenParams,
  PostScreenNavLinkParams,
} from '../../community/forum/posts/routeParams';
import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './merge';

declare module '../../shell/router/types' {
  interface RouteParams {
    ForumMainScreen: Record<string, never>;
    CompetitionsScreen: Record<string, never>;
    NotificationsScreen: Record<string, never>;
    CompetitionScreen: ContestScreenParams;
    AboutCompetitionScreen: ContestScreenParams;
    CompetitionJobsTour: CompetitionJobsTourParams;
    CompetitionWorkScreen: CompetitionWorkScreenParams;
    CommentsCompetitionScreen: Record<string, never>;
    /** One discussion: posts, contest works, orders and jobs; always with the tab bar hidden. */
    CommentsScreen: CommentsScreenParams;
    SubCommentsScreen: SubCommentsScreenParams;
    LinkedSubCommentsScreen: LinkedSubCommentsScreenParams;
    SubCommentGalleryScreen: SubCommentGalleryScreenParams;
    ComplainCommentScreen: ComplainCommentScreenParams;
    OtherViolationsScreen: OtherViolationsScreenParams;
    AddPostScreen: AddPostScreenParams;
    AddCEVScreen: AddCEVScreenParams;
    AddPostTitleScreen: AddPostTitleScreenParams;
    AddPostTextScreen: AddPostTextScreenParams;
    AddPostFiltersScreen: AddPostFiltersScreenParams;
    PostScreenNavLink: PostScreenNavLinkParams;
    ForumFiltersScreen: ForumFiltersScreenParams;
  }
}

const answers = () => import('../../community/answers/SubCommentsScreen');
const contests = () => import('../../community/contests/CompetitionScreens');
const contestWorks = () => import('../../community/contests/CompetitionWorkScreens');
const editors = () => import('../../community/forum/posts/PostEditorScreen');
const fields = () => import('../../community/forum/posts/PostFieldScreens');
const complaints = () => import('../../community/complaints/ComplaintScreen');

// Community: notifications, contests, forum, the administration section and comments.
// Two keys open components of another name: AboutCompetitionScreen opens AboutCompetition,
// CompetitionJobsTour opens CompetitionTourScreen.
export const communityScreens: ScreenTable = {
  ForumMainScreen: lazyScreen(() => import('../../community/forum/ForumMainScreen'), 'ForumMainScreen'),
  ForumFiltersScreen: lazyScreen(() => import('../../community/forum/filters/ForumFiltersScreen'), 'ForumFiltersScreen'),
  AddPostScreen: lazyScreen(editors, 'AddPostScreen'),
  AddCEVScreen: lazyScreen(editors, 'AddCEVScreen'),
  AddPostTitleScreen: lazyScreen(fields, 'AddPostTitleScreen'),
  AddPostTextScreen: lazyScreen(fields, 'AddPostTextScreen'),
  AddPostFiltersScreen: lazyScreen(() => import('../../community/forum/posts/AddPostFiltersScreen'), 'AddPostFiltersScreen'),
  // The menu opens it; its key's params come with the account screens.
  CEVScreen: lazyScreen(() => import('../../community/forum/posts/CEVScreen'), 'CEVScreen'),
  PostScreenNavLink: lazyScreen(() => import('../../community/forum/posts/PostScreenNavLink'), 'PostScreenNavLink'),
  CommentsScreen: lazyScreen(() => import('../../community/postDiscussion'), 'CommentsScreen'),
  SubCommentsScreen: lazyScreen(answers, 'SubCommentsScreen'),
  LinkedSubCommentsScreen: lazyScreen(answers, 'LinkedSubCommentsScreen'),
  ComplainCommentScreen: lazyScreen(complaints, 'ComplainCommentScreen'),
  // The order's complaint is a member of the same pattern; its key's params come with the order search.
  ComplainOrderScreen: lazyScreen(complaints, 'ComplainOrderScreen'),
  OtherViolationsScreen: lazyScreen(() => import('../../community/complaints/OtherViolationsScreen'), 'OtherViolationsScreen'),
  SubCommentGalleryScreen: lazyScreen(() => import('../../community/answers/SubCommentGalleryScreen'), 'SubCommentGalleryScreen'),
  CompetitionsScreen: lazyScreen(contests, 'CompetitionsScreen'),
  CompetitionScreen: lazyScreen(contests, 'CompetitionScreen'),
  AboutCompetitionScreen: lazyScreen(contests, 'AboutCompetition'),
  CompetitionJobsTour: lazyScreen(contestWorks, 'CompetitionTourScreen'),
  CompetitionWorkScreen: lazyScreen(contestWorks, 'CompetitionWorkScreen'),
  CommentsCompetitionScreen: lazyScreen(contestWorks, 'CommentsCompetitionScreen'),
  NotificationsScreen: lazyScreen(() => import('../../community/notifications/NotificationsScreen'), 'NotificationsScreen'),
};
