import { createBackDispatcher } from './backCore';
import { createHistorySync } from './historyBack';

const dispatcher = createBackDispatcher(() => {});

// The browser's Back button plays the phone's: one history entry per step back the app can take.
const sync =
  typeof window !== 'undefined' && window.history
    ? createHistorySync(window.history, () => dispatcher.dispatch(), (run) => setTimeout(run, 0))
    : null;

if (typeof window !== 'undefined') {
  // A browser has no Back key of the phone's kind; Escape plays its part too.
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (dispatcher.dispatch()) event.preventDefault();
  });
  window.addEventListener('popstate', (event) => sync?.onPopState(event.state));
}

// The browser asks before a reload or a closed tab drops unsaved changes. Listened to only while
// something holds: a page with a beforeunload listener is kept out of the back-forward cache.
const leaveHolds = new Set<() => boolean>();
const askOnLeave = (event: BeforeUnloadEvent) => {
  if (![...leaveHolds].some((holds) => holds())) return;
  event.preventDefault();
  // Older browsers ask only when a return value is set.
  event.returnValue = '';
};

function holdPageLeave(holds: () => boolean): () => void {
  if (typeof window === 'undefined') return () => {};
  const hold = () => holds();
  if (leaveHolds.size === 0) window.addEventListener('beforeunload', askOnLeave);
  leaveHolds.add(hold);
  return () => {
    if (!leaveHolds.delete(hold)) return;
    if (leaveHolds.size === 0) window.removeEventListener('beforeunload', askOnLeave);
  };
}

export const hardwareBack = {
  addListener: dispatcher.addListener,
  exitApp: dispatcher.exitApp,
  // The browser's Back and Escape reach the listeners above even while a dialog is open.
  passBack: () => {},
  setBackSteps: (steps: number) => sync?.setDepth(steps),
  holdPageLeave,
};
