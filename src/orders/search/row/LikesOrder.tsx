/*
 * Draws the like button of one order row and sends the vote behind it. `likeView` merges the row's
 * server fields, the overlay's like state and the last local tap into what is shown. A press
 * records the tap first, so the heart changes before the request ends; an acknowledged vote is
 * then confirmed to the overlay, and any other outcome drops the tap.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { UserInfo } from '../../../account';
import { resultOf, type ThemeContextValue, useFetch, useStyles } from '../../../shell/HooksIndex';
import { CText, FontIcon, Spinner, Touchable } from '../../../ui/ComponentsIndex';
import { voteAcknowledged } from '../methods';
import type { OrderListItem } from '../records';
import { likeView, tapOf, type LikeTap } from './likeState';
import { sameUser } from '../rowText';
import { useOrderListLike } from '../visibility/visibilityHooks';
import { orderKey } from '../visibility/visibilityState';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    box: { alignItems: 'center', minWidth: 40, minHeight: 44, justifyContent: 'center' },
    heart: { color: setColor(Colors.grayMedium, Colors.grayDark) },
    liked: { color: Colors.red },
    count: { color: setColor(Colors.blackMedium, Colors.grayLight) },
  });

export interface LikesOrderProps {
  item: OrderListItem;
  userInfo?: Pick<UserInfo, 'user_name'> | null;
}

/** The heart of an order row: likes or unlikes at once, shows the server's count around the tap. */
export const LikesOrder = memo(function LikesOrder({ item, userInfo }: LikesOrderProps) {
  const styles = useStyles(createStyles);
  const like = useOrderListLike(item.id_order);
  const { state, fetchData } = useFetch({ method: 'order.order_vote' });
  // Stays set after a successful vote: `likeView` ignores it once the row's flag or count, the
  // last vote write or the base state differs from what the tap recorded.
  const [tap, setTap] = useState<LikeTap | null>(null);
  // With 5 votes, no like of the user's own and no overlay value, a tap shows 6 at once; if the
  // vote fails, the tap is cleared and 5 returns.
  const view = likeView(item, like.liked, like.lastVoteWrite, tap);
  const own = sameUser(item.user_name, userInfo?.user_name);

  const { prepareConfirmation, lastVoteWrite } = like;
  const press = useCallback(async () => {
    if (own) return;
    const record = tapOf(item, lastVoteWrite, view);
    // Prepared before the await with the requested state, but run only when the server
    // acknowledges the vote.
    const confirm = prepareConfirmation(record.requested);
    setTap(record);
    const outcome = await fetchData({ params: { id_order: item.id_order, vote: record.requested ? 'up' : null } });
    if (outcome.status === 'success' && voteAcknowledged(resultOf(outcome))) {
      confirm?.();
      return;
    }
    // Not stored: show the confirmed state again, unless a newer tap owns the heart by now.
    setTap((current) => (current === record ? null : current));
  }, [own, item, lastVoteWrite, view, prepareConfirmation, fetchData]);

  // The spinner replaces just the icon. The button still takes taps meanwhile, which is why a
  // failed request clears only its own record.
  const busy = state.status === 'fetching';
  return (
    <Touchable
      style={styles.box}
      onPress={press}
      disabled={own}
      accessibilityLabel={`${view.liked ? 'Убрать из любимых' : 'В любимые'}${view.count === '' ? '' : `, ${view.count}`}`}
      accessibilityState={{ selected: view.liked, disabled: own }}
      testID={`like-${orderKey(item.id_order)}`}
    >
      {busy ? <Spinner /> : <FontIcon type={view.liked ? 'favorite' : 'favorite_border'} customStyle={view.liked ? styles.liked : styles.heart} />}
      {view.count === '' ? null : <CText size="s" style={styles.count}>{view.count}</CText>}
    </Touchable>
  );
});

