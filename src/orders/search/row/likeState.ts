// What the heart shows: the user's tap until the row's data or the overlay's confirmation moves on.
import type { OrderListItem } from '../records';
import { textOf } from '../rowText';
import { orderKey, parseOrderVoteFlag } from '../visibility/visibilityState';

/** The row's data at the last tap and the like state the tap asked for. */
export interface LikeTap {
  id: string;
  isUp: unknown;
  upVotes: unknown;
  lastVoteWrite: number | undefined;
  base: boolean;
  requested: boolean;
}

export interface LikeView {
  liked: boolean;
  /** The count as written under the heart; "" draws none. */
  count: string;
  base: boolean;
}

type LikeFields = Pick<OrderListItem, 'id_order' | 'is_up' | 'up_votes'>;

export function likeView(item: LikeFields, overlayLiked: boolean | undefined, lastVoteWrite: number | undefined, tap: LikeTap | null): LikeView {
  const serverFlag = parseOrderVoteFlag(item.is_up) === true;
  const base = overlayLiked ?? serverFlag;
  const tapHolds =
    tap !== null &&
    tap.id === orderKey(item.id_order) &&
    Object.is(tap.isUp, item.is_up) &&
    Object.is(tap.upVotes, item.up_votes) &&
    tap.lastVoteWrite === lastVoteWrite &&
    tap.base === base;
  const liked = tapHolds ? tap.requested : base;
  let count: string;
  if (liked === serverFlag) {
    count = textOf(item.up_votes);
  } else {
    const votes = Number(item.up_votes ?? 0) + (liked ? 1 : -1);
    count = Number.isFinite(votes) ? String(votes) : '';
  }
  if (count === '0') count = '';
  return { liked, count, base };
}

export function tapOf(item: LikeFields, lastVoteWrite: number | undefined, view: LikeView): LikeTap {
  return {
    id: orderKey(item.id_order),
    isUp: item.is_up,
    upVotes: item.up_votes,
    lastVoteWrite,
    base: view.base,
    requested: !view.liked,
  };
}
