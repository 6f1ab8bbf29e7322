// The author's jobs: the lists and one job by its id.
import { absent, isRecord, listOf, numberLike, present, recordWith } from '../shell/api/checks';
import { defineMethods, type MethodSpec } from '../shell/api/methods';
// Straight from the record, not the orders' index: these rows join the start, the orders' screens do not.
import { isOrderDetail } from '../orders/card/records';
import type { IdLike, JobRecord, JobsPage } from './records';

/** A rich text arrives as a text or as a list of segments. */
const richOrAbsent = (value: unknown) => absent(value) || typeof value === 'string' || listOf(isRecord)(value);

// The job's order is the full order, checked as the card checks it; the job items also read its plain
// description as text (what "Скопировать" copies).
const jobOrderOwn = recordWith({ description: 'text' });

/** What the job items and the work screen draw of the job itself. */
const drawnJob = recordWith({
  job_state: 'numberLike',
  job_comment: 'text',
  job_title: 'text',
  job_text: 'text',
  job_url: 'text',
  date_end_raw: 'text',
  moderate_times: 'numberLike',
  theme_title: 'text',
  theme_url: 'text',
  img_previews: 'list',
  theme_tags: 'list',
});

/** A job that every job view can draw: an id, its order, and the drawn fields of both in their kinds. */
export const isJobRecord = (value: unknown): value is JobRecord =>
  drawnJob(value) &&
  present(value.id_job) &&
  numberLike(value.id_job) &&
  isOrderDetail(value.job_order) &&
  jobOrderOwn(value.job_order) &&
  richOrAbsent(value.theme_desc) &&
  richOrAbsent(value.secret_desc) &&
  (absent(value.img_previews) || listOf(isRecord)(value.img_previews)) &&
  (absent(value.theme_tags) || listOf(isRecord)(value.theme_tags));

/** One malformed job fails the whole page, as a page without a list does. */
export const isJobsPage = (value: unknown): value is JobsPage => isRecord(value) && listOf(isJobRecord)(value.jobs);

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
  'job.get_jobs': { check: isJobsPage },
  'job.get': { check: isJobRecord },
  'job.complete': {},
});
