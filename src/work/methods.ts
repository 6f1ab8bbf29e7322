// The author's jobs: the lists and one job by its id.
import { defineMethods, type MethodSpec } from '../shell/api/methods';
import type { IdLike, JobRecord, JobsPage } from './records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A job that every job view can draw: an id and its order. */
export const isJobRecord = (value: unknown): boolean =>
  isRecord(value) && value.id_job != null && isRecord(value.job_order);

declare module '../shell/api/methods' {
  interface ServerMethods {
    'job.get_jobs': MethodSpec<{ job_state?: 'all'; p?: number }, JobsPage>;
    'job.get': MethodSpec<{ id_job: IdLike }, JobRecord>;
    /** The hand-in; `media` lists the ids of the attached pictures. No field of the answer is read. */
    'job.complete': MethodSpec<
      { id_job: IdLike; id_order: IdLike; url: string; text: string; note: string; title: string; media: IdLike[] },
      unknown
    >;
  }
}

export const workJobMethods = defineMethods({
  'job.get_jobs': { check: (result) => isRecord(result) && Array.isArray(result.jobs) },
  'job.get': { check: isJobRecord },
  'job.complete': {},
});
