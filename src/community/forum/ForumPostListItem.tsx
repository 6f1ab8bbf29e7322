import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserInfo } from '../../account';
import { type ThemeContextValue, useRouter, useStyles } from '../../shell/HooksIndex';
import { BlockP16M10, FontIconGray, MText, SeparateLine, SeparatingBlock, shownText, Touchable } from '../../ui/ComponentsIndex';
import { CommentLast, lastAnswersOf } from '../discussions';
import { PostCard } from './PostCard';
import { hiddenAnswers } from './postRules';
import type { BlogPost } from './records';

const createStyles = ({ Colors }: ThemeContextValue) =>
  StyleSheet.create({
    card: { borderRadius: 10, paddingBottom: 12, marginHorizontal: 8, marginTop: 8, marginBottom: 2 },
    line: { marginTop: 12 },
    answers: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingBottom: 4 },
    reply: { transform: [{ rotate: '180deg' }], fontSize: 20, marginRight: 6 },
    answersText: { color: Colors.grayMedium },
  });

const doNothing = () => {};

export interface ForumPostListItemProps {
  item: BlogPost;
  from: string;
  userInfo?: Pick<UserInfo, 'user_name'> | null;
}

/** One feed row: the post card, then its latest root comments. */
export const ForumPostListItem = memo(function ForumPostListItem({ item, from, userInfo }: ForumPostListItemProps) {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const openComments = useCallback(() => {
    router.navigate(
      'CommentsScreen',
      {
        id_target: item.id_post,
        id_target_name: 'id_post',
        title: shownText(item.title),
        comments_cnt: item.comments_cnt,
        headComponent: (
          <BlockP16M10>
            <PostCard item={item} from="noForumPosts" navigateToComments={doNothing} />
          </BlockP16M10>
        ),
      },
      true,
    );
  }, [router, item]);

  const comments = lastAnswersOf(item);
  const hidden = hiddenAnswers(item);
  return (
    <BlockP16M10 style={styles.card}>
      <PostCard item={item} from={from} navigateToComments={openComments} />
      {comments.length > 0 ? <SeparateLine style={styles.line} /> : null}
      {hidden !== null ? (
        <Touchable style={styles.answers} onPress={openComments} testID="post-answers">
          <FontIconGray type="reply" customStyle={styles.reply} />
          <MText style={styles.answersText}>{`Показать ответы / ${hidden}`}</MText>
        </Touchable>
      ) : (
        <SeparatingBlock height={20} />
      )}
      {comments.map((comment) => (
        <View key={String(comment.id_comment)}>
          <CommentLast
            item={comment}
            userInfo={userInfo}
            id_target={item.id_post}
            id_target_name="id_post"
            methodGetComments="post.get_comments"
            methodAddComment="comment.add"
          />
        </View>
      ))}
    </BlockP16M10>
  );
});
