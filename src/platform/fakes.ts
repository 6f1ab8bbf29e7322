// Controllable stand-ins for the phone facilities, for tests only.
import { platform, realPlatform, type Platform } from './index';
import { createBackDispatcher } from './backCore';
import type { ColorScheme, StatusBarSettings } from './appearanceTypes';
import type { PermissionRationale, PermissionResult, PushAuthorization, PushMessage, PushMessaging, RuntimePermission } from './pushTypes';
import type { PickResult } from './pickerTypes';
import type { TextFitProbeProps } from './textFitTypes';
import { useEffect } from 'react';
import type { ConfirmButtons } from './alertTypes';
import { AbortedError, NETWORK_FAILED, type HttpResponse, type KeyValueStore, type OS } from './types';

export class FakeDevice {
  osName: OS = 'android';
  apiLevel = 34;
  maker = 'Google';
  os = () => this.osName;
  androidApiLevel = () => (this.osName === 'android' ? this.apiLevel : 0);
  manufacturer = () => this.maker;
}

export interface FakeRequest {
  url: string;
  body: string;
  json: Record<string, unknown>;
  signal?: AbortSignal;
  /** Answers the request with HTTP 200 and this body (or another status). */
  respond(body: unknown, status?: number): void;
  /** Fails the request as if the server could not be reached. */
  failNetwork(): void;
  settled: boolean;
}

/** Requests wait until the test answers them, unless an auto-responder is set. */
export class FakeHttp {
  requests: FakeRequest[] = [];
  autoRespond: ((request: FakeRequest) => unknown) | null = null;

  postJson = (url: string, body: string, signal?: AbortSignal): Promise<HttpResponse> =>
    new Promise((resolve, reject) => {
      if (signal?.aborted) {
        reject(new AbortedError());
        return;
      }
      const request: FakeRequest = {
        url,
        body,
        json: JSON.parse(body) as Record<string, unknown>,
        signal,
        settled: false,
        respond: (answer, status = 200) => {
          if (request.settled) return;
          request.settled = true;
          resolve({ status, json: async () => answer });
        },
        failNetwork: () => {
          if (request.settled) return;
          request.settled = true;
          reject(new Error(NETWORK_FAILED));
        },
      };
      signal?.addEventListener('abort', () => {
        if (request.settled) return;
        request.settled = true;
        reject(new AbortedError());
      });
      this.requests.push(request);
      if (this.autoRespond) {
        const answer = this.autoRespond(request);
        queueMicrotask(() => request.respond(answer));
      }
    });

  /** The newest request to a method ("order.get"), if any. */
  last(method?: string): FakeRequest | undefined {
    const list = method ? this.requests.filter((r) => r.json.method === method) : this.requests;
    return list[list.length - 1];
  }

  pending(): FakeRequest[] {
    return this.requests.filter((r) => !r.settled);
  }
}

/** In-memory store; `failNext` makes the next access reject. */
export class FakeKeyValue implements KeyValueStore {
  data = new Map<string, string>();
  failing = false;

  private async guard() {
    if (this.failing) throw new Error('storage failure');
  }
  getItem = async (key: string) => {
    await this.guard();
    return this.data.get(key) ?? null;
  };
  setItem = async (key: string, value: string) => {
    await this.guard();
    this.data.set(key, value);
  };
  removeItem = async (key: string) => {
    await this.guard();
    this.data.delete(key);
  };
  multiGet = async (keys: readonly string[]) => {
    await this.guard();
    return keys.map((key): [string, string | null] => [key, this.data.get(key) ?? null]);
  };
  multiSet = async (pairs: ReadonlyArray<readonly [string, string]>) => {
    await this.guard();
    for (const [key, value] of pairs) this.data.set(key, value);
  };
  multiRemove = async (keys: readonly string[]) => {
    await this.guard();
    for (const key of keys) this.data.delete(key);
  };
  clear = async () => {
    await this.guard();
    this.data.clear();
  };
  getAllKeys = async () => {
    await this.guard();
    return [...this.data.keys()];
  };
}

