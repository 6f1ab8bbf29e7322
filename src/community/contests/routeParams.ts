// The contest screens' route parameters.
import type { NumberLike } from '../../shell/HooksIndex';
import type { Contest, ContestRound } from './records';

/** A contest's page and its whole description: the contest as the list read it. */
export interface ContestScreenParams {
  item: Contest;
}

export interface CompetitionJobsTourParams {
  round: ContestRound;
  contest: NumberLike;
  title: string;
}

export interface CompetitionWorkScreenParams {
  id_work: NumberLike;
  title: string;
  contest: string;
  comments_cnt?: NumberLike | null;
}
