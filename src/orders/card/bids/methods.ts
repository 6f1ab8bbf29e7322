// Applying in an order's tender: the fast bid here, the full bid in the bid form.
import type { IdLike } from '../../../shell/HooksIndex';
import { absent, recordWith } from '../../../shell/api/checks';
import { defineMethods, type MethodSpec } from '../../../shell/api/methods';


/** The one theme entry a bid may carry. */
export interface BidThemeEntry {
  all_themes?: true;
  stop_req_themes?: true;
  id_theme?: IdLike[];
}

export interface TenderApplyParams extends BidThemeEntry {
  id_order: IdLike;
  time_to_live: number;
  text?: string;
  job_url?: string | null;
}

/** `result` of `tender.apply`: the first element is the new request's number. */
export interface TenderApplyResult {
  result?: unknown[];
}

declare module '../../../shell/api/methods' {
  interface ServerMethods {
    'tender.apply': MethodSpec<TenderApplyParams, TenderApplyResult>;
  }
}

export const bidMethods = defineMethods({
  'tender.apply': {
    check: (result) => absent(result) || recordWith({ result: 'list' })(result),
  },
});
