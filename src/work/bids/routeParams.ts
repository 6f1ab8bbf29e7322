import type { FetchOrder } from '../../orders';
import type { IdLike } from '../records';

/** The bid form's params, taken once when it opens. */
export interface GiveBidScreenParams {
  id_order: IdLike;
  fetchOrder?: FetchOrder;
  /** Null: the order asks for no site. */
  urlBids: string | null;
  /** "fullCardOrder" from the card, "Themes" from the theme choice. */
  from?: string;
  id_theme_array?: IdLike[];
  all_themes?: true;
  stop_req_themes?: true;
  /** Passed by the card, not read. */
  id_theme?: IdLike;
}

/** The bid view's params, read on every draw. */
export interface LookBidScreenParams {
  id_order: IdLike;
  fetchPreviousScreenData?: () => unknown;
  /** "Themes" and "ActiveBid" change the back step. */
  from?: string;
  // Passed by some openers, not read.
  id_job?: IdLike | null;
  id_theme?: IdLike | null;
}
