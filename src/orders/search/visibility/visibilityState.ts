// The session-wide hidden and liked marks of orders: one pure reducer over stamped events.
// Stamps come from one counter, so crossing reads and writes are decided by when they started
// or were answered, never by the order their answers arrive in.
import { absent, isRecord } from '../../../shell/api/checks';
import type { OrderListItem } from '../records';

/** What list rows show for an order after the user's own write, until a later list read agrees. */
export interface OrderListVote {
  hidden: boolean | undefined;
  liked: boolean | undefined;
  /** The stamp it was made with; absent when taken from a row's own flags. */
  sequence?: number;
  /** Stands after a failed write: any list read started after it replaces it. */
  trustNewerRead?: true;
}

/** The one pending hide or unhide write of an order; answers apply only to this very record. */
export interface VisibilityRequest {
  readonly hidden: boolean;
}

export interface OrderVisibilityEntry {
  known?: boolean;
  knownLiked?: boolean;
  sequence?: number;
  request?: VisibilityRequest;
  pendingListVote?: OrderListVote;
  lastVoteWrite?: number;
  listVote?: OrderListVote;
}

export type VisibilityEntries = ReadonlyMap<string, OrderVisibilityEntry>;

export interface OrderVisibilityState {
  revision: number;
  entries: VisibilityEntries;
}

export type OrderVisibilityAction =
  | { type: 'loaded'; revision: number; sequence: number; orders: readonly unknown[]; isDetail: boolean }
  | { type: 'listReconciled'; revision: number; votes: readonly { id: string; vote: OrderListVote }[] }
  | { type: 'listLikeWritten'; revision: number; id: string; started: number; liked: boolean; sequence: number }
  | { type: 'intent'; id: string; hidden: boolean; baseline: boolean | undefined; listBaseline: OrderListVote | undefined }
  | { type: 'written'; id: string; request: VisibilityRequest; acknowledged: boolean; sequence: number }
  | { type: 'reset'; revision: number };

export const EMPTY_ENTRIES: VisibilityEntries = new Map();

export function initialVisibilityState(revision: number): OrderVisibilityState {
  return { revision, entries: EMPTY_ENTRIES };
}

/** 1, "1", true → true; 0, "0", false, "", null → false; anything else (a missing field too) → unknown. */
export function parseOrderVoteFlag(value: unknown): boolean | undefined {
  if (value === 1 || value === '1' || value === true) return true;
  if (value === 0 || value === '0' || value === false || value === '' || value === null) return false;
  return undefined;
}

/** The key of an order in the overlay: its id as text, or '' when it has none. */
export function orderKey(id: unknown): string {
  return absent(id) ? '' : String(id);
}

/** The vote a list row shows for `entry`, given the stamp of the read that delivered the row. */
export function getListVote(entry: OrderVisibilityEntry | undefined, readStamp: number | undefined): OrderListVote | undefined {
  if (!entry) return undefined;
  const vote = entry.listVote;
  if (vote && !vote.trustNewerRead) return vote;
  if (!entry.request) {
    if (!vote) return undefined;
    return readStamp === undefined || readStamp <= (vote.sequence ?? 0) ? vote : undefined;
  }
  return entry.pendingListVote;
}

/** The row's own flags as a vote (no stamp). */
export function voteFromRow(row: Pick<OrderListItem, 'is_down' | 'is_up'>): OrderListVote {
  return { hidden: parseOrderVoteFlag(row.is_down), liked: parseOrderVoteFlag(row.is_up) };
}

/** Copies the map once, on the first change. */
class EntriesDraft {
  private copy: Map<string, OrderVisibilityEntry> | null = null;
  constructor(private readonly base: VisibilityEntries) {}
  get(id: string) {
    return (this.copy ?? this.base).get(id);
  }
  set(id: string, entry: OrderVisibilityEntry) {
    if (!this.copy) this.copy = new Map(this.base);
    this.copy.set(id, entry);
  }
  done(state: OrderVisibilityState): OrderVisibilityState {
    return this.copy ? { revision: state.revision, entries: this.copy } : state;
  }
}

function without<K extends keyof OrderVisibilityEntry>(entry: OrderVisibilityEntry, ...keys: K[]): OrderVisibilityEntry {
  const next = { ...entry };
  for (const key of keys) delete next[key];
  return next;
}

