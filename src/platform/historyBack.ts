/** What the back facility needs of the browser's history (window.history, or a test's stand-in). */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

const KEY = 'appStep';

function stepOf(state: unknown): number {
  const step = state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[KEY] : undefined;
  return typeof step === 'number' && Number.isInteger(step) && step >= 0 ? step : 0;
}

/**
 * Keeps one browser history entry per step the app can go back, so the browser's Back plays the
 * phone's: it runs the app's Back (guards and dialogs included), and where the app has no step left
 * the browser leaves. A Back the app did not take (a guard asking first, a dialog closing) gets its
 * entry back; steps the app took itself are taken off the history without a second Back.
 */
export function createHistorySync(history: HistoryLike, runBack: () => boolean, later: (run: () => void) => void) {
  // Entries left from before a reload lie below the first step of this run.
  const base = stepOf(history.state);
  let depth = 0;
  let index = 0;
  let ownMoves = 0;
  let handling = false;

  history.replaceState({ ...(history.state as object | null), [KEY]: base }, '');

  const reconcile = () => {
    if (depth > index) {
      for (let step = index + 1; step <= depth; step += 1) history.pushState({ [KEY]: base + step }, '');
      index = depth;
    } else if (depth < index) {
      const delta = depth - index;
      index = depth;
      ownMoves += 1;
      history.go(delta);
    }
  };

  return {
    /** The app reports how many steps its Back can take now. */
    setDepth(next: number) {
      depth = Math.max(0, Math.floor(next));
      if (!handling) reconcile();
    },
    /** The browser moved in its history (the popstate event's state). */
    onPopState(state: unknown) {
      const at = stepOf(state) - base;
      if (ownMoves > 0) {
        ownMoves -= 1;
        index = at < 0 ? 0 : at;
        reconcile();
        return;
      }
      if (at < 0) {
        // Below this run's first entry: what the browser showed before the reload; leave as asked.
        history.go(-(at + base + 1));
        return;
      }
      const forward = at > index;
      index = at;
      if (!forward) {
        handling = true;
        try {
          runBack();
        } finally {
          handling = false;
        }
      }
      later(reconcile);
    },
  };
}
