// The calls to the server under way, so the start can tell when the first screen's reads are in.

let underWay = 0;
const waiting = new Set<() => void>();

/** Counts one call as under way; the returned function ends it (once). */
export function callStarted(): () => void {
  underWay += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    underWay -= 1;
    if (underWay === 0) for (const wake of [...waiting]) wake();
  };
}

/** Resolves once no call is under way, or after `limitMs` whatever is left. */
export function callsSettled(limitMs: number): Promise<void> {
  if (underWay === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const wake = () => {
      waiting.delete(wake);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(wake, limitMs);
    waiting.add(wake);
  });
}