export class FakeLinking {
  initialURL: string | null = null;
  opened: string[] = [];
  openFails = false;
  private listeners = new Set<(url: string) => void>();
  addUrlListener = (listener: (url: string) => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  getInitialURL = async () => this.initialURL;
  openURL = async (url: string) => {
    if (this.openFails) throw new Error('No app to open it');
    this.opened.push(url);
  };
  /** Delivers a URL-open event. */
  emit(url: string) {
    for (const listener of this.listeners) listener(url);
  }
  listenerCount() {
    return this.listeners.size;
  }
}

export class FakeHardwareBack {
  exits = 0;
  private dispatcher = createBackDispatcher(() => {
    this.exits += 1;
  });
  addListener = this.dispatcher.addListener;
  exitApp = () => this.dispatcher.exitApp();
  /** As on the phone: the listeners, else leaving the app. */
  passBack = () => {
    if (!this.dispatcher.dispatch()) this.dispatcher.exitApp();
  };
  /** The steps back the app last reported. */
  backSteps = 0;
  setBackSteps = (steps: number) => {
    this.backSteps = steps;
  };
  /** Presses Back; true when a listener consumed it. */
  pressHardwareBack(): boolean {
    return this.dispatcher.dispatch();
  }
  private leaveHolds = new Set<() => boolean>();
  holdPageLeave = (holds: () => boolean) => {
    const hold = () => holds();
    this.leaveHolds.add(hold);
    return () => {
      this.leaveHolds.delete(hold);
    };
  };
  /** Whether a reload or a closed tab would ask first now. */
  wouldAskOnLeave(): boolean {
    return [...this.leaveHolds].some((holds) => holds());
  }
}

export class FakeAppearance {
  scheme: ColorScheme | null = null;
  reads = 0;
  colorScheme = () => {
    this.reads += 1;
    return this.scheme;
  };
}

export class FakeStatusBar {
  applied: StatusBarSettings[] = [];
  apply = (settings: StatusBarSettings) => {
    this.applied.push(settings);
  };
  last(): StatusBarSettings | undefined {
    return this.applied[this.applied.length - 1];
  }
}

/** `pickPhoto` waits until the test calls `resolve`, unless `nextResult` is set. */
export class FakeImagePicker {
  calls = 0;
  /** Which source each call opened, in order. */
  sources: Array<'library' | 'camera'> = [];
  nextResult: PickResult | null = null;
  private waiting: Array<(result: PickResult) => void> = [];
  private open(source: 'library' | 'camera'): Promise<PickResult> {
    this.calls += 1;
    this.sources.push(source);
    if (this.nextResult) return Promise.resolve(this.nextResult);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  pickPhoto = (): Promise<PickResult> => this.open('library');
  takePhoto = (): Promise<PickResult> => this.open('camera');
  /** Answers the oldest open pick. */
  resolve(result: PickResult) {
    this.waiting.shift()?.(result);
  }
}

export interface ShownAlert {
  kind: 'alert' | 'confirm';
  title: string;
  message?: string;
  buttons?: ConfirmButtons;
}

export class FakeAlerts {
  shown: ShownAlert[] = [];
  /** What the user answers to a confirm. */
  confirmAnswer = true;
  alert = (title: string, message?: string) => {
    this.shown.push({ kind: 'alert', title, message });
  };
  confirm = async (title: string, message: string | undefined, buttons: ConfirmButtons) => {
    this.shown.push({ kind: 'confirm', title, message, buttons });
    return this.confirmAnswer;
  };
}

export class FakeCookies {
  jar = new Map<string, Map<string, string>>();
  /** Subscriptions of `keepFlushed` that are still open. */
  flushSubscriptions = 0;
  set = async (url: string, name: string, value: string) => {
    const cookies = this.jar.get(url) ?? new Map<string, string>();
    cookies.set(name, value);
    this.jar.set(url, cookies);
  };
  get = async (url: string) => Object.fromEntries(this.jar.get(url) ?? []);
  keepFlushed = () => {
    this.flushSubscriptions += 1;
    let open = true;
    return () => {
      if (open) this.flushSubscriptions -= 1;
      open = false;
    };
  };
}

export class FakeLocaleInfo {
  language = 'ru';
  reads = 0;
  preferredLanguage = () => {
    this.reads += 1;
    return this.language;
  };
}

interface Deferred<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A push service whose permission answer, token and messages the test controls. */
export class FakeMessaging implements PushMessaging {
  authorization: PushAuthorization = 'authorized';
  permissionRequests = 0;
  /** Open token requests, oldest first; answer them with `resolve`/`reject`. */
  tokenRequests: Array<Deferred<string>> = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  initialNotification: PushMessage | null = null;
  private messageListeners = new Set<(message: PushMessage) => void>();
  private openedListeners = new Set<(message: PushMessage) => void>();

  requestPermission = async () => {
    this.permissionRequests += 1;
    return this.authorization;
  };
  getToken = () => new Promise<string>((resolve, reject) => this.tokenRequests.push({ resolve, reject }));
  onMessage = (listener: (message: PushMessage) => void) => {
    this.messageListeners.add(listener);
    return () => {
      this.messageListeners.delete(listener);
    };
  };
  setBackgroundMessageHandler = (handler: (message: PushMessage) => Promise<void>) => {
    this.backgroundHandler = handler;
  };
  onNotificationOpenedApp = (listener: (message: PushMessage) => void) => {
    this.openedListeners.add(listener);
    return () => {
      this.openedListeners.delete(listener);
    };
  };
  getInitialNotification = async () => this.initialNotification;

