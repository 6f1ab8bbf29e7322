import { type NumberLike, type ThemeContextValue, useDI, useRouter, useStyles } from '../../shell/HooksIndex';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { UserInfo } from '../../account';
import { FontIcon, FontIconGray, LText, MTextBold, pictureUrl, SeparateLine, shownText, SText, Touchable } from '../../ui/ComponentsIndex';
import { ItemList, ScalableImage } from '../../ui/ScreenKitIndex';
import { AuthorPicture } from './AuthorPicture';
import { CommentMoreMenu } from './CommentMoreMenu';
import { FoldedCommentText } from './FoldedCommentText';
import { PictureStrip } from './PictureStrip';
import {
  commentRowLooks,
  isEmptyText,
  lastAnswersOf,
  moreAnswersCount,
  picturesOf,
  rowTime,
  type CommentRowKind,
} from './commentRowRules';
import type { CommentAddMethod, CommentReadMethod, CommentRecord, CommentTargetKind } from './records';
import { LikesTarget } from './LikesTarget';
import { isOne } from './likes';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    row: { paddingTop: 12 },
    indent: { marginLeft: 24, paddingTop: 10 },
    head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
    pic: { width: 32, height: 32, borderRadius: 16, marginRight: 8, backgroundColor: Colors.gray },
    picSmall: { width: 24, height: 24, borderRadius: 12, marginRight: 6, backgroundColor: Colors.gray },
    who: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    time: { color: Colors.grayMedium, marginLeft: 4 },
    stars: { color: Colors.orange, fontSize: 18, marginLeft: 6 },
    picture: { marginTop: 6, borderRadius: 4 },
    bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
    answers: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
    answersText: { marginLeft: 6, color: setColor(Colors.blackLight, Colors.grayDark) },
    reply: { transform: [{ rotate: '180deg' }], fontSize: 20 },
    more: { paddingVertical: 10 },
    moreText: { color: Colors.grayMedium, fontSize: 14 },
    strip: { marginTop: 6 },
  });

type Styles = ReturnType<typeof createStyles>;

interface RowProps {
  kind: CommentRowKind;
  item: CommentRecord;
  userInfo?: Pick<UserInfo, 'user_name'> | null;
  onOpenAnswers?: (item: CommentRecord) => void;
  onOpenGallery?: (item: CommentRecord) => void;
  /** For the last answers under this row. */
  onOpenAnswerGallery?: (item: CommentRecord) => void;
}

function Head({ kind, item, userInfo, styles }: { kind: CommentRowKind; item: CommentRecord; userInfo?: Pick<UserInfo, 'user_name'> | null; styles: Styles }) {
  const look = commentRowLooks[kind];
  const time = rowTime(kind, item);
  const own = userInfo?.user_name !== undefined && userInfo.user_name === item.user_name;
  return (
    <View style={styles.head}>
      <View style={styles.who}>
        <AuthorPicture uri={item.user_pic} style={look.likes === 'head-small' ? styles.picSmall : styles.pic} />
        <MTextBold selectable={look.selectable}>{shownText(item.user_name)}</MTextBold>
        {time !== '' ? <SText style={styles.time}>{time}</SText> : null}
        {look.stars && isOne(item.is_attached) ? <FontIcon type="stars" customStyle={styles.stars} /> : null}
      </View>
      {look.likes !== 'bottom' ? <CommentLikes item={item} userInfo={userInfo} small={look.likes === 'head-small'} /> : null}
      {look.menu && !own ? <CommentMoreMenu id_comment={item.id_comment} /> : null}
    </View>
  );
}

/** A comment's votes. */
export function CommentLikes({ item, userInfo, small }: { item: CommentRecord; userInfo?: Pick<UserInfo, 'user_name'> | null; small?: boolean }) {
  return (
    <LikesTarget
      id_target={item.id_comment}
      id_target_name="id_comment"
      apiMethod="comment.vote"
      up_votes={item.up_votes}
      down_votes={item.down_votes}
      user_name={item.user_name}
      is_up={item.is_up}
      is_down={item.is_down}
      userInfo={userInfo}
      small={small}
    />
  );
}

