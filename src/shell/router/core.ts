// The navigator's model: tabs, stacks, back requests and intents, free of any drawing.
import { createDraftCompletionHost } from './draftCompletion';
import type {
  BackGuard,
  DraftCompletionHost,
  RouterInternals,
  BackIntent,
  RootRouter,
  ParamsInput,
  ParamsRecord,
  RouteRecord,
  ScreenComponent,
  ScreenRegistry,
  TabDefinition,
  TabRecord,
} from './types';

export type { DraftCompletionHost, RouterInternals } from './types';

export interface RouterCoreOptions {
  tabs: readonly TabDefinition[];
  initialTab: string;
  screens: ScreenRegistry;
  /** Ends the app (hardware Back at a guarded root that lets it go). */
  exitApp?: () => void;
  dismissKeyboard?: () => void;
}

export interface RouterCore {
  readonly root: RootRouter;
  getTree(): readonly TabRecord[];
  /** Called after every change of the tree; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** The router is shown (again). */
  open(): void;
  /** The router goes away: intents, guards and completions end. */
  close(): void;
  /** The system Back button: true when the press is used up. */
  hardwareBack(): boolean;
  changeCount(): number;
  tabHistory(): readonly string[];
  /** How many Back presses the app takes before the next one would leave it. */
  backSteps(): number;
  readonly internals: RouterInternals;
}

interface Pending {
  owner: string;
  intent: BackIntent;
  settle(notice: boolean): void;
}

const alwaysHolds = () => true;

export function lookupScreen(screens: ScreenRegistry, key: string): ScreenComponent | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(screens, key) ? screens[key] : undefined;
}

function validCount(n: unknown): n is number | undefined {
  return n === undefined || (typeof n === 'number' && Number.isInteger(n) && n >= 0);
}

function sameIds(stack: readonly RouteRecord[], ids: readonly string[]): boolean {
  return stack.length === ids.length && stack.every((record, i) => record.id === ids[i]);
}