  /** Delivers a message while the app is in the foreground. */
  emitMessage(message: PushMessage) {
    for (const listener of this.messageListeners) listener(message);
  }
  /** The user opens the running app from a notification. */
  emitOpened(message: PushMessage) {
    for (const listener of this.openedListeners) listener(message);
  }
  listenerCount() {
    return this.messageListeners.size;
  }
}

/** No push configuration unless a test puts a `FakeMessaging` in `messaging`. */
export class FakePush {
  messaging: FakeMessaging | null = null;
  /** A launch in the background to take a push. */
  headless = false;
  getMessaging = () => this.messaging;
  isHeadless = () => this.headless;
}

export class FakePermissions {
  requested: RuntimePermission[] = [];
  rationales: Array<PermissionRationale | undefined> = [];
  answer: PermissionResult = 'granted';
  request = async (permission: RuntimePermission, rationale?: PermissionRationale) => {
    this.requested.push(permission);
    this.rationales.push(rationale);
    return this.answer;
  };
}

/** Records what would be spoken to a screen reader. */
export class FakeAnnouncer {
  announced: string[] = [];
  /** Nodes covered now. */
  covered = new Set<unknown>();
  /** Nodes whose title was asked to take the focus, in order. */
  titled: unknown[] = [];
  announce = (message: string) => {
    this.announced.push(message);
  };
  setCovered = (node: unknown, covered: boolean) => {
    if (covered) this.covered.add(node);
    else this.covered.delete(node);
  };
  focusTitle = (node: unknown) => {
    this.titled.push(node);
  };
}

/** Keeps what was copied. */
export class FakeClipboard {
  text: string | null = null;
  setString = (text: string) => {
    this.text = text;
  };
}

/** Answers line fits as the test says (everything fits by default) and records what was asked. */
export class FakeTextFit {
  asked: Array<{ text: string; width: number }> = [];
  fits: (text: string, width: number) => boolean = () => true;
  Probe = makeFakeProbe(this);
}

function makeFakeProbe(owner: FakeTextFit) {
  return function FakeProbe({ text, width, onFit }: TextFitProbeProps) {
    useEffect(() => {
      owner.asked.push({ text, width });
      onFit(owner.fits(text, width));
    }, [text, width, onFit]);
    return null;
  };
}

/** Answers measures with the offset the test sets (null: the measure fails) and holds them until `flush`. */
export class FakeScrollMeasure {
  asked: Array<{ target: unknown; scroll: unknown }> = [];
  top: number | null = 0;
  private waiting: Array<() => void> = [];
  topInScroll = (target: unknown, scroll: unknown) => {
    this.asked.push({ target, scroll });
    return new Promise<number | null>((resolve) => this.waiting.push(() => resolve(this.top)));
  };
  /** Answers every measure asked so far. */
  flush = () => {
    const waiting = this.waiting;
    this.waiting = [];
    for (const answer of waiting) answer();
  };
}

/** Records the fonts asked to be fetched ahead. */
export class FakeFonts {
  warmed: string[] = [];
  warm = (family: string) => {
    this.warmed.push(family);
  };
}

/** The focus as a test sets it: what a dialog finds holding it, and what dialogs gave it back to. */
export class FakeFocusReturn {
  focused: unknown = null;
  handedBack: unknown[] = [];
  take = () => (this.focused === null ? null : { target: this.focused, was: this.focused });
  giveBack = (holder: { target: unknown } | null) => {
    if (holder) this.handedBack.push(holder.target);
  };
}

export interface FakePlatform {
  device: FakeDevice;
  http: FakeHttp;
  keyValue: FakeKeyValue;
  linking: FakeLinking;
  hardwareBack: FakeHardwareBack;
  appearance: FakeAppearance;
  statusBar: FakeStatusBar;
  imagePicker: FakeImagePicker;
  alerts: FakeAlerts;
  cookies: FakeCookies;
  localeInfo: FakeLocaleInfo;
  push: FakePush;
  permissions: FakePermissions;
  announcer: FakeAnnouncer;
  clipboard: FakeClipboard;
  textFit: FakeTextFit;
  scrollMeasure: FakeScrollMeasure;
  fonts: FakeFonts;
  focusReturn: FakeFocusReturn;
}

/** Puts fresh fakes in place of every facility; `restorePlatform` undoes it. */
export function installFakePlatform(): FakePlatform {
  const fakes: FakePlatform = {
    device: new FakeDevice(),
    http: new FakeHttp(),
    keyValue: new FakeKeyValue(),
    linking: new FakeLinking(),
    hardwareBack: new FakeHardwareBack(),
    appearance: new FakeAppearance(),
    statusBar: new FakeStatusBar(),
    imagePicker: new FakeImagePicker(),
    alerts: new FakeAlerts(),
    cookies: new FakeCookies(),
    localeInfo: new FakeLocaleInfo(),
    push: new FakePush(),
    permissions: new FakePermissions(),
    announcer: new FakeAnnouncer(),
    clipboard: new FakeClipboard(),
    textFit: new FakeTextFit(),
    scrollMeasure: new FakeScrollMeasure(),
    fonts: new FakeFonts(),
    focusReturn: new FakeFocusReturn(),
  };
  Object.assign(platform, fakes satisfies Platform);
  return fakes;
}

export function restorePlatform() {
  Object.assign(platform, realPlatform);
}
