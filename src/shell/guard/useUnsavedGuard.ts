import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { platform } from '../../platform';
import type { ConfirmationFlags } from './confirmationFlags';
import { useRouteId, useRouter } from '../router/context';
import { cloneDraft } from './draft';
import {
  getRouteDrafts,
  type AcknowledgeOptions,
  type DraftMode,
  type DraftParticipant,
  type RouteDrafts,
  type UnsavedGuardOptions,
} from './routeDrafts';

export interface UnsavedGuard<T = unknown> {
  stay: () => void;
  discard: () => void;
  saveAndExit: () => Promise<void>;
  confirmAndExit: () => Promise<void>;
  /** Marks a submitted value as saved; with a reset, clears the field when it still holds that value. */
  acknowledgeSuccess: (value: T, options?: AcknowledgeOptions<T>) => boolean;
  acknowledge: (value: T) => void;
  /** Sets the saved value once after loading; answers whether the user had not typed yet. */
  initialize: (value: T) => boolean;
  dirty: boolean;
  processing: boolean;
  showConfirm: boolean;
  error: boolean;
  mode: DraftMode;
  confirmation: ConfirmationFlags;
}

let participants = 0;

type Operations<T> = Pick<
  UnsavedGuard<T>,
  'stay' | 'discard' | 'saveAndExit' | 'confirmAndExit' | 'acknowledgeSuccess' | 'acknowledge' | 'initialize'
>;

/**
 * Declares one value of a form as unsaved-changes participant of its route. Every participant
 * of a route, nested components included, shares the route's one back guard.
 */
export function useUnsavedGuard<T>(options: UnsavedGuardOptions<T>): UnsavedGuard<T> {
  // The route's id alone, so a covered or hidden form is not redrawn.
  const routeId = useRouteId();
  if (routeId === null) throw new Error('useUnsavedGuard requires a route instance');
  const drafts = getRouteDrafts(useRouter(), routeId);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The guard always works with the latest options.
  const latest = useRef(options);
  latest.current = options;
  const current = useRef<RouteDrafts>(drafts);
  current.current = drafts;

  const [participant] = useState<DraftParticipant<T>>(() => {
    const snapshot = options.snapshot ?? cloneDraft;
    const initial = snapshot('initialValue' in options ? (options.initialValue as T) : options.value);
    participants += 1;
    return {
      id: `draft-${participants}`,
      read: () => latest.current,
      initial,
      accepted: snapshot(initial),
      initialized: false,
      mounted: false,
      notify: redraw,
      resetReceipt: null,
    };
  });

  const [operations] = useState<Operations<T>>(() => ({
    stay: () => current.current.stay(participant),
    discard: () => current.current.discard(participant),
    saveAndExit: () => current.current.save(participant),
    confirmAndExit: () => current.current.save(participant, true),
    acknowledgeSuccess: (value, ackOptions) => current.current.acknowledge(participant, value, ackOptions),
    acknowledge: (value) => {
      current.current.acknowledge(participant, value);
    },
    initialize: (value) => current.current.initialize(participant, value),
  }));

  // Joins before the screen is shown; leaves when the component goes.
  useLayoutEffect(() => {
    drafts.add(participant);
    return () => drafts.remove(participant);
  }, [drafts, participant]);

  // On the web a reload or a closed tab asks first while this value is unsaved, as Back does.
  useEffect(() => platform.hardwareBack.holdPageLeave(() => current.current.dirty(participant)), [participant]);

  // A change of value, busy or any other option is noticed after each draw.
  useLayoutEffect(() => {
    drafts.refresh();
  });

  const dirty = drafts.dirty(participant);
  const processing = drafts.isBusy();
  const ready = Boolean(options.ready ?? true);
  return {
    ...operations,
    dirty,
    processing,
    showConfirm: drafts.show(participant),
    error: drafts.error,
    mode: options.commit || drafts.isDirty() ? drafts.mode() : 'discard',
    confirmation: { pending: dirty, processing, ready },
  };
}
