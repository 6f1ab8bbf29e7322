import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { AnswerOf, MethodName, ParamsOf } from '../api/methods';
import type { FetchDataResult } from '../api/fetchTypes';
import { useFetch, type MethodHandle } from '../api/useFetch';
import { useConfirmationAction, type ConfirmationAction } from './useConfirmationAction';

export interface SingleSubmitSteps {
  /** Runs as a send starts, before the request goes out. */
  onStart?: () => void;
  /** Runs once the server accepted, while the screen is still mounted. */
  onAccepted?: () => void;
}

export interface SingleSubmit<M extends MethodName> {
  action: ConfirmationAction;
  /** The call's handle: its state, `setState` for local errors. */
  call: MethodHandle<M>;
  /** Sends once (with the search query, for a call that takes one); null when it did not run (a send in flight, the screen closed) or it threw. */
  submit: (params: ParamsOf<M>, query?: unknown) => Promise<FetchDataResult<AnswerOf<M>> | null>;
  /** Whether the screen is still mounted. */
  mounted: () => boolean;
  /** True while a send runs, from its very start. */
  busy: () => boolean;
}

/**
 * One server write at a time, without a draft of its own: a thrown send lands in the call's state
 * while the screen is still there. `busy` is for a guard that holds Back while the write runs.
 */
export function useSingleSubmit<M extends MethodName>(method: M, steps: SingleSubmitSteps = {}): SingleSubmit<M> {
  const call = useFetch({ method });
  const action = useConfirmationAction();
  const statusNow = useRef(call.state.status);
  statusNow.current = call.state.status;
  const stepsNow = useRef(steps);
  stepsNow.current = steps;
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const busy = useCallback(() => action.isProcessing() || statusNow.current === 'fetching', [action]);
  const { fetchData, setState } = call;
  const submit = useCallback(
    async (params: ParamsOf<M>, query?: unknown) => {
      if (!isMounted.current) return null;
      let outcome: FetchDataResult<AnswerOf<M>> | null = null;
      try {
        await action.run(async () => {
          stepsNow.current.onStart?.();
          outcome = await fetchData(query === undefined ? { params } : { params, query });
          if (isMounted.current && outcome.status === 'success') stepsNow.current.onAccepted?.();
        });
      } catch (error: unknown) {
        if (isMounted.current) setState({ status: 'error', error });
        return null;
      }
      return outcome;
    },
    [action, fetchData, setState],
  );

  const mounted = useCallback(() => isMounted.current, []);
  return useMemo(() => ({ action, call, submit, mounted, busy }), [action, call, submit, mounted, busy]);
}
