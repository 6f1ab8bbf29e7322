// Forum records. Servers may send more fields than listed.
import type { AnswerOf, FetchState, NumberLike } from '../../shell/HooksIndex';
import type { RichText } from '../../ui/ScreenKitIndex';
import type { CommentRecord } from '../discussions';

/** One forum post, as the feed lists it and as `post.get` answers it. */
export interface BlogPost {
  id_post: NumberLike;
  title?: string;
  blog_name?: string;
  user_name?: string;
  author?: string;
  author_pic?: string;
  date_create?: string;
  date_create_str?: string;
  text?: RichText;
  /** Empty when the post needs no shortening. */
  text_short?: RichText;
  /** Site paths of the post's pictures. */
  media_data?: readonly string[] | string | null;
  is_attached?: NumberLike;
  is_closed?: unknown;
  comments_cnt?: NumberLike;
  /** The latest root comments, or the empty text. */
  comments?: readonly CommentRecord[] | string | null;
  up_votes?: NumberLike;
  down_votes?: NumberLike;
  is_up?: NumberLike | boolean | null;
  is_down?: NumberLike | boolean | null;
  [field: string]: unknown;
}

/** One forum of the forum choice. */
export interface Blog {
  blog: NumberLike;
  blog_name?: string;
  cat_name?: string;
  [field: string]: unknown;
}

/** What the feed keeps for the forum choice screen across visits. */
export type BlogsCache = { 'blog.get_list'?: FetchState<AnswerOf<'blog.get_list'>> };

/** The page size of the feed. */
export const FORUM_PAGE_SIZE = 10;
