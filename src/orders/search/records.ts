import { recordWith, type FieldKind } from '../../shell/api/checks';
import type { NumberLike } from '../../shell/HooksIndex';
// The order feed's records: the search query sent whole to `order.job_find`, its answer, and an
// order as the lists show it. Servers may send more fields than listed; they are kept as they come.

/** A range end: the digits as typed, a number, or null when not set. */
export type Bound = string | number | null;
/** Reference ids chosen in a list filter, or null when not set. */
export type IdList = readonly (string | number)[] | null;
/** A switch or a code the server stores as a number or a text. */
export type FlagValue = number | string | null;

/** The flat filter record of the feed, always held and sent whole (every key present). */
export interface OrderSearchQuery {
  cf: Bound;
  ct: Bound;
  c1000f: Bound;
  c1000t: Bound;
  lenf: Bound;
  lent: Bound;
  ctf: Bound;
  ctt: Bound;
  pa: FlagValue;
  jt: IdList;
  tt: null;
  c: IdList;
  la: IdList;
  al: IdList;
  wm: string | null;
  wl: IdList;
  bwm: string | null;
  nbl: FlagValue;
  o: string | number;
  ts: string;
  of: FlagValue;
  nosp: FlagValue;
  spwm: FlagValue;
  spa: FlagValue;
  spo: FlagValue;
  p: null;
  pp: null;
  s: string | number;
  ot: FlagValue;
  ow: FlagValue;
  oom: FlagValue;
  oo: FlagValue;
  ic: string | null;
  lf: string | number;
}

export type OrderSearchKey = keyof OrderSearchQuery;

/** A vote flag as the server sends it; read through `parseOrderVoteFlag`. */
export type VoteFlag = number | string | boolean | null;

/** One order as the lists show it, identified by `id_order`. */
export interface OrderListItem {
  id_order: NumberLike;
  title?: string | null;
  /** The customer's nickname. */
  user_name?: string | null;
  user_pic?: string | null;
  /** YYYY-MM-DD HH:MM:SS, shown as received. */
  order_date?: string | null;
  cost?: NumberLike | null;
  cost_min?: NumberLike | null;
  cost_max?: NumberLike | null;
  cost_1000?: NumberLike | null;
  length?: NumberLike | null;
  length_max?: NumberLike | null;
  /** Hours. */
  job_do_time?: NumberLike | null;
  cat_name?: string | null;
  order_type_name?: string | null;
  text_type_name?: string | null;
  is_tender?: NumberLike | null;
  rating?: NumberLike | null;
  /** The user's own hidden mark. */
  is_down?: VoteFlag;
  /** The user's own liked mark. */
  is_up?: VoteFlag;
  up_votes?: NumberLike | null;
  public_comments_cnt?: NumberLike | null;
  tender_comments_cnt?: NumberLike | null;
  tender?: NumberLike | null;
  tender_list?: NumberLike | null;
  /** Set when the discussion is open to approved users only. */
  order_no_comments?: NumberLike | boolean | null;
  /** "1" when the discussion is closed to the user's level. */
  not_my_level?: NumberLike | null;
  [field: string]: unknown;
}

/** `result` of `order.job_find`. */
export interface OrderSearchPage {
  orders: OrderListItem[];
  /** How many orders match the query in all. */
  total?: NumberLike;
  [field: string]: unknown;
}

/**
 * The fields an order row draws as text, each a text or a number where sent. Every order record
 * holds them (a feed row, the full order, a job's order), so each of their checks starts here.
 */
export const ORDER_ROW_FIELDS: Readonly<Record<string, FieldKind>> = {
  title: 'numberLike',
  user_name: 'numberLike',
  user_pic: 'numberLike',
  order_date: 'numberLike',
  cat_name: 'numberLike',
  order_type_name: 'numberLike',
  text_type_name: 'numberLike',
  cost: 'numberLike',
  cost_min: 'numberLike',
  cost_max: 'numberLike',
  cost_1000: 'numberLike',
  length: 'numberLike',
  length_max: 'numberLike',
  job_do_time: 'numberLike',
  rating: 'numberLike',
  up_votes: 'numberLike',
  public_comments_cnt: 'numberLike',
  tender_comments_cnt: 'numberLike',
};

/** A record whose row fields, where sent, are texts or numbers. */
export const hasOrderRowFields = recordWith(ORDER_ROW_FIELDS);
