import { useCallback, useMemo, useRef } from 'react';
import type { MethodName } from '../api/methods';
import { useRouteId, useRouter } from '../router/context';
import type { DraftCompletion } from '../router/types';
import { useSingleSubmit, type SingleSubmit } from './useSingleSubmit';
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
}

export interface GuardedSubmit<M extends MethodName, T> extends SingleSubmit<M> {
  guard: UnsavedGuard<T>;
  /** The completion taken when the last send started. */
  completion: () => DraftCompletion | null;
}

/**
 * One server write behind a form: single flight, the unsaved-changes guard kept busy while it
 * runs, the value marked saved once the server accepted it, and the draft completion captured
 * as the send starts.
 */
export function useGuardedSubmit<M extends MethodName, T>(method: M, options: GuardedSubmitOptions<T>): GuardedSubmit<M, T> {
  const router = useRouter();
  const routeId = useRouteId();
  const { depth = null, savesOnSuccess = true, ...guardOptions } = options;
  const taken = useRef<DraftCompletion | null>(null);
  const sent = useRef<{ value: T } | null>(null);
  const acknowledge = useRef<(value: T) => void>(() => undefined);
  const single = useSingleSubmit(method, {
    onStart: () => {
      sent.current = { value: options.value };
      taken.current = depth === null || routeId === null ? null : router.captureDraftCompletion(routeId, depth);
    },
    onAccepted: () => {
      if (savesOnSuccess && sent.current) acknowledge.current(sent.current.value);
    },
  });
  const guard = useUnsavedGuard<T>({ ...guardOptions, busy: single.busy });
  acknowledge.current = guard.acknowledgeSuccess;

  const completion = useCallback(() => taken.current, []);
  return useMemo(() => ({ ...single, guard, completion }), [single, guard, completion]);
}
