// A new forum post or administration topic.
import type { NumberLike } from '../../../shell/HooksIndex';
import { defineMethods, type MethodSpec } from '../../../shell/api/methods';

export interface PostAddParams {
  /** The forum's id, or "feedback" for the administration section. */
  blog: NumberLike;
  title: string;
  text: string;
}

declare module '../../../shell/api/methods' {
  interface ServerMethods {
    'post.add': MethodSpec<PostAddParams, unknown>;
  }
}

// Any successful answer; its content is not read.
export const postMethods = defineMethods({
  'post.add': {},
});
