// Contests, their rounds and works as the server sends them.
import type { NumberLike } from '../../shell/HooksIndex';
import type { RichText } from '../../ui/ScreenKitIndex';

export interface ContestRound {
  round_number: NumberLike;
  works_count?: NumberLike | null;
  [field: string]: unknown;
}

/** One element of `contests` in the answer of `contest.get_list`. */
export interface Contest {
  /** The contest's id; compared as text. */
  contest: NumberLike;
  title: string;
  /** Equals "1" for a new contest. */
  status?: unknown;
  text?: RichText | null;
  rounds?: ContestRound[] | null;
  [field: string]: unknown;
}

/** One work of a round (`contest.get_works`) or the whole work (`contest.get_work`). */
export interface ContestWork {
  id_work: NumberLike;
  title?: string | null;
  author?: string | null;
  author_pic?: string | null;
  date_last_comment?: string | null;
  date_create?: string | null;
  round_place?: NumberLike | null;
  text_short?: RichText | null;
  text?: RichText | null;
  is_voted_up?: unknown;
  is_voted_down?: unknown;
  up_votes?: NumberLike | null;
  down_votes?: NumberLike | null;
  vote_forbidden?: unknown;
  is_closed?: unknown;
  comments_cnt?: NumberLike | null;
  [field: string]: unknown;
}

export type WorkVote = 'up' | 'down';
