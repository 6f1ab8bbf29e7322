// Contests: the list, a round's works, one work and the vote on it.
import type { NumberLike } from '../../account';
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import type { Contest, ContestWork, WorkVote } from './records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** A record holding `field` as a list (or no such field) whose elements are records with an id under `id`. */
const listOf = (field: string, id: string) => (result: unknown) => {
  if (!isRecord(result)) return false;
  const list = result[field];
  return list === undefined || list === null || (Array.isArray(list) && list.every((item) => isRecord(item) && isId(item[id])));
};

declare module '../../shell/api/methods' {
  interface ServerMethods {
    'contest.get_list': MethodSpec<object, { contests?: Contest[] }>;
    'contest.get_works': MethodSpec<{ round: NumberLike; contest: NumberLike }, { works?: ContestWork[] }>;
    'contest.get_work': MethodSpec<{ id_work: NumberLike }, ContestWork>;
    'contest.work_vote': MethodSpec<{ vote: WorkVote; id_work: NumberLike }, { result?: unknown }>;
  }
}

export const contestMethods = defineMethods({
  'contest.get_list': { check: listOf('contests', 'contest') },
  'contest.get_works': { check: listOf('works', 'id_work') },
  'contest.get_work': { check: (result) => isRecord(result) && isId(result.id_work) },
  'contest.work_vote': { check: isRecord },
});
