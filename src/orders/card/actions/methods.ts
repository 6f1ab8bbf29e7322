// The job writes of the order card's action buttons.
import type { IdLike } from '../../../shell/HooksIndex';
import { isRecord, numberLike, recordWith } from '../../../shell/api/checks';
import { defineMethods, type MethodSpec } from '../../../shell/api/methods';


/** `result` of `job.take`: the new job and the seconds left for a free refusal. */
export interface TakeJobResult {
  id_job: IdLike;
  before_bad_cancel?: IdLike;
}

declare module '../../../shell/api/methods' {
  interface ServerMethods {
    'job.take': MethodSpec<{ id_order: IdLike; id_theme?: IdLike; url: string | null }, TakeJobResult>;
    'job.cancel': MethodSpec<{ id_job: IdLike; id_order: IdLike }, unknown>;
    'job.complete_wo_improvement': MethodSpec<{ id_job: IdLike; id_order: IdLike }, unknown>;
  }
}

export const jobActionMethods = defineMethods({
  'job.take': {
    // The new job is opened by its id; the refusal countdown reads the seconds.
    check: (result) => isRecord(result) && numberLike(result.id_job) && recordWith({ before_bad_cancel: 'numberLike' })(result),
  },
  'job.cancel': {},
  'job.complete_wo_improvement': {},
});
