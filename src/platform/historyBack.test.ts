import { describe, expect, it } from 'vitest';
import { createHistorySync, type HistoryLike } from './historyBack';

// A browser history of one document: entries with their states, the current one, and what moved.
function fakeHistory(startState: unknown = null) {
  const entries: unknown[] = [startState];
  let at = 0;
  const popped: unknown[] = [];
  const left: number[] = [];
  const history: HistoryLike & { entries: unknown[]; at: () => number } = {
    get state() {
      return entries[at];
    },
    pushState(data) {
      entries.splice(at + 1);
      entries.push(data);
      at += 1;
    },
    replaceState(data) {
      entries[at] = data;
    },
    go(delta) {
      const next = at + delta;
      if (next < 0) {
        left.push(next);
        return;
      }
      at = next;
      popped.push(entries[at]);
    },
    entries,
    at: () => at,
  };
  return { history, popped, left };
}

/** An app whose Back takes a step when it has one, unless told to hold (a guard asking first). */
function app(startState?: unknown) {
  const { history, popped, left } = fakeHistory(startState);
  const deferred: Array<() => void> = [];
  const state = { steps: 0, hold: false, backs: 0 };
  const sync = createHistorySync(
    history,
    () => {
      state.backs += 1;
      if (state.steps === 0 || state.hold) return state.steps > 0;
      state.steps -= 1;
      sync.setDepth(state.steps);
      return true;
    },
    (run) => deferred.push(run),
  );
  const settle = () => {
    // Own moves arrive as popstate events, as the browser sends them.
    while (popped.length || deferred.length) {
      if (deferred.length) deferred.shift()?.();
      else sync.onPopState(popped.shift());
    }
  };
  const navigate = () => {
    state.steps += 1;
    sync.setDepth(state.steps);
    settle();
  };
  const inAppBack = () => {
    state.steps -= 1;
    sync.setDepth(state.steps);
    settle();
  };
  // The browser's Back button: one entry back, then its popstate.
  const browserBack = () => {
    history.go(-1);
    if (left.length) return;
    sync.onPopState(popped.shift());
    settle();
  };
  return { history, state, left, navigate, inAppBack, browserBack };
}

describe('browser history for Back', () => {
  it('adds an entry per step and steps back inside the app until the root lets the browser leave', () => {
    const a = app();
    a.navigate();
    a.navigate();
    expect(a.history.at()).toBe(2);
    a.browserBack();
    expect([a.state.steps, a.history.at()]).toEqual([1, 1]);
    a.browserBack();
    expect([a.state.steps, a.history.at()]).toEqual([0, 0]);
    a.browserBack();
    expect(a.left).toEqual([-1]);
    expect(a.state.backs).toBe(2);
  });

  it('gives the entry back when the app holds its Back (a guard asks, a dialog closes)', () => {
    const a = app();
    a.navigate();
    a.state.hold = true;
    a.browserBack();
    expect([a.state.steps, a.history.at(), a.state.backs]).toEqual([1, 1, 1]);
    a.state.hold = false;
    a.browserBack();
    expect([a.state.steps, a.history.at()]).toEqual([0, 0]);
  });

  it('takes the entries of steps the app went back by itself, without a second Back', () => {
    const a = app();
    a.navigate();
    a.navigate();
    a.inAppBack();
    expect([a.history.at(), a.state.backs]).toEqual([1, 0]);
    a.browserBack();
    expect([a.state.steps, a.history.at(), a.state.backs]).toEqual([0, 0, 1]);
  });

  it('after a reload starts afresh above the entries of the run before', () => {
    const a = app({ appStep: 3 });
    a.navigate();
    expect(a.history.state).toEqual({ appStep: 4 });
    a.browserBack();
    expect([a.state.steps, a.history.state]).toEqual([0, { appStep: 3 }]);
  });
});
