import type { NumberLike } from '../../api/fetchTypes';
import type { CommentRecord, CommentsScreenParams, SubCommentsScreenParams } from '../../../community/discussions/records';
import type { Contest, ContestRound } from '../../../community/contests/records';
import type { BlogsCache } from '../../../community/forum/records';
import type { ChosenForum } from '../../../community/forum/posts/postEditor';
import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './merge';

declare module '../../router/types' {
  interface RouteParams {
    ForumMainScreen: Record<string, never>;
    CompetitionsScreen: Record<string, never>;
    NotificationsScreen: Record<string, never>;
    CompetitionScreen: { item: Contest };
    AboutCompetitionScreen: { item: Contest };
    CompetitionJobsTour: { round: ContestRound; contest: NumberLike; title: string };
    CompetitionWorkScreen: { id_work: NumberLike; title: string; contest: string; comments_cnt?: NumberLike | null };
    CommentsCompetitionScreen: Record<string, never>;
    /** One discussion: posts, contest works, orders and jobs; always with the tab bar hidden. */
    CommentsScreen: CommentsScreenParams;
    SubCommentsScreen: SubCommentsScreenParams;
    /** The answers screen for links; nothing in the app opens it. */
    LinkedSubCommentsScreen: Omit<SubCommentsScreenParams, 'from'>;
    SubCommentGalleryScreen: { parentComment: CommentRecord };
    ComplainCommentScreen: { id_comment: NumberLike };
    /** The free comment of a complaint: `setParamsComplaint` takes the saved text. */
    OtherViolationsScreen: { setParamsComplaint: (text: string) => void; text: string | null };
    /** `fetchData` reloads the feed with the forum choice in force when the editor opened. */
    AddPostScreen: { fetchData: (options?: unknown) => void };
    /** `loadData` reloads the administration section's list. */
    AddCEVScreen: { loadData: () => void };
    AddPostTitleScreen: { titlePost: string; setTitlePost: (title: string) => void };
    AddPostTextScreen: { textPost: string; setTextPost: (text: string) => void };
    AddPostFiltersScreen: { filters: ChosenForum; setFilters: (forum: ChosenForum) => void };
    PostScreenNavLink: { id_post: NumberLike };
    ForumFiltersScreen: {
      filters: (string | number)[];
      setFilters: (filters: (string | number)[]) => void;
      /** Reloads the feed; of its options only `params.blog` is read. */
      fetchData: (options?: { params?: { blog?: string } }) => void;
      defaultFilter: string;
      cacheBlogs: BlogsCache;
    };
  }
}

const answers = () => import('../../../community/answers/SubCommentsScreen');
const contests = () => import('../../../community/contests/CompetitionScreens');
const contestWorks = () => import('../../../community/contests/CompetitionWorkScreens');
const editors = () => import('../../../community/forum/posts/PostEditorScreen');
const fields = () => import('../../../community/forum/posts/PostFieldScreens');
const complaints = () => import('../../../community/complaints/ComplaintScreen');

// Community: notifications, contests, forum, the administration section and comments.
// Two keys open components of another name: AboutCompetitionScreen opens AboutCompetition,
// CompetitionJobsTour opens CompetitionTourScreen.
export const communityScreens: ScreenTable = {
  ForumMainScreen: lazyScreen(() => import('../../../community/forum/ForumMainScreen'), 'ForumMainScreen'),
  ForumFiltersScreen: lazyScreen(() => import('../../../community/forum/filters/ForumFiltersScreen'), 'ForumFiltersScreen'),
  AddPostScreen: lazyScreen(editors, 'AddPostScreen'),
  AddCEVScreen: lazyScreen(editors, 'AddCEVScreen'),
  AddPostTitleScreen: lazyScreen(fields, 'AddPostTitleScreen'),
  AddPostTextScreen: lazyScreen(fields, 'AddPostTextScreen'),
  AddPostFiltersScreen: lazyScreen(() => import('../../../community/forum/posts/AddPostFiltersScreen'), 'AddPostFiltersScreen'),
  // The menu opens it; its key's params come with the account screens.
  CEVScreen: lazyScreen(() => import('../../../community/forum/posts/CEVScreen'), 'CEVScreen'),
  PostScreenNavLink: lazyScreen(() => import('../../../community/forum/posts/PostScreenNavLink'), 'PostScreenNavLink'),
  CommentsScreen: lazyScreen(() => import('../../../community/postDiscussion'), 'CommentsScreen'),
  SubCommentsScreen: lazyScreen(answers, 'SubCommentsScreen'),
  LinkedSubCommentsScreen: lazyScreen(answers, 'LinkedSubCommentsScreen'),
  ComplainCommentScreen: lazyScreen(complaints, 'ComplainCommentScreen'),
  // The order's complaint is a member of the same pattern; its key's params come with the order search.
  ComplainOrderScreen: lazyScreen(complaints, 'ComplainOrderScreen'),
  OtherViolationsScreen: lazyScreen(() => import('../../../community/complaints/OtherViolationsScreen'), 'OtherViolationsScreen'),
  SubCommentGalleryScreen: lazyScreen(() => import('../../../community/answers/SubCommentGalleryScreen'), 'SubCommentGalleryScreen'),
  CompetitionsScreen: lazyScreen(contests, 'CompetitionsScreen'),
  CompetitionScreen: lazyScreen(contests, 'CompetitionScreen'),
  AboutCompetitionScreen: lazyScreen(contests, 'AboutCompetition'),
  CompetitionJobsTour: lazyScreen(contestWorks, 'CompetitionTourScreen'),
  CompetitionWorkScreen: lazyScreen(contestWorks, 'CompetitionWorkScreen'),
  CommentsCompetitionScreen: lazyScreen(contestWorks, 'CommentsCompetitionScreen'),
  NotificationsScreen: lazyScreen(() => import('../../../community/notifications/NotificationsScreen'), 'NotificationsScreen'),
};
