// The like and dislike control's rules: what a tap changes and in what order votes go out.
import type { Vote } from './methods';

export interface LikesState {
  up: number;
  down: number;
  isUp: boolean;
  isDown: boolean;
}

export type LikeTap = 'like' | 'dislike';

/** Server flags are loose: 1, "1" and true all mean set. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** A count as received; a text count becomes a number. */
export function countNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The new marks and counts after a tap, and the vote to send. */
export function applyLikeTap(state: LikesState, tap: LikeTap): { state: LikesState; vote: Vote } {
  if (tap === 'like') {
    if (state.isUp) return { state: { ...state, isUp: false, up: state.up - 1 }, vote: null };
    const down = state.isDown ? state.down - 1 : state.down;
    return { state: { up: state.up + 1, down, isUp: true, isDown: false }, vote: 'up' };
  }
  if (state.isDown) return { state: { ...state, isDown: false, down: state.down - 1 }, vote: null };
  const up = state.isUp ? state.up - 1 : state.up;
  return { state: { up, down: state.down + 1, isUp: false, isDown: true }, vote: 'down' };
}

/**
 * Votes of one control reach the server one after another, in the order tapped: while a vote
 * travels, later taps collapse into the latest wish, which goes out when it is back (unless it
 * is what was just sent).
 */
export function createVoteQueue(send: (vote: Vote) => Promise<unknown>) {
  let inFlight = false;
  let lastSent: Vote | undefined;
  let waiting: { vote: Vote } | null = null;

  const run = (vote: Vote) => {
    inFlight = true;
    lastSent = vote;
    void send(vote)
      .catch(() => undefined)
      .then(() => {
        inFlight = false;
        const next = waiting;
        waiting = null;
        if (next && next.vote !== lastSent) run(next.vote);
      });
  };

  return {
    push(vote: Vote) {
      if (inFlight) waiting = { vote };
      else run(vote);
    },
  };
}
