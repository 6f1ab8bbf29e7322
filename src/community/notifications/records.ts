import type { NumberLike } from '../../shell/HooksIndex';
// The notices the server keeps for the signed-in user, also narrowed to one order. Servers may
// send more fields than listed; they are kept as they come.

/** One element of `notices` in the answer of `notice.get`. */
export interface NoticeEntry {
  /** The notice's number. */
  id: NumberLike;
  header?: string | null;
  /** Plain text, possibly of several lines. */
  text?: string | null;
  /** "YYYY-MM-DD HH:MM:SS", possibly with a fraction of a second. */
  date?: string | null;
  /** An `id_notice_type` of the reference lists. */
  notice_type?: NumberLike | null;
  category?: NumberLike | null;
  category_name?: string | null;
  /** Hexadecimal digits without the leading "#". */
  category_color?: string | null;
  /** A further message, possibly empty. */
  msg?: string | null;
  [field: string]: unknown;
}

/** `result` of `notice.get`. A successful answer without the list shows as an empty one. */
export interface NoticePage {
  notices?: NoticeEntry[];
  [field: string]: unknown;
}

/** What `notice.get` may send: no fields for the user's own notices, or one order's first page. */
export interface NoticeParams {
  p?: number;
  pp?: number;
  id_order?: NumberLike;
}

/** One element of `feed` in the answer of `feed.get`. */
export interface FeedEntry {
  id?: NumberLike;
  /** Two pieces separated by a blank, shown in swapped order. */
  date: string;
  data: { text: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** `result` of `feed.get`. A successful answer without the list shows as an empty feed. */
export interface FeedPage {
  feed?: FeedEntry[];
  [field: string]: unknown;
}
