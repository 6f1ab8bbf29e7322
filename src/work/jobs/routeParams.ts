import type { IdLike } from '../records';

/** A feed link passes the id as text, a notice link as a number. */
export interface LinkedJobScreenParams {
  id_job: IdLike;
  hasComments?: boolean;
  from?: string;
}
