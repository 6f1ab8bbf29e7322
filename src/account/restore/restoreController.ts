import { type AnswerOf, type FetchDataResult, isInvalidSession, type MethodFetchDataOptions, type Session } from '../../shell/HooksIndex';
import { dropAhead } from '../../shell/api';
import { clearSavedSession, readSavedSession, savedSessionRemoval } from '../../shell/storage/savedSession';
import { type ReferenceData, type UserInfo, type UserProfile, type VersionAnswer } from '../records';
import { startAnswers } from '../startAnswers';
import { LOAD_LIMIT_MS, restoreParams, type RestoreCallName, type RestoreMethod, usableToken } from './restoreCalls';

export const CLEAR_WAIT_MS = 10000;

export type RestoreReason = 'load' | 'timeout' | 'session' | 'login';

export type LoadAuthState =
  | { kind: 'loading' }
  | { kind: 'clearing' }
  | { kind: 'clear-wait' }
  | { kind: 'error'; reason: RestoreReason };

export interface RestoreNotice {
  title: string;
  description: string;
}

export const RESTORE_NOTICES: Readonly<Record<RestoreReason | 'clear-wait', RestoreNotice>> = {
  load: { title: 'Не удалось открыть приложение', description: 'Попробуйте ещё раз. Если ошибка повторится, войдите заново.' },
  timeout: { title: 'Не удалось открыть приложение', description: 'Загрузка заняла слишком много времени. Попробуйте ещё раз.' },
  session: { title: 'Сессия изменилась', description: 'Повторите загрузку приложения.' },
  login: { title: 'Не удалось начать повторный вход', description: 'Попробуйте войти заново.' },
  'clear-wait': { title: 'Подготавливаем повторный вход', description: 'Операция заняла больше времени. Подождите ещё немного.' },
};

export interface LoadAuthView {
  state: LoadAuthState;
  confirmVisible: boolean;
}

export type RestoreMode = 'restore' | 'login';



/** Each call as its method's own fetch: its params and its answer typed by the method. */
export type RestoreCalls = {
  [K in RestoreCallName]: (options: MethodFetchDataOptions<RestoreMethod<K>, AnswerOf<RestoreMethod<K>>>) => Promise<FetchDataResult<AnswerOf<RestoreMethod<K>>>>;
};

/** Everything the restore needs of the shell; read anew at every use. */
export interface RestoreDeps {
  getSession: () => Session;
  setToken: (token: string | null) => void;
  setAuth: (auth: boolean) => void;
  setTheme: (light: boolean) => void;
  setThemeSystem: (system: boolean) => void;
  openSignIn: () => void;
  calls: RestoreCalls;
  publish: {
    allTypes: (data: ReferenceData) => void;
    userInfo: (data: UserInfo) => void;
    userProfile: (data: UserProfile) => void;
    versionData: (answer: VersionAnswer) => void;
  };
  setView: (view: LoadAuthView) => void;
}

/** A stored JSON boolean, else the default. */
export function readBoolean(stored: string | null | undefined, fallback: boolean): boolean {
  try {
    const value: unknown = JSON.parse(stored ?? 'null');
    return typeof value === 'boolean' ? value : fallback;
  } catch {
    return fallback;
  }
}

/** Kept under their old names for the restore's callers. */
export const removeSavedSession = clearSavedSession;
export { savedSessionRemoval };

interface Attempt {
  closed: boolean;
  readonly abort: AbortController;
  readonly revision: number;
  timer: ReturnType<typeof setTimeout> | null;
}

interface Clearing {
  timer: ReturnType<typeof setTimeout> | null;
}

export class RestoreController {
  private shown = false;
  private attempt: Attempt | null = null;
  private clearing: Clearing | null = null;
  private confirmArmed = false;
  private view: LoadAuthView = { state: { kind: 'loading' }, confirmVisible: false };

  constructor(private readonly depsOf: () => RestoreDeps) {}

  get current(): LoadAuthView {
    return this.view;
  }

  show(): void {
    this.shown = true;
    void this.start('restore');
  }

  hide(): void {
    this.shown = false;
    if (this.attempt) this.close(this.attempt);
    if (this.clearing?.timer) clearTimeout(this.clearing.timer);
  }

  /** "Повторить". */
  retry(): void {
    void this.start('restore');
  }

  /** "Войти заново" under a notice: only once the attempt is over and nothing is being cleared. */
  askRelogin(): void {
    if (!this.attempt || !this.attempt.closed || this.clearing) return;
    this.confirmArmed = true;
    this.update({ confirmVisible: true });
  }

  cancelRelogin(): void {
    this.confirmArmed = false;
    this.update({ confirmVisible: false });
  }

  confirmRelogin(): void {
    if (!this.confirmArmed) return;
    this.confirmArmed = false;
    this.update({ confirmVisible: false });
    void this.start('login');
  }

