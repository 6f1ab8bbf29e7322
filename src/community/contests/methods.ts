// Contests: the list, a round's works, one work and the vote on it.
import type { NumberLike } from '../../shell/HooksIndex';
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import { isRecord, listOf } from '../../shell/api/checks';
import { pageOf, richText, looseFlag, shapeOf } from '../discussions/recordChecks';
import type { Contest, ContestWork, WorkVote } from './records';

/** A round row: its number (also what its works are read by) and its count of works. */
const isRound = shapeOf({ works_count: 'numberLike' }, {}, 'round_number');

/** A contest of the contests list and of the contest page. */
export const isContest = shapeOf<Contest>({ title: 'text' }, { text: richText, rounds: listOf(isRound) }, 'contest');

/** A work as the works list, the work page and the discussion head draw it. */
export const isContestWork = shapeOf<ContestWork>(
  {
    title: 'text',
    author: 'text',
    author_pic: 'text',
    date_last_comment: 'text',
    date_create: 'text',
    round_place: 'numberLike',
    up_votes: 'numberLike',
    down_votes: 'numberLike',
    comments_cnt: 'numberLike',
  },
  { text: richText, text_short: richText, is_voted_up: looseFlag, is_voted_down: looseFlag },
  'id_work',
);

declare module '../../shell/api/methods' {
  interface ServerMethods {
    'contest.get_list': MethodSpec<object, { contests?: Contest[] }>;
    'contest.get_works': MethodSpec<{ round: NumberLike; contest: NumberLike }, { works?: ContestWork[] }>;
    'contest.get_work': MethodSpec<{ id_work: NumberLike }, ContestWork>;
    'contest.work_vote': MethodSpec<{ vote: WorkVote; id_work: NumberLike }, { result?: unknown }>;
  }
}

export const contestMethods = defineMethods({
  'contest.get_list': { check: pageOf('contests', isContest) },
  'contest.get_works': { check: pageOf('works', isContestWork) },
  'contest.get_work': { check: isContestWork },
  'contest.work_vote': { check: isRecord },
});
