/** The JSON object of an answer with HTTP status 200. */
export interface ApiAnswer<R = unknown> {
  jsonrpc?: string;
  id?: string;
  result?: R;
  error?: unknown;
}

/** One element of a server error list; the list may also hold nulls. */
export interface ServerErrorItem {
  error_code: string;
  error_param?: string;
  error_msg?: string;
}

/** Failures the client makes itself (the server's own error values travel unchanged). */
export type FetchFailure = { kind: 'http'; status: number } | { kind: 'request'; message: string } | { kind: 'cancelled' };

export type FetchState<T = ApiAnswer> =
  | { status: 'pending' }
  | { status: 'loading' }
  | { status: 'fetching'; data?: T }
  | { status: 'success'; data: T }
  | { status: 'error'; error: unknown };

export type FetchStatus = FetchState['status'];

/** A call's own parameters: any record (interfaces included), sent field by field. */
export type CallParams = object;

/** Runs when a call starts; the function it returns gets the raw answer of a successful call. */
export type RequestStartHook = () => ((answer: ApiAnswer) => void) | void | undefined;

export interface FetchOptions<T = ApiAnswer> {
  /** "namespace.name" or a bare name. */
  method: string;
  /** Parameters of the load-on-show call and of `loadData` only. */
  params?: CallParams;
  /** Query of the load-on-show call and of `loadData` only. */
  query?: unknown;
  /** Start as "loading" and read once when first shown. */
  load?: boolean;
  /** Transform of the answer for the load-on-show call and `loadData` only. */
  loadCallback?: (answer: ApiAnswer) => T;
  onRequestStart?: RequestStartHook;
  /** A fixed address for every call instead of the method's own. */
  urlFetch?: string;
}

export interface FetchDataOptions<T = ApiAnswer> {
  params?: CallParams;
  /** {} when not given; a given null is sent as null. */
  query?: unknown;
  /** Busy state "loading" (old data dropped) instead of "fetching". */
  load?: boolean;
  /** Hand the outcome back without writing the final state. */
  returnResult?: boolean;
  loadCallback?: (answer: ApiAnswer) => T;
  signal?: AbortSignal;
  /** false: an invalid-session answer is an ordinary failure. */
  manageSession?: boolean;
  /** With `returnResult` only: false leaves the busy state unwritten too and adds `isCurrent`. */
  trackLoading?: boolean;
  /**
   * The sign-out: the call leaves under the current session and ends it for the client as it
   * leaves, so no other call goes out with that token; this call alone keeps its answer.
   */
  endsSession?: boolean;
}

export type FetchDataResult<T = ApiAnswer> = (
  | { status: 'success'; data: T }
  /** The server's error value as selected, or a `FetchFailure`. */
  | { status: 'error'; error: unknown }
) & {
  /** The handle's state when the call was made, before its own busy state. */
  state: FetchState<T>;
  /** Only with `returnResult` true and `trackLoading` false: whether the call is still active. */
  isCurrent?: () => boolean;
};

export type FetchStateUpdate<T> = FetchState<T> | ((current: FetchState<T>) => FetchState<T>);

export interface FetchHandle<T = ApiAnswer> {
  state: FetchState<T>;
  setState: (next: FetchStateUpdate<T>) => void;
  fetchData: <R = T>(options?: FetchDataOptions<R>) => Promise<FetchDataResult<R>>;
  loadData: () => Promise<FetchDataResult<T>>;
}

/** How the server sends amounts, counters and ids: a number or its text. */
export type NumberLike = number | string;
/** An id as the server sends it. */
export type IdLike = number | string;