  async start(mode: RestoreMode = 'restore'): Promise<void> {
    if (this.confirmArmed || this.clearing || (this.attempt && !this.attempt.closed)) return;
    const deps = this.depsOf();
    const attempt: Attempt = { closed: false, abort: new AbortController(), revision: deps.getSession().revision, timer: null };
    this.attempt = attempt;
    this.setState({ kind: 'loading' });
    attempt.timer = setTimeout(() => this.fail(attempt, 'timeout'), LOAD_LIMIT_MS);
    const moved = () => this.depsOf().getSession().revision !== attempt.revision;

    try {
      const removal = savedSessionRemoval();
      if (removal) {
        const removed = await removal;
        if (!this.isLive(attempt)) return;
        if (moved() || !removed) return this.fail(attempt, 'load');
      }
      if (mode === 'login' || this.depsOf().getSession().requiresLogin) {
        await this.openLogin(attempt);
        return;
      }

      const stored = await readSavedSession();
      if (!this.isLive(attempt)) return;
      if (moved()) return this.fail(attempt, 'load');

      const applied = this.depsOf();
      applied.setTheme(readBoolean(stored.themeLight, true));
      applied.setThemeSystem(readBoolean(stored.themeSystem, false));

      const token = usableToken(stored.token);
      if (token === null) {
        await this.openLogin(attempt);
        return;
      }

      const { calls } = this.depsOf();
      const base = { returnResult: true, manageSession: false, signal: attempt.abort.signal } as const;
      const watch = <T>(call: Promise<FetchDataResult<T>>) =>
        call.then((outcome) => {
          // The first answer that says the session is gone ends the attempt without waiting for the rest.
          if (this.isLive(attempt) && outcome.status === 'error' && isInvalidSession(outcome.error)) void this.openLogin(attempt);
          return outcome;
        });
      // Sent in the order of restoreCalls, which the early start sends ahead in the same order.
      const params = restoreParams(token, stored.user_name);
      const outcomes = await Promise.all([
        watch(calls.version({ ...base, params: params.version })),
        watch(calls.all({ ...base, params: params.all })),
        watch(calls.info({ ...base, params: params.info })),
        watch(calls.profile({ ...base, params: params.profile })),
      ]);
      if (!this.isLive(attempt)) return;
      if (moved()) return this.fail(attempt, 'load');

      const answers = startAnswers(...outcomes);
      if (answers === null) return this.fail(attempt, 'load');
      const [version, all, info, profile] = answers;

      const done = this.depsOf();
      done.publish.allTypes(all);
      done.publish.userInfo(info);
      done.publish.userProfile(profile);
      done.publish.versionData(version);
      done.setToken(token);
      done.setAuth(true);
      this.close(attempt);
    } catch {
      this.fail(attempt, 'load');
    }
  }

  private async openLogin(attempt: Attempt): Promise<void> {
    if (!this.isLive(attempt) || this.clearing) return;
    if (this.depsOf().getSession().revision !== attempt.revision) {
      this.fail(attempt, 'session');
      return;
    }
    this.close(attempt);
    // The saved session is going: what was sent ahead with its token reaches no one.
    dropAhead();
    const clearing: Clearing = { timer: null };
    this.clearing = clearing;
    this.setState({ kind: 'clearing' });
    clearing.timer = setTimeout(() => {
      if (this.shown && this.clearing === clearing) this.setState({ kind: 'clear-wait' });
    }, CLEAR_WAIT_MS);

    const removed = await removeSavedSession();
    try {
      const stillHere = this.shown && this.clearing === clearing;
      if (removed) {
        if (!stillHere) return;
        const deps = this.depsOf();
        if (deps.getSession().revision === attempt.revision) {
          deps.setToken(null);
          deps.openSignIn();
        } else {
          this.setState({ kind: 'error', reason: 'session' });
        }
      } else if (stillHere) {
        this.setState({ kind: 'error', reason: 'login' });
      }
    } finally {
      if (clearing.timer) clearTimeout(clearing.timer);
      if (this.clearing === clearing) this.clearing = null;
    }
  }

  private isLive(attempt: Attempt): boolean {
    return this.shown && this.attempt === attempt && !attempt.closed;
  }

  private close(attempt: Attempt): void {
    attempt.closed = true;
    if (attempt.timer) clearTimeout(attempt.timer);
    attempt.timer = null;
    attempt.abort.abort();
  }

  private fail(attempt: Attempt, reason: RestoreReason): void {
    if (!this.isLive(attempt)) return;
    this.close(attempt);
    this.setState({ kind: 'error', reason });
  }

  private setState(state: LoadAuthState): void {
    // The re-login dialog only stands over an error notice.
    this.update(state.kind === 'error' ? { state } : { state, confirmVisible: false });
  }

  private update(change: Partial<LoadAuthView>): void {
    this.view = { ...this.view, ...change };
    this.depsOf().setView(this.view);
  }
}
