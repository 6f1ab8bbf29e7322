import type { NumberLike } from '../../shell/HooksIndex';
import type { OrderRowFields } from './rowFields';

/** Opened from an order list with the tapped row. */
export interface OrderCardScreenParams {
  item: OrderRowFields;
  /** "OrdersList" from the feed, "OrdersUserList" from a customer's orders. */
  from?: string;
  // Passed by some openers; the card does not read them.
  jobs?: unknown;
  setJobs?: unknown;
  fetchJobs?: unknown;
}

/** Opened by id from a link in the event feed or a notice. */
export interface OrderCardScreenNavLinkParams {
  /** A numeric text from feed links, a number from notice links. */
  id_order: NumberLike;
  from?: string;
  /** The link pointed at the order's discussion. */
  hasComments?: boolean;
}

export interface OrderAnnouncementsScreenParams {
  id_order: NumberLike;
}
