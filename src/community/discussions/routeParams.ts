// The discussion screen's route parameters.
import type { ReactNode } from 'react';
import type { NumberLike } from '../../shell/HooksIndex';
import type { CommentTarget } from './records';

/** Route parameters of the discussion screen; read once when it opens. */
export interface CommentsScreenParams extends CommentTarget {
  /** Shown under the screen title (the owner's title); may be empty. */
  title?: string;
  /** The opener's view at the head of the list (an order's mini card, a job card, a post card). */
  headComponent?: ReactNode;
  /** All comments of the discussion (roots and answers) as the opener knows it. */
  comments_cnt?: NumberLike | null;
  /**
   * Set by openers that do not know the real count (the event feed's links pass a stand-in):
   * older comments are then offered while pages come back full.
   */
  countIsPlaceholder?: boolean;
}
