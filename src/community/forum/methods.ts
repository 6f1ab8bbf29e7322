// Forum methods: the feed, the forum list and one post.
import type { NumberLike } from '../../shell/HooksIndex';
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import { isRecord, listOf } from '../../shell/api/checks';
import { isCommentAnswers, looseFlag, pageOf, pictureList, richText, shapeOf } from '../discussions/recordChecks';
import type { Blog, BlogPost } from './records';

/** A post the feed's card can draw, with its latest comments. */
export const isBlogPost = shapeOf<BlogPost>(
  {
    title: 'text',
    blog_name: 'text',
    user_name: 'text',
    author: 'text',
    author_pic: 'text',
    date_create: 'text',
    date_create_str: 'text',
    is_attached: 'numberLike',
    comments_cnt: 'numberLike',
    up_votes: 'numberLike',
    down_votes: 'numberLike',
  },
  { text: richText, text_short: richText, media_data: pictureList, is_up: looseFlag, is_down: looseFlag, comments: isCommentAnswers },
  'id_post',
);

/** A forum of the forum choice. */
export const isBlog = shapeOf<Blog>({ blog_name: 'text', cat_name: 'text' }, {}, 'blog');

export interface FeedParams {
  /** Forum ids joined with ","; "" for all forums, "feedback" for the administration section. */
  blog: string;
  pp: number;
  wo_ids?: NumberLike[];
}

declare module '../../shell/api/methods' {
  interface ServerMethods {
    'blog.get_posts_roots_comments': MethodSpec<FeedParams, { posts: BlogPost[] }>;
    'blog.get_list': MethodSpec<object, { blogs: Blog[] }>;
    'post.get': MethodSpec<{ id_post: NumberLike }, BlogPost>;
  }
}

export const forumMethods = defineMethods({
  'blog.get_posts_roots_comments': { check: pageOf('posts', isBlogPost) },
  'blog.get_list': { check: (result) => isRecord(result) && listOf(isBlog)(result.blogs) },
  'post.get': { check: isBlogPost },
});
