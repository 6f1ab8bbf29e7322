import { describe, expect, it } from 'vitest';
import { contestIn, voteAccepted, voteAllowed, voteLabel, voteMark, type AcceptedVote } from './contestRules';
import type { ContestWork, WorkVote } from './records';

const work = (flags: Partial<ContestWork> = {}): ContestWork => ({ id_work: 1, ...flags });
const marks = (shown: ContestWork, accepted: AcceptedVote | null) => ({
  up: voteMark(shown, accepted, 'up'),
  down: voteMark(shown, accepted, 'down'),
});
const allowed = (shown: ContestWork, accepted: AcceptedVote | null) => ({
  up: voteAllowed(shown, accepted, 'up'),
  down: voteAllowed(shown, accepted, 'down'),
});

describe('vote matrix', () => {
  const fresh = work({ is_voted_up: '0', is_voted_down: 0 });
  const votedUp = work({ is_voted_up: '1', is_voted_down: false });
  const votedDown = work({ is_voted_up: 0, is_voted_down: true });
  const unknown = work({ is_voted_up: null });
  const forbidden = work({ is_voted_up: '0', is_voted_down: '0', vote_forbidden: '0' });
  const accepted = (shown: ContestWork, vote: WorkVote): AcceptedVote => ({ work: shown, vote });

  it.each<[string, ContestWork, AcceptedVote | null, { up: boolean; down: boolean }, { up: boolean; down: boolean }]>([
    ['not voted', fresh, null, { up: false, down: false }, { up: true, down: true }],
    ['after an accepted up, down may replace it', fresh, accepted(fresh, 'up'), { up: true, down: false }, { up: false, down: true }],
    ['after an accepted down, up may replace it', fresh, accepted(fresh, 'down'), { up: false, down: true }, { up: true, down: false }],
    ['voted up earlier', votedUp, null, { up: true, down: false }, { up: false, down: true }],
    ['voted down earlier', votedDown, null, { up: false, down: true }, { up: true, down: false }],
    ['flags absent or null', unknown, null, { up: false, down: false }, { up: false, down: false }],
    ['flags absent, then a vote accepted on this record', unknown, accepted(unknown, 'down'), { up: false, down: true }, { up: true, down: false }],
    // A re-read brings a new record: the server's flags decide again.
    ['accepted on an older record', votedUp, accepted(fresh, 'down'), { up: true, down: false }, { up: false, down: true }],
    ['votes forbidden (the text "0" is set)', forbidden, null, { up: false, down: false }, { up: false, down: false }],
  ])('%s', (_, shown, acceptedVote, expectedMarks, expectedAllowed) => {
    expect(marks(shown, acceptedVote)).toEqual(expectedMarks);
    expect(allowed(shown, acceptedVote)).toEqual(expectedAllowed);
  });

  it.each([
    [{ result: 1 }, true],
    [{ result: '1' }, true],
    [{ result: true }, true],
    [{ result: 0 }, false],
    [{ result: '0' }, false],
    [{}, false],
    [null, false],
    ['1', false],
  ])('vote answer %j accepted: %s', (result, expected) => expect(voteAccepted(result)).toBe(expected));

  it.each([
    ['up', 12, ' Нравится / 12'],
    ['up', '0', ' Нравится / 0'],
    ['up', 0, ' Нравится '],
    ['up', undefined, ' Нравится '],
    ['down', '3', ' Не нравится / 3'],
  ] as const)('%s with %j reads %j', (vote, count, text) => expect(voteLabel(vote, count)).toBe(text));
});

describe('contest of a page', () => {
  it('is found by its id as text, and missing otherwise', () => {
    const list = [{ contest: '7', title: 'Новый' }, null, { contest: 8, title: 'Другой' }];
    expect(contestIn(list, { contest: 7 })?.title).toBe('Новый');
    expect(contestIn(list, { contest: '8' })?.title).toBe('Другой');
    expect(contestIn(list, { contest: 9 })).toBeNull();
    expect(contestIn(undefined, { contest: 7 })).toBeNull();
  });
});
