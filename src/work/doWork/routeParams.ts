import type { FetchOrder, OrderDetail } from '../../orders';
import type { IdLike, JobPicture, JobRecord } from '../records';

/** What the job buttons, the job lists and the bid view hand the work screen; read once when it opens. */
export interface DoWorkScreenParams {
  item: OrderDetail;
  job?: JobRecord;
  url?: string;
  img_previews?: JobPicture[];
  id_job?: IdLike;
  id_order: IdLike;
  setJobIsDone: (done: boolean) => void;
  fetchOrder?: FetchOrder;
  from?: string;
  improve?: boolean;
  job_date?: string;
  bid?: unknown;
}
