// The author's job as `job.get_jobs` and `job.get` answer it. Ids, counts and codes arrive as
// numbers or numeric texts; dates are UTC texts without a zone.
import type { IdLike } from '../shell/HooksIndex';
import type { OrderDetail, WorkPicture } from '../orders';
import type { RichText } from '../ui/ScreenKitIndex';


/** What a job's states are called; the code is always text. */
export const JobState = {
  inProgress: '0',
  awaitingReview: '1',
  paid: '2',
  paymentRefused: '3',
  authorRefused: '4',
  reworkRefused: '5',
} as const;

export type JobStateCode = (typeof JobState)[keyof typeof JobState];

/** A job's order is the full order record, as `order.get` answers it. */
export type JobOrder = OrderDetail;

/** A picture already attached to the job's work; the job buttons carry it on, so the order record types it. */
export type JobPicture = WorkPicture;

export interface ThemeTag {
  tag: string;
  count: IdLike;
}

export interface JobRecord {
  id_job: IdLike;
  id_order: IdLike;
  job_state: string;
  job_date?: string;
  job_date_raw?: string;
  date_end_raw?: string;
  job_url?: string;
  job_title?: string;
  job_text?: string;
  job_comment?: string;
  moderate_times?: IdLike;
  before_bad_cancel?: IdLike;
  img_previews?: JobPicture[];
  currency?: IdLike;
  job_comments_cnt?: IdLike;
  theme_title?: string;
  theme_url?: string;
  theme_tags?: ThemeTag[];
  theme_desc?: RichText;
  secret_desc?: RichText;
  job_order: JobOrder;
  [field: string]: unknown;
}

/** `result` of `job.get_jobs`. */
export interface JobsPage {
  jobs: JobRecord[];
  [field: string]: unknown;
}

export const REVIEW_WAIT_NOTE = 'Ожидает проверки\n';

/** A handed-in job waits for review exactly when its order's note says so, with one line feed. */
export function isReviewWait(order: { buttons_note?: unknown } | null | undefined): boolean {
  return order?.buttons_note === REVIEW_WAIT_NOTE;
}
export type { IdLike };
