/*
 * Keeps the Back listeners in the order they were added and offers a press to them until one
 * returns true.
 */
import type { BackPriority, HardwareBack } from './types';

interface Entry {
  listener: () => boolean;
  priority: BackPriority;
}

/** Listener bookkeeping shared by every target: modal listeners first, then newest first. */
export function createBackDispatcher(exitApp: () => void): Omit<HardwareBack, 'setBackSteps' | 'passBack' | 'holdPageLeave'> & { dispatch(): boolean } {
  const entries: Entry[] = [];
  return {
    addListener(listener, priority = 'normal') {
      const entry: Entry = { listener, priority };
      entries.push(entry);
      return () => {
        // Looked up by entry, not by listener: a function added twice is removed once per
        // registration, and a repeated removal does nothing.
        const at = entries.indexOf(entry);
        if (at >= 0) entries.splice(at, 1);
      };
    },
    exitApp,
    dispatch() {
      // Works on a copy, so listeners may add or remove others mid-press. Normal A, modal B,
      // normal C added in turn are asked B, C, A.
      const ordered = [...entries].reverse();
      const modal = ordered.filter((e) => e.priority === 'modal');
      const normal = ordered.filter((e) => e.priority !== 'modal');
      for (const entry of [...modal, ...normal]) {
        if (entry.listener()) return true;
      }
      return false;
    },
  };
}
