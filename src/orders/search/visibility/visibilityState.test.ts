import { describe, expect, it } from 'vitest';
import {
  getListVote,
  initialVisibilityState,
  orderVisibilityReducer,
  parseOrderVoteFlag,
  type OrderListVote,
  type OrderVisibilityAction,
  type OrderVisibilityEntry,
  type OrderVisibilityState,
} from './visibilityState';

const state = (entries: Record<string, OrderVisibilityEntry>, revision = 1): OrderVisibilityState => ({
  revision,
  entries: new Map(Object.entries(entries)),
});

const request = { hidden: true };
const ackVote: OrderListVote = { hidden: true, liked: false, sequence: 4 };
const rowVote: OrderListVote = { hidden: false, liked: true };

describe('parseOrderVoteFlag', () => {
  it.each([
    [1, true], ['1', true], [true, true],
    [0, false], ['0', false], [false, false], ['', false], [null, false],
    [2, undefined], ['yes', undefined], [undefined, undefined], [{}, undefined],
  ])('%j → %j', (value, expected) => {
    expect(parseOrderVoteFlag(value)).toBe(expected);
  });
});

type Case = [name: string, before: OrderVisibilityState, action: OrderVisibilityAction, after: Record<string, OrderVisibilityEntry> | 'unchanged'];

const cases: Case[] = [
  // reads
  ['a list read never creates an entry', state({}), { type: 'loaded', revision: 1, sequence: 3, orders: [{ id_order: 7, is_down: '0' }], isDetail: false }, 'unchanged'],
  ['a read of one order creates its entry', state({}), { type: 'loaded', revision: 1, sequence: 3, orders: [{ id_order: 7, is_down: 0, is_up: '1' }], isDetail: true },
    { '7': { known: false, knownLiked: true, sequence: 3 } }],
  ['an unrecognised is_down changes nothing, whatever is_up says', state({ '7': { known: false, sequence: 1 } }),
    { type: 'loaded', revision: 1, sequence: 5, orders: [{ id_order: 7, is_down: 2, is_up: 1 }], isDetail: false }, 'unchanged'],
  ['a read started before what the entry holds changes nothing', state({ '7': { known: true, sequence: 6 } }),
    { type: 'loaded', revision: 1, sequence: 5, orders: [{ id_order: '7', is_down: '0' }], isDetail: false }, 'unchanged'],
  ['a later read replaces both marks; hidden wins over liked', state({ '7': { known: false, knownLiked: true, sequence: 2, lastVoteWrite: 2 } }),
    { type: 'loaded', revision: 1, sequence: 5, orders: [{ id_order: '7', is_down: '1', is_up: '1' }], isDetail: false },
    { '7': { known: true, knownLiked: false, sequence: 5, lastVoteWrite: 2 } }],
  ['an unrecognised is_up keeps the liked mark', state({ '7': { known: true, knownLiked: true, sequence: 2 } }),
    { type: 'loaded', revision: 1, sequence: 5, orders: [{ id_order: '7', is_down: '0' }], isDetail: false },
    { '7': { known: false, knownLiked: true, sequence: 5 } }],
  ['no read changes an entry while its write is pending', state({ '7': { known: false, sequence: 0, request } }),
    { type: 'loaded', revision: 1, sequence: 9, orders: [{ id_order: '7', is_down: '0' }], isDetail: true }, 'unchanged'],
  ['a read of an earlier session is dropped', state({}, 2), { type: 'loaded', revision: 1, sequence: 3, orders: [{ id_order: 7, is_down: '0' }], isDetail: true }, 'unchanged'],
  // the switch
  ['flipping to the value already known does nothing', state({ '7': { known: true, sequence: 3 } }),
    { type: 'intent', id: '7', hidden: true, baseline: false, listBaseline: undefined }, 'unchanged'],
  ['a second request while one is pending is refused', state({ '7': { known: false, sequence: 3, request } }),
    { type: 'intent', id: '7', hidden: false, baseline: false, listBaseline: undefined }, 'unchanged'],
  ['a request keeps what the row showed', state({}),
    { type: 'intent', id: '7', hidden: true, baseline: false, listBaseline: rowVote },
    { '7': { known: false, sequence: 0, request: { hidden: true }, pendingListVote: rowVote } }],
  // write answers
  ['an answer for another request is ignored', state({ '7': { known: false, sequence: 0, request } }),
    { type: 'written', id: '7', request: { hidden: true }, acknowledged: true, sequence: 4 }, 'unchanged'],
  ['an acknowledged hide: written value, not liked, a list vote', state({ '7': { known: false, knownLiked: true, sequence: 0, request, pendingListVote: rowVote } }),
    { type: 'written', id: '7', request, acknowledged: true, sequence: 4 },
    { '7': { known: true, knownLiked: false, sequence: 4, lastVoteWrite: 4, listVote: ackVote } }],
  ['a refused hide: marks stay, rows keep their look until a newer read', state({ '7': { known: false, knownLiked: true, sequence: 0, request, pendingListVote: rowVote } }),
    { type: 'written', id: '7', request, acknowledged: false, sequence: 4 },
    { '7': { known: false, knownLiked: true, sequence: 4, listVote: { ...rowVote, sequence: 4, trustNewerRead: true } } }],
  // reconciling and likes
  ['reconciling clears only the very vote it saw', state({ '7': { known: true, sequence: 4, listVote: ackVote }, '8': { known: true, sequence: 4, listVote: { ...ackVote } } }),
    { type: 'listReconciled', revision: 1, votes: [{ id: '7', vote: ackVote }, { id: '8', vote: ackVote }] },
    { '7': { known: true, sequence: 4 }, '8': { known: true, sequence: 4, listVote: { ...ackVote } } }],
  ['a like confirmed before any hide in the session does nothing', state({ '7': { known: false, sequence: 3 } }),
    { type: 'listLikeWritten', revision: 1, id: '7', started: 5, liked: true, sequence: 6 }, 'unchanged'],
  ['a hide acknowledged after the press wins over the like', state({ '7': { known: true, sequence: 7, lastVoteWrite: 7, listVote: ackVote } }),
    { type: 'listLikeWritten', revision: 1, id: '7', started: 5, liked: true, sequence: 8 }, 'unchanged'],
  ['a confirmed like shows liked and not hidden', state({ '7': { known: true, sequence: 4, lastVoteWrite: 4, listVote: ackVote } }),
    { type: 'listLikeWritten', revision: 1, id: '7', started: 5, liked: true, sequence: 6 },
    { '7': { known: false, knownLiked: true, sequence: 6, lastVoteWrite: 6, listVote: { hidden: false, liked: true, sequence: 6 } } }],
  ['reset empties the marks of the old session', state({ '7': { known: true, sequence: 4 } }), { type: 'reset', revision: 2 }, {}],
];

