// All unsaved-changes participants of one route, acting as that route's back guard.
import type { BackGuard, BackIntent, DraftCompletion, RouterValue } from '../router/types';
import { cloneDraft, sameDraft } from './draft';

/** What a participant's `commit` answers; only a record whose `ok` is exactly true is a success. */
export type CommitResult = { ok?: unknown } | null | undefined | boolean | unknown;

export interface UnsavedGuardOptions<T = unknown> {
  value: T;
  commit?: (value: T) => CommitResult | Promise<CommitResult>;
  equals?: (a: T, b: T) => boolean;
  snapshot?: (value: T) => T;
  busy?: boolean | (() => boolean);
  ready?: boolean;
  /** When the key is present (even undefined) the first saved value is taken from it. */
  initialValue?: T;
}

export interface ResetReceipt {
  key: string | null;
  from: unknown;
  to: unknown;
}

export interface DraftParticipant<T = unknown> {
  readonly id: string;
  read: () => UnsavedGuardOptions<T>;
  readonly initial: T;
  accepted: T;
  initialized: boolean;
  mounted: boolean;
  notify: () => void;
  resetReceipt: ResetReceipt | null;
}

export interface AcknowledgeOptions<T = unknown> {
  reset?: (value: T) => void;
  resetTo?: T;
  completion?: DraftCompletion | null;
}

export interface DraftSnapshot {
  members: ReadonlyArray<{ id: string; value: unknown }>;
}

export type DraftMode = 'save' | 'discard';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyParticipant = DraftParticipant<any>;

export function isCommitSuccess(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as { ok?: unknown }).ok === true;
}

const equalsOf = (p: AnyParticipant) => p.read().equals ?? sameDraft;
const snapshotOf = (p: AnyParticipant) => p.read().snapshot ?? cloneDraft;
const readyOf = (p: AnyParticipant) => Boolean(p.read().ready ?? true);

export class RouteDrafts {
  readonly members = new Map<string, AnyParticipant>();
  pending: BackIntent | null = null;
  epoch = 0;
  localLock = false;
  externalWasBusy = false;
  flags = '';
  leader: string | null = null;
  visible = false;
  error = false;
  private unregister: (() => void) | null = null;

  constructor(
    readonly router: RouterValue,
    readonly routeId: string,
    readonly release: () => void,
    private readonly attach: () => void,
  ) {}

  /** What the router talks to. */
  readonly guard: BackGuard = {
    onRequest: (intent) => this.request(intent),
    onInvalidate: () => this.invalidate(false),
    isDirty: () => this.isDirty(),
    isBusy: () => this.isBusy(),
    captureSnapshot: () => this.capture(),
    matchesSnapshot: (snapshot, key) => this.matches(snapshot as DraftSnapshot, key),
    acknowledgeSnapshot: (snapshot, key) => this.acknowledgeSnapshot(snapshot as DraftSnapshot, key),
  };

  // Queries

  active(): boolean {
    return this.members.size > 0 && this.router.isRouteActive(this.routeId);
  }

  emit(): void {
    for (const p of [...this.members.values()]) if (p.mounted) p.notify();
  }

  dirty(p: AnyParticipant): boolean {
    return !equalsOf(p)(p.read().value, p.accepted);
  }

  dirtyMembers(): AnyParticipant[] {
    return [...this.members.values()].filter((p) => this.dirty(p));
  }

  participantBusy(p: AnyParticipant): boolean {
    const busy = p.read().busy;
    return Boolean(typeof busy === 'function' ? busy() : busy);
  }

  externalBusy(): boolean {
    return [...this.members.values()].some((p) => this.participantBusy(p));
  }

  isBusy(): boolean {
    return this.localLock || this.externalBusy();
  }

  isDirty(): boolean {
    return [...this.members.values()].some((p) => this.dirty(p));
  }

  mode(): DraftMode {
    return this.dirtyMembers().some((p) => !p.read().commit) ? 'discard' : 'save';
  }

  show(p: AnyParticipant): boolean {
    return this.visible && this.leader === p.id;
  }

