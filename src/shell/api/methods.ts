// The server's methods by name. The shell knows none of them: each subsystem adds its own to
// `ServerMethods` in its `methods.ts` (types) and hands the same names to `defineMethods`
// (what the client needs at run time: an address of its own, an answer check).
import type { ApiAnswer, FetchDataResult, FetchState } from './fetchTypes';

/** One method: what its call sends besides the common fields, and what its answer's `result` holds. */
export interface MethodSpec<P extends object = object, R = unknown> {
  params: P;
  result: R;
}

/** Augmented by every subsystem: `declare module '…/shell/api/methods' { interface ServerMethods { … } }`. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ServerMethods {}

export type MethodName = Extract<keyof ServerMethods, string>;
export type ParamsOf<M extends MethodName> = ServerMethods[M] extends MethodSpec<infer P, unknown> ? P : never;
export type ResultOf<M extends MethodName> = ServerMethods[M] extends MethodSpec<object, infer R> ? R : never;
/** The whole answer of a successful call of M, as call sites hold it by default. */
export type AnswerOf<M extends MethodName> = ApiAnswer<ResultOf<M>>;

export interface MethodRuntime {
  /** Address below the base address when it is not "namespace/name/" (uploads). */
  path?: string;
  /**
   * Whether a `result` has the shape screens rely on. A failing answer becomes an error state
   * ("Ошибка запроса") instead of reaching a screen through a cast.
   */
  check?: (result: unknown) => boolean;
  /** Needs no session (the sign-in's calls): leaves also while none is open. */
  sessionless?: true;
}

export type MethodTable<K extends MethodName = MethodName> = { readonly [M in K]: MethodRuntime };

const installed = new Map<string, MethodRuntime>();

/** A subsystem's run-time rows; the app installs every table once at start. */
export function defineMethods<K extends MethodName>(table: MethodTable<K>): MethodTable<K> {
  return Object.freeze({ ...table });
}

/** Makes the tables known to the server client. A name given twice is a programming error. */
export function installMethods(tables: readonly MethodTable<MethodName>[] | readonly Partial<MethodTable>[]): void {
  for (const table of tables) {
    for (const [name, runtime] of Object.entries(table)) {
      const known = installed.get(name);
      if (known !== undefined && known !== runtime) throw new Error(`Server method defined twice: ${name}`);
      installed.set(name, runtime as MethodRuntime);
    }
  }
}

export function methodRuntime(method: string): MethodRuntime | undefined {
  return installed.get(method);
}

/**
 * Whether a call may leave now. While a session has ended and no new one has begun (a sign-out
 * has left, or the server refused the token), a call that needs one does not: it would go without
 * a token at all. A token the call brings itself (the restore's) is a session of its own.
 */
export function mayLeave(method: string, sessionEnded: boolean, sentToken: unknown): boolean {
  if (!sessionEnded || (sentToken !== null && sentToken !== undefined)) return true;
  return installed.get(method)?.sessionless === true;
}

export class MalformedAnswerError extends Error {
  constructor(readonly method: string) {
    super(`Malformed answer of ${method}`);
    this.name = 'MalformedAnswerError';
  }
}

/** The method's own check of an answer; throws MalformedAnswerError when it fails. */
export function checkAnswer(method: string, answer: ApiAnswer): ApiAnswer {
  const check = installed.get(method)?.check;
  if (check && !check(answer.result)) throw new MalformedAnswerError(method);
  return answer;
}

/** The `result` of a successful call's answer, from a state or a returned outcome; undefined otherwise. */
export function resultOf<R>(outcome: FetchState<ApiAnswer<R>> | FetchDataResult<ApiAnswer<R>> | undefined): R | undefined {
  if (outcome === undefined) return undefined;
  if (outcome.status !== 'success') return undefined;
  const data = outcome.data as ApiAnswer<R> | null | undefined;
  return data === null || typeof data !== 'object' ? undefined : data.result;
}
