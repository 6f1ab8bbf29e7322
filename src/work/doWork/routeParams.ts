import type { FetchOrder, OrderDetail } from '../../orders';
import type { IdLike, JobPicture, JobRecord } from '../records';

/**
 * What the job buttons, the job lists and the bid view hand the work screen; read once when it opens.
 * The job itself comes from `job.get` by `id_job`; what is here is drawn before that read answers
 * (the order, the work's saved title and text, its URL and pictures) or cannot be read at all
 * (the opener's callbacks and where it was opened from).
 */
export interface DoWorkScreenParams {
  item: OrderDetail;
  /** The work saved so far: the title and text start with it. */
  job?: Pick<JobRecord, 'job_title' | 'job_text'>;
  url?: string;
  img_previews?: JobPicture[];
  id_job?: IdLike;
  id_order: IdLike;
  setJobIsDone: (done: boolean) => void;
  fetchOrder?: FetchOrder;
  from?: string;
}
