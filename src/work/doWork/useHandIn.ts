import { useContext, useEffect, useRef, useState } from 'react';
import type { OrderDetail } from '../../orders';
import { isCancelled, removeStorageItem, useGuardedSubmit, useRouter, type UnsavedGuard } from '../../shell/HooksIndex';
import { RouteInstanceContext, useRouteId } from '../../shell/router';
import type { JobDraftKey } from '../../shell/storage';
import type { DoWorkScreenParams } from './routeParams';
import type { IdLike } from '../records';
import { handInErrorText, handInMedia, handInProblem, type HandInErrorText } from './workRules';
import type { WorkPictures } from './useWorkPictures';

export interface Changes {
  url: boolean;
  title: boolean;
  text: boolean;
  note: boolean;
  pictures: boolean;
}
const NO_CHANGES: Changes = { url: false, title: false, text: false, note: false, pictures: false };
const sameChanges = (a: Changes, b: Changes) =>
  a.url === b.url && a.title === b.title && a.text === b.text && a.note === b.note && a.pictures === b.pictures;

/** What the form holds when "Готово" is pressed. */
export interface HandInValues {
  url: string;
  title: string;
  note: string;
  text: string;
  pictures: WorkPictures['pictures'];
  changes: Changes;
}

interface HandInOptions {
  /** What the hand-in takes from its opener: the order's id, the attached pictures, where it came from and whom to tell. */
  params: Partial<Pick<DoWorkScreenParams, 'id_order' | 'img_previews' | 'from' | 'fetchOrder' | 'setJobIsDone'>>;
  item: OrderDetail;
  idJob: IdLike | undefined;
  draftKey: JobDraftKey | null;
  urlRequired: boolean;
  values: HandInValues;
}

export interface HandIn {
  guard: UnsavedGuard<Changes>;
  handIn: () => void;
  running: boolean;
  /** The server took the work. */
  done: boolean;
  checkText: string | null;
  closeCheck: () => void;
  errorText: HandInErrorText | null;
  closeError: () => void;
}

/**
 * The send of the work: checked first, sent once, its draft forgotten once the server took it,
 * and the screen closed after (with the theme list when it came from there).
 */
export function useHandIn({ params, item, idJob, draftKey, urlRequired, values }: HandInOptions): HandIn {
  const router = useRouter();
  const routeId = useRouteId();
  const instance = useContext(RouteInstanceContext);
  const { guard, action, call, submit, completion, mounted, busy } = useGuardedSubmit('job.complete', {
    value: values.changes,
    initialValue: NO_CHANGES,
    equals: sameChanges,
    depth: params.from === 'Themes' ? 1 : 0,
  });
  const { setState } = call;
  const [done, setDone] = useState(false);
  const [checkText, setCheckText] = useState<string | null>(null);
  const nowRef = useRef(values);
  nowRef.current = values;

  const handIn = () => {
    if (busy()) return;
    const now = nowRef.current;
    const problem = handInProblem({ urlRequired, url: now.url, text: now.text, length: item.length });
    if (problem !== null) {
      setCheckText(problem);
      return;
    }
    const media = handInMedia(params.img_previews, now.pictures);
    const sent = { id_job: idJob ?? '', id_order: params.id_order ?? item.id_order ?? '', url: now.url, text: now.text, note: now.note, title: now.title, media };
    void submit(sent).then((outcome) => {
      if (outcome === null || !mounted()) return;
      if (outcome.status === 'success') {
        // The work is with the server now: its draft must not come back for this job.
        if (draftKey !== null) removeStorageItem(draftKey, () => {});
        if (params.from === 'Themes') void params.fetchOrder?.();
        else params.setJobIsDone?.(true);
        setDone(true);
      } else if (isCancelled(outcome.error)) {
        // A send cut off by the app says nothing.
        setState({ status: 'pending' });
      } else {
        // The dialog reads the failure itself, not its display text.
        setState({ status: 'error', error: outcome.error });
      }
    });
  };

  // A plain Back is only safe while this screen is on top: with another tab or screen shown it
  // would close that one, so the screen waits until it is shown again.
  const finished = useRef(false);
  const closed = useRef(false);
  const active = instance?.isActive ?? false;
  useEffect(() => {
    if (!done || action.processing || closed.current) return;
    if (!finished.current) {
      finished.current = true;
      if (completion()?.complete()) {
        closed.current = true;
        return;
      }
    }
    if (!active || routeId === null || !router.isRouteActive(routeId)) return;
    closed.current = true;
    router.goBack(params.from === 'Themes' ? 2 : 1);
  }, [done, action.processing, active, routeId, router, params.from, completion]);

  return {
    guard,
    handIn,
    running: action.processing,
    done,
    checkText,
    closeCheck: () => setCheckText(null),
    errorText: call.state.status === 'error' ? handInErrorText(call.state.error) : null,
    closeError: () => setState({ status: 'pending' }),
  };
}
