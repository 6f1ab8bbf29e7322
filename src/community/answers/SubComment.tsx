import { EColors, type NumberLike, type ThemeContextValue, useDI, useRouter, useStyles } from '../../shell/HooksIndex';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserInfo } from '../../account';
import { LText, MTextBold, shownText, SText, Touchable } from '../../ui/ComponentsIndex';
import { AuthorPicture, CommentLikes, CommentMoreMenu, FoldedCommentText, PictureStrip, picturesOf, type CommentRecord } from '../discussions';
import { answerTime, replyLineTarget } from './answerRules';

/** What the answer input offers the rows: set the reply target, focus the field. */
export interface AnswerInputHandle {
  onReply: (userName: string | undefined, idComment: NumberLike) => void;
  onFocus: () => void;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    row: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: setColor(Colors.white, Colors.blackLight), borderTopWidth: 1, borderTopColor: setColor(Colors.grayLight, Colors.blackMedium) },
    head: { flexDirection: 'row', alignItems: 'center' },
    pic: { width: 28, height: 28, borderRadius: 14, marginRight: 8, backgroundColor: Colors.gray },
    who: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    replied: { color: EColors.green },
    time: { color: Colors.grayMedium },
    reply: { height: 22, justifyContent: 'center' },
    replyText: { color: Colors.grayMedium },
    strip: { marginTop: 6 },
    bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
    answer: { paddingVertical: 4, paddingRight: 12 },
    answerText: { color: Colors.green },
  });

export interface SubCommentProps {
  item: CommentRecord;
  /** The root's id: a reply to it draws no reply line. */
  id_parent?: NumberLike;
  /** Scrolls the list to the answer with this id, when it is shown. */
  scrollToAnswer: (idComment: NumberLike) => void;
  /** Moves the replied mark to the answer this one replies to. */
  markReplied: (idComment: NumberLike) => void;
  userInfo?: Pick<UserInfo, 'user_name'> | null;
  input: { current: AnswerInputHandle | null };
}

/** One answer of the answers screen. */
export const SubComment = memo(function SubComment({ item, id_parent, scrollToAnswer, markReplied, userInfo, input }: SubCommentProps) {
  const styles = useStyles(createStyles);
  const { t } = useDI().useLocale();
  const router = useRouter();
  const [unfolded, setUnfolded] = useState(false);
  const flip = useCallback(() => setUnfolded((value) => !value), []);
  const replyTo = replyLineTarget(item, id_parent);
  const pictures = picturesOf(item.media_data);
  const own = userInfo?.user_name !== undefined && userInfo.user_name === item.user_name;

  const openGallery = useCallback(() => router.navigate('SubCommentGalleryScreen', { parentComment: item }, true), [router, item]);
  const jump = useCallback(() => {
    if (!replyTo) return;
    scrollToAnswer(replyTo.id_comment);
    markReplied(replyTo.id_comment);
  }, [replyTo, scrollToAnswer, markReplied]);
  const answer = useCallback(() => {
    input.current?.onReply(item.user_name, item.id_comment);
    input.current?.onFocus();
  }, [input, item]);

  return (
    <View style={styles.row} testID={`answer-${String(item.id_comment)}`}>
      <View style={styles.head}>
        <AuthorPicture uri={item.user_pic} style={styles.pic} />
        <View style={styles.who}>
          <MTextBold style={item.replied ? styles.replied : undefined} testID={item.replied ? 'answer-replied' : undefined}>
            {shownText(item.user_name)}
          </MTextBold>
          <SText style={styles.time}>{answerTime(item.date)}</SText>
        </View>
        {own ? null : <CommentMoreMenu id_comment={item.id_comment} />}
      </View>
      {replyTo ? (
        <Touchable style={styles.reply} onPress={jump} accessibilityLabel={`В ответ: ${shownText(replyTo.user_name)}`} testID="answer-reply-line">
          <SText style={styles.replyText}>{`В ответ: ${shownText(replyTo.user_name)}`}</SText>
        </Touchable>
      ) : (
        <View style={styles.reply} />
      )}
      <LText selectable={pictures.length === 0} onPress={pictures.length > 0 ? openGallery : undefined}>
        <FoldedCommentText kind="comment" item={item} unfolded={unfolded} onFlip={flip} />
      </LText>
      {pictures.length > 0 ? (
        <View style={styles.strip}>
          <PictureStrip paths={pictures} onPress={openGallery} />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <Touchable style={styles.answer} onPress={answer} testID="answer-reply">
          <SText style={styles.answerText}>{t('Ответить')}</SText>
        </Touchable>
        <CommentLikes item={item} userInfo={userInfo} small />
      </View>
    </View>
  );
});
