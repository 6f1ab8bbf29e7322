// What the contest screens decide: loose flags, the contest a page shows and the vote matrix.
import { isRecord, present } from '../../shell/api/checks';
import { isSet } from '../../shell/isSet';
import { isContest } from './methods';
import type { Contest, ContestWork, WorkVote } from './records';

/** The number 1, the text "1" or true. */
export const equalsOne = (value: unknown) => value === 1 || value === '1' || value === true;
/** The number 0, the text "0" or false; null, absence and other texts are neither. */
export const equalsZero = (value: unknown) => value === 0 || value === '0' || value === false;

/** The contest of `item` in a list read again, found by its id as text; null when missing. */
export function contestIn(contests: unknown, item: Pick<Contest, 'contest'>): Contest | null {
  if (!Array.isArray(contests)) return null;
  const id = String(item.contest);
  return contests.find((contest: unknown): contest is Contest => isContest(contest) && String(contest.contest) === id) ?? null;
}

/** The last vote the server accepted on one work page, with the record it was cast on. */
export interface AcceptedVote {
  work: ContestWork;
  vote: WorkVote;
}

const FLAG: Record<WorkVote, 'is_voted_up' | 'is_voted_down'> = { up: 'is_voted_up', down: 'is_voted_down' };

/** Whether a vote's mark is on: the accepted vote while it belongs to the record shown, else the server's flag. */
export function voteMark(work: ContestWork, accepted: AcceptedVote | null, vote: WorkVote): boolean {
  if (accepted !== null && accepted.work === work) return accepted.vote === vote;
  return equalsOne(work[FLAG[vote]]);
}

/**
 * Whether pressing a vote's button sends it: its mark is off, the work is open to votes, and
 * either a vote was accepted on this record or the server says the user has not voted so.
 */
export function voteAllowed(work: ContestWork, accepted: AcceptedVote | null, vote: WorkVote): boolean {
  if (isSet(work.vote_forbidden)) return false;
  if (voteMark(work, accepted, vote)) return false;
  return (accepted !== null && accepted.work === work) || equalsZero(work[FLAG[vote]]);
}

/** A vote's answer accepts it when its `result` holds 1 (number, text or true). */
export function voteAccepted(result: unknown): boolean {
  return isRecord(result) && equalsOne(result.result);
}

/** A vote button's text: " Нравится " and, when the count is set, "/ " and the count. */
export function voteLabel(vote: WorkVote, count: unknown): string {
  const name = vote === 'up' ? ' Нравится ' : ' Не нравится ';
  return isSet(count) && (typeof count === 'string' || typeof count === 'number') ? `${name}/ ${count}` : name;
}

/** The discussion's count: the work's own, or the works list's when the work has none. */
export function discussionCount(work: ContestWork, fromList: unknown): ContestWork['comments_cnt'] {
  if (present(work.comments_cnt)) return work.comments_cnt;
  return typeof fromList === 'string' || typeof fromList === 'number' ? fromList : null;
}
