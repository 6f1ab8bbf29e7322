// One guard per card (and per theme of the take-job list): the buttons' writes and the card's
// reloads never overlap, and a reload never wipes a URL the author is typing.

/** What the take-job and fast-bid buttons hold. */
export interface ActionGuard {
  /** False while a reload runs. */
  canEdit(): boolean;
  /** True when the caller may send its request; it then counts as writing until `finishWrite`. */
  beginWrite(): boolean;
  finishWrite(): void;
  setEditing(editing: boolean): void;
  setHasDraft(hasDraft: boolean): void;
}

/** The maker's side: the guard plus the reloads it refuses while a write or an edit is under way. */
export interface ActionGuardOwner {
  guard: ActionGuard;
  /** Whether a reload may not start now. */
  reloadBlocked(): boolean;
  /** Runs `reload` with the reloading flag set until it ends; undefined when refused. */
  runReload<T>(reload: () => Promise<T>): Promise<T> | undefined;
  isReloading(): boolean;
}

export function makeActionGuard(): ActionGuardOwner {
  let reloading = false;
  let writing = false;
  let editing = false;
  let hasDraft = false;

  const guard: ActionGuard = {
    canEdit: () => !reloading,
    beginWrite: () => {
      if (reloading || writing) return false;
      writing = true;
      return true;
    },
    finishWrite: () => {
      writing = false;
    },
    setEditing: (flag) => {
      editing = flag;
    },
    setHasDraft: (flag) => {
      hasDraft = flag;
    },
  };

  const reloadBlocked = () => reloading || writing || editing || hasDraft;

  return {
    guard,
    reloadBlocked,
    isReloading: () => reloading,
    runReload<T>(reload: () => Promise<T>): Promise<T> | undefined {
      if (reloadBlocked()) return undefined;
      reloading = true;
      const done = () => {
        reloading = false;
      };
      try {
        return reload().finally(done);
      } catch (error) {
        done();
        throw error;
      }
    },
  };
}

// How a button holds a guard: its URL field and its submit. Every step works without a guard too
// (the buttons outside a card have none).

/** Focus and blur of the URL field. */
export function holdFocus(guard: ActionGuard | undefined, focused: boolean): void {
  if (!guard) return;
  if (!focused) guard.setEditing(false);
  else if (guard.canEdit()) guard.setEditing(true);
}

/** Whether a typed change is taken; a taken change records whether the field now holds a draft. */
export function holdTyping(guard: ActionGuard | undefined, readOnly: boolean, text: string, startText: string): boolean {
  if (readOnly) return false;
  if (guard && !guard.canEdit()) return false;
  guard?.setHasDraft(text !== startText);
  return true;
}

/**
 * Sends a button's request unless the guard refuses it (undefined then). Once `succeeded` says the
 * answer is a success, the field's draft and focus marks are dropped; writing ends in every case.
 */
export async function holdWrite<T>(
  guard: ActionGuard | undefined,
  send: () => Promise<T>,
  succeeded: (outcome: T) => boolean,
): Promise<T | undefined> {
  if (guard && !guard.beginWrite()) return undefined;
  try {
    const outcome = await send();
    if (succeeded(outcome)) {
      guard?.setHasDraft(false);
      guard?.setEditing(false);
    }
    return outcome;
  } finally {
    guard?.finishWrite();
  }
}

/** What a holder does when it goes away or is given another guard. */
export function releaseGuard(guard: ActionGuard | undefined): void {
  guard?.setEditing(false);
  guard?.setHasDraft(false);
}
