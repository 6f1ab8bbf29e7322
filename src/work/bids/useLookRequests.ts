/*
 * Two reads are chained here: a requests answer gives the job id, and that id starts the job read.
 * The load effect and the refresh both go through askLinkedJob, which remembers the answer object
 * it last served, so the same answer isn't served twice in a row. That object's identity also ties
 * a job to the request on show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ApiAnswer, type ConfirmationAction, type MethodHandle, useFetch } from '../../shell/HooksIndex';
import type { IdLike, JobRecord } from '../records';
import { firstRequest, isLinkedJob, linkedJobId } from './lookBid';
import type { TenderRequest, TenderRequestsPage } from './records';

type RequestsAnswer = ApiAnswer<TenderRequestsPage>;

export interface LookRequests {
  requests: MethodHandle<'tender.get_requests'>;
  job: MethodHandle<'job.get'>;
  /** The shown request: the first of the answer, kept while a refresh runs. */
  request: TenderRequest | undefined;
  /** The job read for the shown answer (not an older one), when it is the request's. */
  linkedJob: JobRecord | undefined;
  jobOfShown: boolean;
  refreshing: boolean;
  /** True from a refresh's very start. */
  refreshRunning: () => boolean;
  refresh: () => void;
}

/** The author's request for one order and, once it is in work, its job; pull-to-refresh reads both again. */
export function useLookRequests(idOrder: IdLike | undefined, declining: ConfirmationAction): LookRequests {
  const requestParams = { id_order: idOrder ?? '', no_master: true as const };
  const requests = useFetch({ method: 'tender.get_requests', params: requestParams, load: true });
  const job = useFetch({ method: 'job.get' });
  const [refreshing, setRefreshing] = useState(false);
  // Changes at once, unlike the refreshing state, so a second pull before the next draw is already
  // refused.
  const refreshNow = useRef(false);
  const askedFor = useRef<RequestsAnswer | null>(null);
  const [jobFor, setJobFor] = useState<RequestsAnswer | null>(null);

  const { fetchData: readJob } = job;
  const askLinkedJob = useCallback(
    async (answer: RequestsAnswer | undefined) => {
      // The mark is set before the await, so a second call with the same answer stops here while
      // the job read is still running.
      if (!answer || askedFor.current === answer) return;
      askedFor.current = answer;
      setJobFor(answer);
      const id = linkedJobId(firstRequest(answer.result));
      if (id !== null) await readJob({ params: { id_job: id } });
    },
    [readJob],
  );

  const shownAnswer = requests.state.status === 'success' || requests.state.status === 'fetching' ? requests.state.data : undefined;
  useEffect(() => {
    // Skipped during a refresh, which awaits the job read itself. If the effect asked first, the
    // refresh's own call would return at once and refreshing would end before the job arrived.
    if (requests.state.status === 'success' && !refreshNow.current) void askLinkedJob(requests.state.data);
  }, [requests.state, askLinkedJob]);

  const { fetchData: readRequests } = requests;
  const requestsStatus = requests.state.status;
  const refresh = useCallback(() => {
    if (refreshNow.current || declining.isProcessing() || requestsStatus === 'loading') return;
    refreshNow.current = true;
    setRefreshing(true);
    void (async () => {
      try {
        const outcome = await readRequests({ params: { id_order: idOrder ?? '', no_master: true } });
        if (outcome.status === 'success') await askLinkedJob(outcome.data);
      } finally {
        refreshNow.current = false;
        setRefreshing(false);
      }
    })();
  }, [readRequests, askLinkedJob, idOrder, requestsStatus, declining]);

  const request = firstRequest(shownAnswer?.result);
  const jobAnswer = job.state.status === 'success' ? job.state.data?.result : undefined;
  // False when a refresh has brought answer B while jobFor is still A, so A's job isn't shown
  // beside B's request.
  const jobOfShown = jobFor !== null && jobFor === shownAnswer;
  const linkedJob = jobOfShown && isLinkedJob(request, jobAnswer) ? jobAnswer : undefined;
  const refreshRunning = useCallback(() => refreshNow.current, []);
  return { requests, job, request, linkedJob, jobOfShown, refreshing, refreshRunning, refresh };
}
