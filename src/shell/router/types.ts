import type { ComponentType } from 'react';

/**
 * What an opener hands a screen, as the router holds it: unknown until the screen reads it by its
 * key. The router keeps the very object, never a copy.
 */
export type ParamsRecord = Readonly<Record<string, unknown>>;
/** Params handed to the router: any record (a screen's typed params included). */
export type ParamsInput = object;

/** Screens are drawn without inputs; they read their route through `useRouter`. */
export type ScreenComponent = ComponentType<Record<string, never>>;

/** Registry key -> screen. Lookups are exact and see own keys only. */
export type ScreenRegistry = Readonly<Record<string, ScreenComponent>>;

export interface TabDefinition {
  name: string;
  /** Registry key of the tab's root screen. */
  screen: string;
  /**
   * Drawn at start even while hidden (a root that must listen from the start), after the router's
   * `hiddenTabsAfter` when given. Other tabs draw their screens when first shown and keep them.
   */
  drawnAtStart?: boolean;
}

export interface RouteRecord {
  readonly id: string;
  readonly name: string;
  readonly component: ScreenComponent;
  readonly params: ParamsRecord;
}

export interface TabRecord {
  readonly tabName: string;
  readonly isChanged: boolean;
  readonly isActive: boolean;
  readonly tabStackScreen: readonly RouteRecord[];
  readonly visibleTabBarStack: readonly boolean[];
}

/** A removal that waits while the screen on top asks the user. */
export interface BackIntent {
  isValid(): boolean;
  /** Runs the removal when still valid; otherwise tells the owner's guard and answers false. */
  resume(): boolean;
  cancel(): void;
}

/** Opaque to the router: whatever a guard hands back at capture time. */
export type GuardSnapshot = unknown;

/** How a route takes part in removals. */
export interface BackGuard {
  onRequest(intent: BackIntent): void;
  onInvalidate(): void;
  isDirty?(): boolean;
  isBusy?(): boolean;
  captureSnapshot?(): GuardSnapshot;
  matchesSnapshot?(snapshot: GuardSnapshot, key: string): boolean;
  acknowledgeSnapshot?(snapshot: GuardSnapshot, key: string): void;
}

/** Closes a form together with the screens that belong to it once the server accepted it. */
export interface DraftCompletion {
  readonly key: string;
  bindChild(routeId: string): boolean;
  captureChild(): boolean;
  complete(): boolean;
}

export interface TabBarProps {
  switchTab: (tabName: string, fromHistory?: boolean) => boolean;
  activeTab: string;
}

/** The router's operations; one object for the router's whole life. */
export interface RootRouter {
  navigate(key: string, params?: ParamsInput, hideTabBar?: boolean): void;
  replace(key: string, params?: ParamsInput, hideTabBar?: boolean): void;
  switchTab(tabName: string, fromHistory?: boolean): boolean;
  /**
   * With a key: that key's params merged over the tabs. Without: the params of the route on top
   * (inside a screen: the screen's own).
   */
  getParams<P extends ParamsRecord = ParamsRecord>(key?: string): P;
  goBack(count?: number | null): boolean;
  goBackFromRoute(record: RouteRecord, count?: number | null): boolean;
  readonly routerTree: readonly TabRecord[];
  registerBackGuard(routeId: string, guard: BackGuard): () => void;
  createBackIntent(routeId: string): BackIntent | null;
  isRouteActive(routeId: string): boolean;
  captureDraftCompletion(routeId: string, depth?: number): DraftCompletion | null;
}

/** The router as one screen sees it. */
export interface ScreenRouter extends RootRouter {
  readonly params: ParamsRecord;
}

/**
 * What `useRouter` gives: the screen's own router inside a screen, the root router elsewhere below
 * a `Router`. Outside every router it is an empty record without operations.
 */
export type RouterValue = RootRouter & { readonly params?: ParamsRecord };

export interface RouteInstance {
  readonly id: string;
  readonly params: ParamsRecord;
  readonly isActive: boolean;
}

/**
 * Registry key -> what its opener hands that screen. The router knows no keys: every subsystem
 * adds its own beside its registry table (`declare module … { interface RouteParams { … } }`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

export type RouteKey = Extract<keyof RouteParams, string>;
export type RouteParamsOf<K extends RouteKey> = RouteParams[K];

/** Navigation as screens use it: a known key, and exactly that key's params. */
export interface TypedNavigation {
  navigate<K extends RouteKey>(key: K, params: RouteParamsOf<K>, hideTabBar?: boolean): void;
  replace<K extends RouteKey>(key: K, params: RouteParamsOf<K>, hideTabBar?: boolean): void;
}

/** What `useRouter` gives screens and components: the router with typed navigation. */
export type AppRouter = Omit<RouterValue, 'navigate' | 'replace'> & TypedNavigation;

/** What the draft-completion handles need to see of the router. */
export interface RouterInternals {
  tree(): readonly TabRecord[];
  changeCount(): number;
  isMounted(): boolean;
  guardFor(routeId: string): BackGuard | undefined;
  /** Removes the top k routes of the active tab by one change, asking no guard. */
  removeTop(k: number): void;
}

/** The draft-completion part of a router; plugged in so the core stays small. */
export interface DraftCompletionHost {
  capture(routeId: string, depth: number): DraftCompletion | null;
  /** Runs right after a push, with the pushed record. */
  afterPush(record: RouteRecord): void;
  /** The `complete` mapped to a record, if any. */
  completionFor(record: RouteRecord): (() => boolean) | undefined;
  close(): void;
}