  // Life of the participants

  add(p: AnyParticipant): void {
    if (this.pending) this.invalidate(true);
    this.attach();
    p.mounted = true;
    this.members.set(p.id, p);
    if (!this.unregister) this.unregister = this.router.registerBackGuard(this.routeId, this.guard);
    this.refresh();
  }

  remove(p: AnyParticipant): void {
    p.mounted = false;
    if (this.members.get(p.id) !== p) return;
    this.invalidate(true);
    this.members.delete(p.id);
    if (this.members.size > 0) {
      this.refresh();
      this.emit();
      return;
    }
    this.unregister?.();
    this.unregister = null;
    this.release();
  }

  refresh(): void {
    const busy = this.externalBusy();
    // Turning busy closes the dialog and gives up a held back request.
    if (busy && !this.externalWasBusy) this.invalidate(true);
    this.externalWasBusy = busy;
    const summary = [...this.members.values()]
      .map((p) => `${p.id}:${this.dirty(p) ? 1 : 0}${this.participantBusy(p) ? 1 : 0}`)
      .join(',');
    if (summary !== this.flags) {
      this.flags = summary;
      this.emit();
    }
  }

  invalidate(cancel: boolean): void {
    this.epoch += 1;
    // Every router change lands here for every guard; only a shown dialog needs a redraw.
    const drawn = this.visible || this.leader !== null;
    const taken = this.takeIntent();
    if (cancel) taken?.cancel();
    if (drawn) this.emit();
  }

  private takeIntent(): BackIntent | null {
    const taken = this.pending;
    this.pending = null;
    this.visible = false;
    this.leader = null;
    return taken;
  }

  // The router asks to remove the route.
  request(intent: BackIntent): void {
    if (this.localLock) {
      if (intent !== this.pending) intent.cancel();
      return;
    }
    if (!this.active() || this.externalBusy()) {
      intent.cancel();
      return;
    }
    const dirty = this.dirtyMembers();
    if (dirty.length > 0) {
      this.pending = intent;
      this.visible = true;
      this.error = false;
      this.leader = dirty[0].id;
      this.emit();
      return;
    }
    intent.resume();
  }

  stay(p: AnyParticipant): void {
    if (!p.mounted || this.isBusy()) return;
    this.takeIntent()?.cancel();
    this.emit();
  }

  discard(p: AnyParticipant): void {
    if (!p.mounted || this.isBusy() || !this.active()) return;
    const taken = this.takeIntent();
    // The unsaved values go with the screen; nothing is written back.
    if (taken?.isValid()) taken.resume();
    else taken?.cancel();
    this.emit();
  }

  async save(p: AnyParticipant, confirm = false): Promise<void> {
    if (!p.mounted || !this.active() || this.isBusy() || !readyOf(p)) return;
    if (confirm && !this.dirty(p)) return;

    const intent = this.pending ?? this.router.createBackIntent(this.routeId);
    if (intent && !intent.isValid()) {
      this.takeIntent();
      intent.cancel();
      this.emit();
      return;
    }

    const dirty = this.dirtyMembers();
    if (dirty.some((m) => !m.read().commit || !readyOf(m))) {
      // Something here cannot save itself: ask instead.
      if (intent) this.request(intent);
      return;
    }

    const targets = dirty.length > 0 ? dirty : p.read().commit ? [p] : [];
    if (targets.length === 0) {
      // Nothing to save, so leaving loses nothing; the intent must not stay pending either way.
      this.takeIntent();
      if (intent) intent.resume();
      this.emit();
      return;
    }

    const jobs = targets.map((target) => {
      const snapshot = snapshotOf(target);
      const value = target.read().value;
      return { target, submit: snapshot(value), accept: snapshot(value), commit: target.read().commit! };
    });
    const epochAtStart = this.epoch;
    this.pending = intent;
    this.localLock = true;
    this.error = false;
    this.leader ??= p.id;
    this.emit();

    const isCurrent = () => this.active() && this.epoch === epochAtStart && (!intent || intent.isValid());
    try {
      let failed = false;
      for (const job of jobs) {
        let result: unknown;
        try {
          result = await job.commit(job.submit);
        } catch {
          failed = true;
          break;
        }
        if (!isCommitSuccess(result)) {
          failed = true;
          break;
        }
        const { target } = job;
        if (target.mounted && this.members.get(target.id) === target) {
          target.accepted = snapshotOf(target)(job.accept);
          target.initialized = true;
        }
      }

      const current = isCurrent();
      if (!failed) {
        this.takeIntent();
        if (current && !this.isDirty()) intent?.resume();
        else intent?.cancel();
        return;
      }
      if (this.members.size === 0) {
        this.takeIntent();
        intent?.cancel();
        return;
      }
      this.error = true;
      if (current && intent) {
        this.pending = intent;
        this.visible = true;
        this.leader = p.id;
      } else {
        this.takeIntent();
        intent?.cancel();
      }
    } finally {
      this.localLock = false;
      this.emit();
    }
  }

