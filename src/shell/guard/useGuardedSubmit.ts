import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { AnswerOf, MethodName, ParamsOf } from '../api/methods';
import type { FetchDataResult } from '../api/fetchTypes';
import { useFetch, type MethodHandle } from '../api/useFetch';
import { useRouteId, useRouter } from '../router/context';
import type { DraftCompletion } from '../router/types';
import { useConfirmationAction, type ConfirmationAction } from './useConfirmationAction';
import { useUnsavedGuard, type UnsavedGuard } from './useUnsavedGuard';

export interface GuardedSubmitOptions<T> {
  /** The form's value as drawn; it guards Back while it differs from the saved one. */
  value: T;
  /** When the key is present the first saved value is taken from it, not from `value`. */
  initialValue?: T;
  equals?: (a: T, b: T) => boolean;
  /** How many screens close together with this one once the server accepted; null: no completion. */
  depth?: number | null;
  ready?: boolean;
  /** False when an accepted send is only a step (a code still to come): the screen marks the value saved itself. */
  savesOnSuccess?: boolean;
  /** False when Back may leave while a send runs (the screen handles an outcome that lands after it closed). */
  holdsBack?: boolean;
}

export interface GuardedSubmit<M extends MethodName, T> {
  guard: UnsavedGuard<T>;
  action: ConfirmationAction;
  /** The call's handle: its state, `setState` for local errors. */
  call: MethodHandle<M>;
  /** Sends once; null when it did not run (a send in flight, the screen closed). */
  submit: (params: ParamsOf<M>) => Promise<FetchDataResult<AnswerOf<M>> | null>;
  /** The completion taken when the last send started. */
  completion: () => DraftCompletion | null;
  /** Whether the screen is still mounted. */
  mounted: () => boolean;
  /** True while a send runs, from its very start. */
  busy: () => boolean;
}

/**
 * One server write behind a form: single flight, the unsaved-changes guard kept busy while it
 * runs, the value marked saved once the server accepted it, and the draft completion captured
 * as the send starts.
 */
export function useGuardedSubmit<M extends MethodName, T>(method: M, options: GuardedSubmitOptions<T>): GuardedSubmit<M, T> {
  const call = useFetch({ method });
  const action = useConfirmationAction();
  const router = useRouter();
  const routeId = useRouteId();
  const statusNow = useRef(call.state.status);
  statusNow.current = call.state.status;
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const busy = useCallback(() => action.isProcessing() || statusNow.current === 'fetching', [action]);
  const { depth = null, savesOnSuccess = true, holdsBack = true, ...guardOptions } = options;
  const guard = useUnsavedGuard<T>({ ...guardOptions, busy: holdsBack ? busy : false });
  const savesNow = useRef(savesOnSuccess);
  savesNow.current = savesOnSuccess;
  const valueNow = useRef(options.value);
  valueNow.current = options.value;
  const depthNow = useRef(depth);
  depthNow.current = depth;
  const taken = useRef<DraftCompletion | null>(null);
  const { acknowledgeSuccess } = guard;

  const { fetchData, setState } = call;
  const submit = useCallback(
    async (params: ParamsOf<M>) => {
      if (!isMounted.current) return null;
      let outcome: FetchDataResult<AnswerOf<M>> | null = null;
      const sent = valueNow.current;
      try {
        await action.run(async () => {
          const at = depthNow.current;
          taken.current = at === null || routeId === null ? null : router.captureDraftCompletion(routeId, at);
          outcome = await fetchData({ params });
          if (isMounted.current && savesNow.current && outcome.status === 'success') acknowledgeSuccess(sent);
        });
      } catch (error: unknown) {
        if (isMounted.current) setState({ status: 'error', error });
        return null;
      }
      return outcome;
    },
    [action, fetchData, acknowledgeSuccess, router, routeId, setState],
  );

  const completion = useCallback(() => taken.current, []);
  const mounted = useCallback(() => isMounted.current, []);
  return useMemo(
    () => ({ guard, action, call, submit, completion, mounted, busy }),
    [guard, action, call, submit, completion, mounted, busy],
  );
}