export function createRouterCore(
  options: RouterCoreOptions,
  makeDraftHost: (internals: RouterInternals) => DraftCompletionHost = createDraftCompletionHost,
): RouterCore {
  const { screens, initialTab } = options;
  const exitApp = options.exitApp ?? (() => {});
  const dismissKeyboard = options.dismissKeyboard ?? (() => {});

  let idCounter = 0;
  let changes = 0;
  let mounted = true;
  let pending: Pending | null = null;
  const guards = new Map<string, BackGuard>();
  const history: string[] = [initialTab];
  const listeners = new Set<() => void>();

  const makeScreen = (name: string, params: ParamsInput, component: ScreenComponent): RouteRecord => {
    idCounter += 1;
    return Object.freeze({ id: `route-${idCounter}`, name, component, params: params as ParamsRecord });
  };

  // Roots are looked up without a check: every root key must be registered.
  let tree: readonly TabRecord[] = Object.freeze(
    options.tabs.map((tab) =>
      Object.freeze({
        tabName: tab.name,
        isChanged: false,
        isActive: tab.name === initialTab,
        tabStackScreen: Object.freeze([makeScreen(tab.screen, {}, lookupScreen(screens, tab.screen) as ScreenComponent)]),
        visibleTabBarStack: Object.freeze([true]),
      }),
    ),
  );

  const activeTab = (): TabRecord | undefined => tree.find((tab) => tab.isActive);
  const activeTop = (): RouteRecord | undefined => {
    const stack = activeTab()?.tabStackScreen;
    return stack?.[stack.length - 1];
  };
  const activeId = () => activeTop()?.id;

  function publish(next: readonly TabRecord[]) {
    pending?.settle(false);
    changes += 1;
    tree = Object.freeze(next);
    for (const guard of [...guards.values()]) guard.onInvalidate();
    for (const listener of [...listeners]) listener();
    dismissKeyboard();
  }

  // Changes of the active tab's stack; the other tabs keep their stacks (and so their draws).
  function changeActive(stack: (s: readonly RouteRecord[]) => RouteRecord[], flags: (f: readonly boolean[]) => boolean[]) {
    publish(
      tree.map((tab) =>
        Object.freeze(
          tab.isActive
            ? {
                ...tab,
                isChanged: true,
                tabStackScreen: Object.freeze(stack(tab.tabStackScreen)),
                visibleTabBarStack: Object.freeze(flags(tab.visibleTabBarStack)),
              }
            : { ...tab, isChanged: false },
        ),
      ),
    );
  }

  const push = (record: RouteRecord, flag: boolean) =>
    changeActive(
      (s) => [...s, record],
      (f) => [...f, flag],
    );
  const removeTop = (k: number) =>
    changeActive(
      (s) => s.slice(0, s.length - k),
      (f) => f.slice(0, f.length - k),
    );
  const replaceTop = (record: RouteRecord, flag: boolean) =>
    changeActive(
      (s) => [...s.slice(0, -1), record],
      (f) => [...f.slice(0, -1), flag],
    );

  function createIntent(action: () => void, extra: () => boolean = alwaysHolds): BackIntent | null {
    const tab = activeTab();
    if (!tab) return null;
    const tabName = tab.tabName;
    const ids = tab.tabStackScreen.map((record) => record.id);
    const owner = ids[ids.length - 1];
    const guard = guards.get(owner);
    const recordedChanges = changes;
    let settled = false;

    const isValid = () => {
      if (settled || !mounted || changes !== recordedChanges || !extra()) return false;
      const now = activeTab();
      if (!now || now.tabName !== tabName || activeId() !== owner) return false;
      if (guard && guards.get(owner) !== guard) return false;
      return sameIds(now.tabStackScreen, ids);
    };
    const settle = (notice: boolean) => {
      if (settled) return;
      settled = true;
      if (pending === entry) pending = null;
      if (notice) guard?.onInvalidate();
    };
    const intent: BackIntent = {
      isValid,
      resume() {
        if (!isValid()) {
          settle(true);
          return false;
        }
        settle(false);
        action();
        return true;
      },
      cancel: () => settle(true),
    };
    const entry: Pending = { owner, intent, settle };
    pending = entry;
    return intent;
  }

  function existingIntent(): BackIntent | null {
    if (!pending) return null;
    if (pending.intent.isValid()) return pending.intent;
    pending.settle(true);
    return null;
  }

  // A route below the top may only go when its guard can say it is clean and idle.
  function lowerClean(ids: readonly string[], top: string | undefined): boolean {
    return ids.every((id) => {
      if (id === top) return true;
      const guard = guards.get(id);
      if (!guard) return true;
      if (typeof guard.isDirty !== 'function' || typeof guard.isBusy !== 'function') return false;
      return !guard.isDirty() && !guard.isBusy();
    });
  }

  function requestRemoval(action: () => void, ids: readonly string[]): boolean {
    if (existingIntent()) return true;
    const top = activeId();
    if (!lowerClean(ids, top)) return true;
    const recorded = ids.map((id) => guards.get(id));
    const intent = createIntent(action, () => lowerClean(ids, top) && ids.every((id, i) => guards.get(id) === recorded[i]));
    if (!intent) return false;
    const topGuard = top === undefined ? undefined : guards.get(top);
    if (topGuard) topGuard.onRequest(intent);
    else intent.resume();
    return true;
  }

  function switchTab(tabName: string, fromHistory = false): boolean {
    if (!tree.some((tab) => tab.tabName === tabName) || activeTab()?.tabName === tabName) return false;
    if (!fromHistory) history.push(tabName);
    publish(tree.map((tab) => Object.freeze({ ...tab, isChanged: false, isActive: tab.tabName === tabName })));
    return true;
  }

  function requestBack(n?: number | null, fromHardware = false): boolean {
    if (existingIntent()) return true;
    const tab = activeTab();
    if (!tab) return false;
    if (!validCount(n)) return true;
    const stack = tab.tabStackScreen;
    if (stack.length === 1) {
      if (history.length > 1) {
        history.pop();
        return switchTab(history[history.length - 1], true);
      }
      const root = stack[0];
      if (fromHardware && guards.has(root.id)) return requestRemoval(() => exitApp(), [root.id]);
      return false;
    }
    const k = Math.min(n || 1, stack.length - 1);
    return requestRemoval(
      () => removeTop(k),
      stack.slice(stack.length - k).map((record) => record.id),
    );
  }

  const internals: RouterInternals = {
    tree: () => tree,
    changeCount: () => changes,
    isMounted: () => mounted,
    guardFor: (routeId) => guards.get(routeId),
    removeTop,
  };
  const drafts = makeDraftHost(internals);

  const isRouteActive = (routeId: string) => mounted && activeId() === routeId;

  const root: RootRouter = Object.freeze({
    navigate(key: string, params?: ParamsInput, hideTabBar = false) {
      const component = lookupScreen(screens, key);
      if (!component || !activeTab()) return;
      const record = makeScreen(key, params ?? {}, component);
      push(record, !hideTabBar);
      drafts.afterPush(record);
    },
    replace(key: string, params?: ParamsInput, hideTabBar = false) {
      const component = lookupScreen(screens, key);
      const top = activeId();
      if (!component || top === undefined) return;
      requestRemoval(() => replaceTop(makeScreen(key, params ?? {}, component), !hideTabBar), [top]);
    },
    switchTab,
    getParams<P extends ParamsRecord = ParamsRecord>(key?: string): P {
      if (key == null) return activeTop()?.params as P;
      const merged: ParamsRecord = {};
      for (const tab of tree) {
        const record = tab.tabStackScreen.find((r) => r.name === key);
        if (record) Object.assign(merged, record.params);
      }
      return merged as P;
    },
    goBack: (n?: number | null) => requestBack(n),
    goBackFromRoute(record: RouteRecord, n?: number | null) {
      const complete = drafts.completionFor(record);
      if (complete && n === 2) return isRouteActive(record.id) ? complete() : false;
      return requestBack(n);
    },
    get routerTree() {
      return tree;
    },
    registerBackGuard(routeId: string, guard: BackGuard) {
      // A replaced guard moves to the end: the map stays in registration order.
      guards.delete(routeId);
      guards.set(routeId, guard);
      return () => {
        if (guards.get(routeId) !== guard) return;
        if (pending?.owner === routeId) pending.settle(false);
        guards.delete(routeId);
      };
    },
    createBackIntent(routeId: string) {
      if (!isRouteActive(routeId) || !guards.has(routeId)) return null;
      const existing = existingIntent();
      if (existing) return existing;
      if ((activeTab()?.tabStackScreen.length ?? 0) < 2) return null;
      return createIntent(() => removeTop(1));
    },
    isRouteActive,
    captureDraftCompletion(routeId: string, depth = 0) {
      return drafts.capture(routeId, depth);
    },
  });

  return {
    root,
    getTree: () => tree,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    open() {
      mounted = true;
    },
    close() {
      mounted = false;
      pending?.settle(false);
      guards.clear();
      drafts.close();
    },
    hardwareBack: () => requestBack(undefined, true),
    changeCount: () => changes,
    tabHistory: () => [...history],
    // A tab with screens above its root is always in the history (a stack grows only while shown,
    // Back drops a tab only at its root), so each of those screens and each earlier tab is one press.
    backSteps: () => tree.reduce((steps, tab) => steps + tab.tabStackScreen.length - 1, history.length - 1),
    internals,
  };
}