function loaded(state: OrderVisibilityState, action: Extract<OrderVisibilityAction, { type: 'loaded' }>) {
  const draft = new EntriesDraft(state.entries);
  for (const row of action.orders) {
    if (!isRecord(row)) continue;
    const { id_order, is_down, is_up } = row;
    const id = orderKey(id_order);
    if (id === '') continue;
    const hidden = parseOrderVoteFlag(is_down);
    if (hidden === undefined) continue;
    const old = draft.get(id);
    if (old?.request) continue;
    if (old && !(action.sequence > (old.sequence ?? 0))) continue;
    // A list read never creates an entry; a read of one order does.
    if (!old && !action.isDetail) continue;
    const liked = parseOrderVoteFlag(is_up);
    const knownLiked = hidden ? false : (liked ?? old?.knownLiked);
    const next: OrderVisibilityEntry = { ...old, known: hidden, sequence: action.sequence };
    if (knownLiked === undefined) delete next.knownLiked;
    else next.knownLiked = knownLiked;
    draft.set(id, next);
  }
  return draft.done(state);
}

function intent(state: OrderVisibilityState, action: Extract<OrderVisibilityAction, { type: 'intent' }>) {
  const old = state.entries.get(action.id);
  if (old?.request) return state;
  const base = old?.known ?? action.baseline;
  if (action.hidden === base) return state;
  const next: OrderVisibilityEntry = { ...old, sequence: old?.sequence ?? 0, request: { hidden: action.hidden } };
  if (base === undefined) delete next.known;
  else next.known = base;
  if (action.listBaseline) next.pendingListVote = action.listBaseline;
  else delete next.pendingListVote;
  const draft = new EntriesDraft(state.entries);
  draft.set(action.id, next);
  return draft.done(state);
}

function written(state: OrderVisibilityState, action: Extract<OrderVisibilityAction, { type: 'written' }>) {
  const old = state.entries.get(action.id);
  if (!old || old.request !== action.request) return state;
  const next = without(old, 'request', 'pendingListVote');
  next.sequence = action.sequence;
  if (action.acknowledged) {
    next.known = action.request.hidden;
    next.knownLiked = false;
    next.lastVoteWrite = action.sequence;
    next.listVote = { hidden: action.request.hidden, liked: false, sequence: action.sequence };
  } else if (!old.listVote || old.listVote.trustNewerRead) {
    if (old.pendingListVote) next.listVote = { ...old.pendingListVote, sequence: action.sequence, trustNewerRead: true };
    else delete next.listVote;
  }
  const draft = new EntriesDraft(state.entries);
  draft.set(action.id, next);
  return draft.done(state);
}

function reconciled(state: OrderVisibilityState, action: Extract<OrderVisibilityAction, { type: 'listReconciled' }>) {
  const draft = new EntriesDraft(state.entries);
  for (const { id, vote } of action.votes) {
    const old = draft.get(id);
    if (old?.listVote === vote) draft.set(id, without(old, 'listVote'));
  }
  return draft.done(state);
}

function likeWritten(state: OrderVisibilityState, action: Extract<OrderVisibilityAction, { type: 'listLikeWritten' }>) {
  const old = state.entries.get(action.id);
  // A hide or unhide acknowledged after the press wins over the like.
  if (!old || old.lastVoteWrite === undefined || old.lastVoteWrite > action.started) return state;
  const draft = new EntriesDraft(state.entries);
  draft.set(action.id, {
    ...old,
    known: false,
    knownLiked: action.liked,
    sequence: action.sequence,
    lastVoteWrite: action.sequence,
    listVote: { hidden: false, liked: action.liked, sequence: action.sequence },
  });
  return draft.done(state);
}

export function orderVisibilityReducer(state: OrderVisibilityState, action: OrderVisibilityAction): OrderVisibilityState {
  switch (action.type) {
    case 'reset':
      return state.revision === action.revision && state.entries.size === 0 ? state : initialVisibilityState(action.revision);
    case 'intent':
      return intent(state, action);
    case 'written':
      return written(state, action);
    default:
      if (action.revision !== state.revision) return state;
      if (action.type === 'loaded') return loaded(state, action);
      if (action.type === 'listReconciled') return reconciled(state, action);
      return likeWritten(state, action);
  }
}
