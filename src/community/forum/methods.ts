// Forum methods: the feed, the forum list and one post.
import type { NumberLike } from '../../account';
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import type { Blog, BlogPost } from './records';

const isRecord = (value: unknown): boolean => value !== null && typeof value === 'object' && !Array.isArray(value);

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
  'blog.get_posts_roots_comments': { check: isRecord },
  'blog.get_list': { check: (result) => isRecord(result) && Array.isArray((result as { blogs?: unknown }).blogs) },
  'post.get': { check: isRecord },
});