describe('orderVisibilityReducer', () => {
  it.each(cases)('%s', (_name, before, action, after) => {
    const next = orderVisibilityReducer(before, action);
    if (after === 'unchanged') {
      expect(next).toBe(before);
      return;
    }
    expect(Object.fromEntries(next.entries)).toEqual(after);
  });

  it('keeps an acknowledged vote after a refused write, by identity', () => {
    const before = state({ '7': { known: true, sequence: 4, lastVoteWrite: 4, listVote: ackVote, request: { hidden: false }, pendingListVote: ackVote } });
    const pendingRequest = before.entries.get('7')!.request!;
    const next = orderVisibilityReducer(before, { type: 'written', id: '7', request: pendingRequest, acknowledged: false, sequence: 8 });
    expect(next.entries.get('7')).toEqual({ known: true, sequence: 8, lastVoteWrite: 4, listVote: ackVote });
    expect(next.entries.get('7')!.listVote).toBe(ackVote);
  });

  it('copies the map on a change and leaves other entries as they were', () => {
    const other: OrderVisibilityEntry = { known: false, sequence: 1 };
    const before = state({ '1': other });
    const next = orderVisibilityReducer(before, { type: 'loaded', revision: 1, sequence: 3, orders: [{ id_order: 2, is_down: 1 }], isDetail: true });
    expect(next.entries).not.toBe(before.entries);
    expect(next.entries.get('1')).toBe(other);
    expect(before.entries.has('2')).toBe(false);
  });

  it('a reset to the same empty session changes nothing', () => {
    const before = initialVisibilityState(3);
    expect(orderVisibilityReducer(before, { type: 'reset', revision: 3 })).toBe(before);
  });
});

describe('getListVote', () => {
  const trust: OrderListVote = { hidden: false, liked: true, sequence: 5, trustNewerRead: true };
  it.each<[string, OrderVisibilityEntry | undefined, number | undefined, OrderListVote | undefined]>([
    ['no entry', undefined, 3, undefined],
    ['an acknowledged vote stands over any read', { listVote: ackVote }, 99, ackVote],
    ['a trust-newer vote stands for reads started before it', { listVote: trust }, 5, trust],
    ['a trust-newer vote stands for rows without a read stamp', { listVote: trust }, undefined, trust],
    ['a trust-newer vote yields to a later read', { listVote: trust }, 6, undefined],
    ['while pending, the look the row had at the request', { listVote: trust, request, pendingListVote: rowVote }, 6, rowVote],
    ['no vote, no request', { known: true }, 3, undefined],
  ])('%s', (_name, entry, stamp, expected) => {
    expect(getListVote(entry, stamp)).toBe(expected);
  });
});
