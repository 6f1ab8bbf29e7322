import { Colors, type NumberLike, useFetch } from '../../shell/HooksIndex';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserInfo } from '../../account';
import { FontIcon, SText, Touchable } from '../../ui/ComponentsIndex';
import { applyLikeTap, countNumber, createVoteQueue, isOne, type LikeTap, type LikesState } from './likes';
import type { Vote } from './methods';

export interface LikesTargetProps {
  id_target: NumberLike;
  id_target_name: 'id_post' | 'id_comment';
  apiMethod: 'post.vote' | 'comment.vote';
  /** The content's author; taps on the user's own content do nothing. */
  user_name?: string;
  up_votes?: NumberLike;
  down_votes?: NumberLike;
  is_up?: unknown;
  is_down?: unknown;
  userInfo?: Pick<UserInfo, 'user_name'> | null;
  /** 20-unit icons in answer previews. */
  small?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 2 },
  count: { marginLeft: 4, color: Colors.grayMedium, minWidth: 12 },
  gap: { width: 12 },
  on: { color: Colors.green },
  off: { color: Colors.grayMedium },
  small: { fontSize: 20 },
});

/** Like and dislike buttons: counts change at once; the votes go out in the order tapped. */
export const LikesTarget = memo(function LikesTarget({
  id_target,
  id_target_name,
  apiMethod,
  user_name,
  up_votes,
  down_votes,
  is_up,
  is_down,
  userInfo,
  small,
}: LikesTargetProps) {
  // Taken once: a reloaded list does not reset a control already on screen.
  const [likes, setLikes] = useState<LikesState>(() => ({
    up: countNumber(up_votes),
    down: countNumber(down_votes),
    isUp: isOne(is_up),
    isDown: isOne(is_down),
  }));
  const likesRef = useRef(likes);
  const { fetchData } = useFetch({ method: apiMethod });
  const target = useRef({ id_target, id_target_name });
  const queue = useRef<ReturnType<typeof createVoteQueue> | null>(null);
  if (queue.current === null) {
    queue.current = createVoteQueue((vote: Vote) =>
      fetchData({
        params: { [target.current.id_target_name]: target.current.id_target, vote } as { id_post: NumberLike; vote: Vote } & {
          id_comment: NumberLike;
        },
        returnResult: true,
        trackLoading: false,
      }),
    );
  }

  const own = userInfo?.user_name !== undefined && userInfo.user_name === user_name;
  const tap = useCallback(
    (which: LikeTap) => {
      if (own) return;
      const { state, vote } = applyLikeTap(likesRef.current, which);
      likesRef.current = state;
      setLikes(state);
      queue.current?.push(vote);
    },
    [own],
  );
  const like = useCallback(() => tap('like'), [tap]);
  const dislike = useCallback(() => tap('dislike'), [tap]);
  const size = small ? styles.small : undefined;

  return (
    <View style={styles.row}>
      <Touchable style={styles.button} onPress={like} accessibilityLabel={`Нравится: ${likes.up}`} accessibilityState={{ selected: likes.isUp }} testID="like-up">
        <FontIcon type="thumb_up" customStyle={[likes.isUp ? styles.on : styles.off, size]} />
        <SText style={styles.count}>{String(likes.up)}</SText>
      </Touchable>
      <View style={styles.gap} />
      <Touchable style={styles.button} onPress={dislike} accessibilityLabel={`Не нравится: ${likes.down}`} accessibilityState={{ selected: likes.isDown }} testID="like-down">
        <FontIcon type="thumb_down" customStyle={[likes.isDown ? styles.on : styles.off, size]} />
        <SText style={styles.count}>{String(likes.down)}</SText>
      </Touchable>
    </View>
  );
});