/** One comment row; what differs between the three kinds is in `commentRowLooks`. */
const CommentRow = memo(function CommentRow({ kind, item, userInfo, onOpenAnswers, onOpenGallery, onOpenAnswerGallery }: RowProps) {
  const styles = useStyles(createStyles);
  const { t } = useDI().useLocale();
  const { width } = useWindowDimensions();
  const look = commentRowLooks[kind];
  const [unfolded, setUnfolded] = useState(false);
  const flip = useCallback(() => setUnfolded((value) => !value), []);
  const openAnswers = useCallback(() => onOpenAnswers?.(item), [onOpenAnswers, item]);
  const openGallery = useCallback(() => onOpenGallery?.(item), [onOpenGallery, item]);

  const pictures = picturesOf(item.media_data);
  const hasText = !isEmptyText(item.text) || !isEmptyText(item.text_short);
  let pressText: (() => void) | undefined;
  if (look.textPress === 'answers') pressText = openAnswers;
  else if (look.textPress === 'gallery' && pictures.length > 0) pressText = openGallery;
  const more = moreAnswersCount(kind, item);

  return (
    <View style={look.indent ? styles.indent : styles.row} testID={`comment-${String(item.id_comment)}`}>
      <Head kind={kind} item={item} userInfo={userInfo} styles={styles} />
      {look.textAlways || hasText ? (
        <LText onPress={pressText} selectable={look.selectable && !pressText}>
          <FoldedCommentText kind={kind} item={item} unfolded={unfolded} onFlip={flip} />
        </LText>
      ) : null}
      {pictures.length > 0 && look.pictures === 'full'
        ? pictures.map((path, index) => <ScalableImage key={`${path}-${index}`} source={{ uri: pictureUrl(path) }} width={width * 0.9} style={styles.picture} />)
        : null}
      {pictures.length > 0 && look.pictures !== 'full' ? (
        <View style={styles.strip}>
          <PictureStrip paths={pictures} onPress={look.pictures === 'strip-answers' ? openAnswers : openGallery} />
        </View>
      ) : null}
      {look.answersButton ? (
        <View style={styles.bottom}>
          <Touchable style={styles.answers} onPress={openAnswers} accessibilityLabel={`${shownText(item.comments_cnt)} ${t('Ответить')}`} testID="comment-answers">
            <FontIconGray type="Forum" customStyle={{ fontSize: 20 }} />
            <SText style={styles.answersText}>{shownText(item.comments_cnt)}</SText>
            <SText style={styles.answersText}>{t('Ответить')}</SText>
          </Touchable>
          <CommentLikes item={item} userInfo={userInfo} />
        </View>
      ) : null}
      {more !== null && look.moreRow ? (
        <>
          <SeparateLine style={{ marginTop: 8 }} />
          <ItemList
            text={`${t(look.moreRow.label)} / ${more}`}
            textStyle={styles.moreText}
            leftElement={<FontIconGray type="reply" customStyle={styles.reply} />}
            leftElementHandler={openAnswers}
            onPress={openAnswers}
            containerStyle={styles.more}
          />
        </>
      ) : null}
      {look.lastAnswers
        ? lastAnswersOf(item).map((answer) => (
            <CommentRow key={String(answer.id_comment)} kind="sub" item={answer} userInfo={userInfo} onOpenGallery={onOpenAnswerGallery} />
          ))
        : null}
    </View>
  );
});

function useOpenAnswerGallery() {
  const router = useRouter();
  return useCallback((answer: CommentRecord) => router.navigate('SubCommentGalleryScreen', { parentComment: answer }), [router]);
}

export interface CommentProps {
  item: CommentRecord;
  userInfo?: Pick<UserInfo, 'user_name'> | null;
  /** Opens this root's answers screen. */
  openAnswers: (item: CommentRecord) => void;
}

/** A root comment in the discussion screen. */
export const Comment = memo(function Comment({ item, userInfo, openAnswers }: CommentProps) {
  const openAnswerGallery = useOpenAnswerGallery();
  return <CommentRow kind="comment" item={item} userInfo={userInfo} onOpenAnswers={openAnswers} onOpenAnswerGallery={openAnswerGallery} />;
});

export interface CommentLastProps {
  item: CommentRecord;
  userInfo?: Pick<UserInfo, 'user_name'> | null;
  id_target: NumberLike;
  id_target_name: CommentTargetKind;
  methodGetComments: CommentReadMethod;
  methodAddComment: CommentAddMethod;
}

/** One of a post's latest root comments under the post in the forum feed. */
export const CommentLast = memo(function CommentLast({ item, userInfo, id_target, id_target_name, methodGetComments, methodAddComment }: CommentLastProps) {
  const router = useRouter();
  const openAnswerGallery = useOpenAnswerGallery();
  const openAnswers = useCallback(
    (root: CommentRecord) =>
      router.navigate('SubCommentsScreen', { parentComment: root, id_target, id_target_name, methodGetComments, methodAddComment }, true),
    [router, id_target, id_target_name, methodGetComments, methodAddComment],
  );
  return <CommentRow kind="last" item={item} userInfo={userInfo} onOpenAnswers={openAnswers} onOpenAnswerGallery={openAnswerGallery} />;
});

/** One last answer under a root comment. */
export const LastSubComment = memo(function LastSubComment({ item, userInfo }: { item: CommentRecord; userInfo?: Pick<UserInfo, 'user_name'> | null }) {
  const openAnswerGallery = useOpenAnswerGallery();
  return <CommentRow kind="sub" item={item} userInfo={userInfo} onOpenGallery={openAnswerGallery} />;
});
