// Closing a form together with the screens that belong to it, once the server accepted what they hold.
import type { BackGuard, DraftCompletion, DraftCompletionHost, GuardSnapshot, RouteRecord, RouterInternals, TabRecord } from './types';

interface Entry {
  routeId: string;
  guard: BackGuard | undefined;
  snapshot: GuardSnapshot | undefined;
}

let keys = 0;

const activeOf = (tree: readonly TabRecord[]) => tree.find((tab) => tab.isActive);
const idsOf = (tab: TabRecord) => tab.tabStackScreen.map((record) => record.id);
const sameIds = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, i) => id === b[i]);

function canSnapshot(guard: BackGuard): boolean {
  return (
    typeof guard.captureSnapshot === 'function' &&
    typeof guard.matchesSnapshot === 'function' &&
    typeof guard.acknowledgeSnapshot === 'function' &&
    typeof guard.isBusy === 'function'
  );
}

export function createDraftCompletionHost(router: RouterInternals): DraftCompletionHost {
  // Handles are only recognised, never kept alive, by the router that issued them.
  const issued = new WeakSet<DraftCompletion>();
  let completions = new WeakMap<RouteRecord, () => boolean>();

  function take(routeId: string): Entry | null {
    const guard = router.guardFor(routeId);
    if (guard && !canSnapshot(guard)) return null;
    return { routeId, guard, snapshot: guard?.captureSnapshot?.() };
  }

  function capture(routeId: string, depth: number): DraftCompletion | null {
    const tab = activeOf(router.tree());
    if (!tab || !router.isMounted()) return null;
    const captured = idsOf(tab);
    if (captured[captured.length - 1] !== routeId) return null;
    // The tab root is never captured, so a root screen cannot capture at all.
    if (!Number.isInteger(depth) || depth < 0 || depth >= captured.length - 1) return null;
    const entries: Entry[] = [];
    for (const id of captured.slice(captured.length - depth - 1)) {
      const entry = take(id);
      if (!entry) return null;
      entries.push(entry);
    }

    const tabName = tab.tabName;
    const key = `draft-completion-${(keys += 1)}`;
    let expected = captured;
    let reference = router.changeCount();
    let finished = false;
    let childId: string | undefined;
    let childTaken = false;
    let childEntry: Entry | null = null;

    const sameStack = () => {
      if (finished || !router.isMounted() || router.changeCount() !== reference) return false;
      const now = activeOf(router.tree());
      return !!now && now.tabName === tabName && sameIds(idsOf(now), expected);
    };
    const sameGuards = () => entries.every((entry) => router.guardFor(entry.routeId) === entry.guard);

    const handle: DraftCompletion = Object.freeze({
      key,
      bindChild(id: string) {
        if (finished || childId !== undefined) return false;
        const now = activeOf(router.tree());
        if (!now || now.tabName !== tabName || router.changeCount() !== reference + 1) return false;
        const ids = idsOf(now);
        if (ids[ids.length - 1] !== id || ids.length !== captured.length + 1) return false;
        if (!sameIds(ids.slice(0, -1), captured) || !sameGuards()) return false;
        childId = id;
        expected = ids;
        reference = router.changeCount();
        return true;
      },
      captureChild() {
        if (childId === undefined || !sameStack() || !sameGuards()) return false;
        childEntry = take(childId);
        childTaken = childEntry !== null;
        return childTaken;
      },
      complete() {
        const childChanged =
          childId !== undefined && (!childTaken || !childEntry || router.guardFor(childId) !== childEntry.guard);
        if (!sameStack() || !sameGuards() || childChanged) {
          finished = true;
          return false;
        }
        const all = childId !== undefined && childEntry ? [...entries, childEntry] : entries;
        // A guard still at work may finish later; the handle stays open for another try.
        if (all.some((entry) => entry.guard?.isBusy?.())) return false;
        const matched = all.map((entry) => !entry.guard || entry.guard.matchesSnapshot!(entry.snapshot, key));
        for (const entry of all) entry.guard?.acknowledgeSnapshot!(entry.snapshot, key);
        finished = true;
        if (!matched[matched.length - 1]) return false;
        router.removeTop(matched.every(Boolean) ? all.length : 1);
        return true;
      },
    });
    issued.add(handle);
    return handle;
  }

  return {
    capture,
    afterPush(record) {
      const handle = record.params.draftCompletion as DraftCompletion | undefined;
      if (!handle || typeof handle !== 'object' || !issued.has(handle)) return;
      if (!handle.bindChild(record.id)) return;
      handle.captureChild();
      if (record.params.draftCompletionBackCount === 2) completions.set(record, handle.complete);
    },
    completionFor: (record) => completions.get(record),
    close() {
      completions = new WeakMap();
    },
  };
}
