import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { platform } from '../../platform';
import { isIos } from '../../platform/policies';
import { appConfig } from '../appConfig';
import { useDI } from '../di';
import { settings } from '../settings';
import type {
  ApiAnswer,
  FetchDataOptions,
  FetchDataResult,
  FetchFailure,
  FetchHandle,
  FetchOptions,
  FetchState,
  FetchStateUpdate,
} from './fetchTypes';
import {
  buildAppId,
  buildRequestBody,
  isInvalidSession,
  requestFailure,
  requestUrl,
  selectError,
  TEXT_CANCELLED,
  transportText,
  TEXT_REQUEST_FAILED,
} from './request';
import { callStarted } from './callsUnderWay';
import { checkAnswer, mayLeave, methodRuntime, type AnswerOf, type MethodName, type ParamsOf } from './methods';

const CANCELLED: FetchFailure = Object.freeze({ kind: 'cancelled' });

/** The handle plus a synchronous read of its newest state (for helpers built on top of it). */
export interface FetchCore<T> {
  handle: FetchHandle<T>;
  getState: () => FetchState<T>;
}

export function useFetchCore<T = ApiAnswer>(options: FetchOptions<T>): FetchCore<T> {
  const di = useDI();
  const api = di.useApi();
  const { setAuth } = di.useAuth();
  // Calls read the newest build's options and shell values, not the ones they were made in.
  const latest = useRef({ options, api, setAuth });
  latest.current = { options, api, setAuth };

  // Whether a read starts on show is decided by the first build alone.
  const [loadOnShow] = useState(options.load === true);
  const [state, setDrawnState] = useState<FetchState<T>>(() => (loadOnShow ? { status: 'loading' } : { status: 'pending' }));
  const stateRef = useRef(state);
  const shown = useRef(true);
  const callCounter = useRef(0);
  const inFlight = useRef(new Set<AbortController>());

  // Updaters run at once against the newest state, so merges combine with writes made meanwhile.
  const setState = useCallback((next: FetchStateUpdate<T>) => {
    stateRef.current = typeof next === 'function' ? next(stateRef.current) : next;
    setDrawnState(stateRef.current);
  }, []);

  const getState = useCallback(() => stateRef.current, []);

  const fetchData = useCallback(async <R = T>(callOptions: FetchDataOptions<R> = {}): Promise<FetchDataResult<R>> => {
    const {
      params = {},
      query = {},
      load = false,
      returnResult = false,
      loadCallback,
      signal,
      manageSession = true,
      trackLoading = true,
      endsSession = false,
    } = callOptions;
    const write = setState as unknown as (next: FetchState<R>) => void;
    const stateAtCall = stateRef.current as unknown as FetchState<R>;
    const { api: apiAtCall, options: handleOptions } = latest.current;
    const { token: startToken, revision: startRevision, ended: startEnded } = apiAtCall.getSession();
    callCounter.current += 1;
    const callNumber = callCounter.current;
    const controller = new AbortController();
    inFlight.current.add(controller);
    const abortFromOutside = () => controller.abort();
    const callEnded = callStarted();
    if (signal?.aborted) controller.abort();
    else signal?.addEventListener('abort', abortFromOutside);

    // The session the call belongs to: the one it started in, or the one it opened by ending that.
    let ownRevision = startRevision;
    const ownsRequest = () =>
      shown.current && callCounter.current === callNumber && latest.current.api.getSession().revision === ownRevision;
    const active = () => ownsRequest() && !controller.signal.aborted;
    const extra = returnResult && !trackLoading ? { isCurrent: active } : {};

    const fail = (value: unknown, display: unknown = value): FetchDataResult<R> => {
      if (ownsRequest() && !returnResult) write({ status: 'error', error: display });
      return { status: 'error', error: value, state: stateAtCall, ...extra };
    };
    const cancelled = () => fail(CANCELLED, TEXT_CANCELLED);

    try {
      if (!active()) return cancelled();
      try {
        const started = handleOptions.onRequestStart?.();
        const completion = typeof started === 'function' ? started : undefined;

        if (!(returnResult && !trackLoading)) {
          if (load) write({ status: 'loading' });
          else if (stateAtCall.status === 'success') write({ status: 'fetching', data: stateAtCall.data });
          else write({ status: 'fetching' });
        }

        const ios = isIos();
        const appid = buildAppId(settings.clientId, appConfig.currentVersion, ios);
        const { body, sentToken } = buildRequestBody(handleOptions.method, appid, params, query, startToken);
        const ownPath = methodRuntime(handleOptions.method)?.path;
        const urlFetch = handleOptions.urlFetch ?? (ownPath === undefined ? undefined : apiAtCall.urlAPI + ownPath);
        const url = requestUrl(apiAtCall.urlAPI, handleOptions.method, urlFetch);
        // The one gate before the wire: a call of a session that has ended by now never leaves,
        // nor one that needs a session while none is open.
        if (!active() || !mayLeave(handleOptions.method, startEnded, sentToken)) return cancelled();
        const sent = platform.http.postJson(url, body, controller.signal);
        if (endsSession && latest.current.api.endSession(startRevision)) ownRevision = startRevision + 1;
        const response = await sent;

        if (!active()) return cancelled();
        if (response.status !== 200) return fail({ kind: 'http', status: response.status }, TEXT_REQUEST_FAILED);

        const answer = await response.json();
        if (!active()) return cancelled();
        if (answer === null || typeof answer !== 'object') throw new Error('Некорректный ответ сервера');

        const error = selectError(answer as ApiAnswer);
        if (error !== undefined) {
          const sessionOver =
            manageSession &&
            isInvalidSession(error) &&
            startToken !== null &&
            sentToken === startToken &&
            active() &&
            latest.current.api.invalidateSession(ownRevision);
          if (sessionOver) latest.current.setAuth(false);
          return fail(error);
        }

        const checked = checkAnswer(handleOptions.method, answer as ApiAnswer);
        const data = (loadCallback ? loadCallback(checked) : checked) as R;
        if (!active()) return cancelled();
        completion?.(answer as ApiAnswer);
        if (!returnResult) write({ status: 'success', data });
        return { status: 'success', data, state: stateAtCall, ...extra };
      } catch (cause) {
        if (controller.signal.aborted || !ownsRequest()) return cancelled();
        const failure = requestFailure(cause);
        return fail(failure, transportText(failure));
      }
    } finally {
      callEnded();
      signal?.removeEventListener('abort', abortFromOutside);
      inFlight.current.delete(controller);
    }
  }, [setState]);

  const loadData = useCallback(() => {
    const { params, query, loadCallback } = latest.current.options;
    return fetchData<T>({ params, query, loadCallback, load: true });
  }, [fetchData]);

  useEffect(() => {
    shown.current = true;
    if (loadOnShow) void loadData();
    const calls = inFlight.current;
    return () => {
      shown.current = false;
      callCounter.current += 1;
      for (const controller of calls) controller.abort();
      calls.clear();
    };
  }, [loadOnShow, loadData]);

  const handle = useMemo<FetchHandle<T>>(() => ({ state, setState, fetchData, loadData }), [state, setState, fetchData, loadData]);
  return useMemo(() => ({ handle, getState }), [handle, getState]);
}

/** A single call's options for method M: its parameters are the method's own. */
export type MethodFetchDataOptions<M extends MethodName, R> = Omit<FetchDataOptions<R>, 'params'> & { params?: ParamsOf<M> };

/** A call site's options for method M, named from the server method map. */
export type MethodFetchOptions<M extends MethodName, T> = Omit<FetchOptions<T>, 'method' | 'params' | 'urlFetch'> & {
  method: M;
  params?: ParamsOf<M>;
};

/** The handle of a call site of method M; by default its data is the method's whole answer. */
export type MethodHandle<M extends MethodName, T = AnswerOf<M>> = Omit<FetchHandle<T>, 'fetchData'> & {
  fetchData: <R = T>(options?: MethodFetchDataOptions<M, R>) => Promise<FetchDataResult<R>>;
};

/** One server method for the life of the calling component, typed by its name. */
export function useFetch<M extends MethodName, T = AnswerOf<M>>(options: MethodFetchOptions<M, T>): MethodHandle<M, T> {
  return useFetchCore<T>(options as FetchOptions<T>).handle as MethodHandle<M, T>;
}