  acknowledge<T>(p: DraftParticipant<T>, value: T, options?: AcknowledgeOptions<T>): boolean {
    if (!p.mounted) return false;
    const equals = equalsOf(p);
    const snapshot = snapshotOf(p);
    const applies =
      !!options && typeof options.reset === 'function' && 'resetTo' in options && equals(p.read().value, value);
    p.initialized = true;
    p.accepted = snapshot(applies ? (options!.resetTo as T) : value);
    p.resetReceipt = applies
      ? { key: options!.completion?.key ?? null, from: snapshot(value), to: snapshot(options!.resetTo as T) }
      : null;
    if (applies) options!.reset!(options!.resetTo as T);
    this.emit();
    return applies;
  }

  initialize<T>(p: DraftParticipant<T>, value: T): boolean {
    if (!p.mounted || p.initialized) return false;
    const untouched = equalsOf(p)(p.read().value, p.initial);
    p.initialized = true;
    p.accepted = snapshotOf(p)(value);
    this.emit();
    return untouched;
  }

  // Draft completion

  capture(): DraftSnapshot {
    return {
      members: [...this.members.values()].map((p) => ({ id: p.id, value: snapshotOf(p)(p.read().value) })),
    };
  }

  authorizedReset(p: AnyParticipant, captured: unknown, key: string | null | undefined): boolean {
    const receipt = p.resetReceipt;
    if (key == null || !receipt || receipt.key !== key) return false;
    const equals = equalsOf(p);
    return equals(receipt.from, captured) && equals(p.read().value, receipt.to);
  }

  matches(snapshot: DraftSnapshot, key: string): boolean {
    if (!snapshot || snapshot.members.length !== this.members.size) return false;
    return snapshot.members.every((member) => {
      const p = this.members.get(member.id);
      return !!p && (equalsOf(p)(p.read().value, member.value) || this.authorizedReset(p, member.value, key));
    });
  }

  acknowledgeSnapshot(snapshot: DraftSnapshot, key: string): void {
    for (const member of snapshot?.members ?? []) {
      const p = this.members.get(member.id);
      if (!p || this.authorizedReset(p, member.value, key)) continue;
      p.accepted = snapshotOf(p)(member.value);
      p.initialized = true;
    }
    this.emit();
  }
}

// Per router value (not owned), the drafts of each route.
const cache = new WeakMap<object, Map<string, RouteDrafts>>();

/** The one `RouteDrafts` of a route, shared by every participant inside it. */
export function getRouteDrafts(router: RouterValue, routeId: string): RouteDrafts {
  let routes = cache.get(router);
  if (!routes) {
    routes = new Map();
    cache.set(router, routes);
  }
  const existing = routes.get(routeId);
  if (existing) return existing;
  const map = routes;
  const drafts: RouteDrafts = new RouteDrafts(
    router,
    routeId,
    () => {
      if (map.get(routeId) === drafts) map.delete(routeId);
    },
    // A participant joining again (a remount) puts a released instance back.
    () => {
      if (!map.has(routeId)) map.set(routeId, drafts);
    },
  );
  map.set(routeId, drafts);
  return drafts;
}
