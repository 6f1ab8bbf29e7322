// Order search methods: the feed's read and the hide/like vote.
import { isRecord, listOf, numberLike, recordWith } from '../../shell/api/checks';
import { defineMethods, type MethodSpec } from '../../shell/api/methods';
import { hasOrderRowFields, type OrderListItem, type OrderSearchPage } from './records';

/** An order row the lists can key and draw: an id, and its drawn fields texts or numbers. */
export const isOrderRow = (value: unknown): value is OrderListItem => isRecord(value) && numberLike(value.id_order) && hasOrderRowFields(value);

/** A feed page: its `orders` a list of drawable rows, its `total` a count where sent. */
export const isSearchPage = (result: unknown): result is OrderSearchPage => recordWith({ total: 'numberLike' })(result) && listOf(isOrderRow)(result.orders);

export interface JobFindParams {
  /** Ids already held for this query; the answer leaves them out. */
  wo_ids?: readonly (string | number)[];
}

/**
 * The hide ("down") and unhide (no vote) writes send the order id as text; the like ("up", or null
 * to take it back) sends it as the row holds it.
 */
export type OrderVoteParams = { id_order: string; vote?: 'down' } | { id_order: string | number; vote: 'up' | null };

/** Inside the answer's `result`: the number 1 when the vote was stored. */
export interface OrderVoteResult {
  result?: unknown;
  [field: string]: unknown;
}

declare module '../../shell/api/methods' {
  interface ServerMethods {
    'order.job_find': MethodSpec<JobFindParams, OrderSearchPage>;
    'order.order_vote': MethodSpec<OrderVoteParams, OrderVoteResult>;
  }
}

export const searchMethods = defineMethods({
  'order.job_find': { check: isSearchPage },
  'order.order_vote': {},
});

/** A vote write counts only when the inner `result` is the number 1. */
export function voteAcknowledged(result: OrderVoteResult | undefined): boolean {
  return result?.result === 1;
}
