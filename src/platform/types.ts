// The app's one layer over phone facilities. Every facility has a web implementation
// (x.web.ts), a native one (x.native.ts) and a fake for tests (fakes.ts).

export type OS = 'android' | 'ios';

export interface Device {
  /** "android" or "ios"; the web build says what its setting says, never "web". */
  os(): OS;
  /** Android API level; 0 on iOS. */
  androidApiLevel(): number;
  /** The device maker's name ("" when unknown). */
  manufacturer(): string;
}

export interface HttpResponse {
  status: number;
  /** The body parsed as JSON; rejects when it is not JSON. */
  json(): Promise<unknown>;
}

export interface Http {
  /**
   * POST a JSON text. A request that does not reach the server rejects with an Error whose
   * message is exactly "Network request failed"; an abort rejects with an AbortedError.
   */
  postJson(url: string, body: string, signal?: AbortSignal): Promise<HttpResponse>;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>>;
  multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export interface Linking {
  /** URL-open events while the app runs; returns the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** The URL the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Opens an address in the system browser (or the app that owns it). */
  openURL(url: string): Promise<void>;
}

export interface Fonts {
  /** Starts fetching a font the app declares but has not drawn yet, so its first text shows at once. */
  warm(family: string): void;
}

export type BackPriority = 'modal' | 'normal';

export interface HardwareBack {
  /**
   * Listeners run last-added first, modal ones before all normal ones; the first that
   * answers true consumes the press. Returns the unsubscribe.
   */
  addListener(listener: () => boolean, priority?: BackPriority): () => void;
  /** Leaves the app (Android); does nothing where that is not possible. */
  exitApp(): void;
  /**
   * Hands on a Back press that a system dialog took: the listeners, else the system's own Back
   * (leaving the app). Where Back never reaches such a dialog (the web) it does nothing.
   */
  passBack(): void;
  /** How many steps Back can take inside the app now (the web keeps as many browser history entries). */
  setBackSteps(steps: number): void;
  /**
   * While `holds` answers true, leaving the page (a reload, the tab closed) asks first; the web's
   * only, the phone has no such leave. Returns the release.
   */
  holdPageLeave(holds: () => boolean): () => void;
}

export class AbortedError extends Error {
  constructor() {
    super('Aborted');
    this.name = 'AbortError';
  }
}

export function isAbortError(error: unknown): boolean {
  return error instanceof AbortedError || (error instanceof Error && error.name === 'AbortError');
}

export const NETWORK_FAILED = 'Network request failed';
