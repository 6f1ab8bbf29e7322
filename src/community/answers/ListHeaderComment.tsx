import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { UserInfo } from '../../account';
import { filled } from '../../shell/api/checks';
import { type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { FontIconGray, LText, MTextBold, pictureUrl, shownText, SText } from '../../ui/ComponentsIndex';
import { ScalableImage } from '../../ui/ScreenKitIndex';
import { AuthorPicture, CommentLikes, CommentMoreMenu, FoldedCommentText, picturesOf, type CommentRecord } from '../discussions';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    block: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    pic: { width: 36, height: 36, borderRadius: 18, marginRight: 8, backgroundColor: Colors.gray },
    who: { flex: 1 },
    time: { color: Colors.grayMedium },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
    count: { flexDirection: 'row', alignItems: 'center' },
    countText: { marginLeft: 6, color: setColor(Colors.blackLight, Colors.grayDark) },
    picture: { marginTop: 8, alignSelf: 'center', borderRadius: 4 },
  });

/** "Ответов: " shows for any count set, a zero sent as text included; not for an empty or numeric zero. */
export function answersCountShown(count: unknown): boolean {
  if (typeof count === 'number') return count !== 0 && Number.isFinite(count);
  return typeof count === 'string' && count !== '';
}

export interface ListHeaderCommentProps {
  item: CommentRecord;
  userInfo?: Pick<UserInfo, 'user_name'> | null;
  /** The signed-in user's name: no menu on the user's own comment. */
  myName?: string;
}

/** One comment in full: the root above its answers, and the body of the picture screen. */
export const ListHeaderComment = memo(function ListHeaderComment({ item, userInfo, myName }: ListHeaderCommentProps) {
  const styles = useStyles(createStyles);
  const { width } = useWindowDimensions();
  const [unfolded, setUnfolded] = useState(false);
  const flip = useCallback(() => setUnfolded((value) => !value), []);
  const own = myName !== undefined && myName === item.user_name;
  const hasDate = filled(item.date);
  return (
    <View style={styles.block} testID="answers-root">
      <View style={styles.head}>
        <AuthorPicture uri={item.user_pic} style={styles.pic} />
        <View style={styles.who}>
          <MTextBold>{shownText(item.user_name)}</MTextBold>
          {hasDate ? <SText style={styles.time}>{shownText(item.date_str)}</SText> : null}
        </View>
        {own ? null : <CommentMoreMenu id_comment={item.id_comment} />}
      </View>
      <LText selectable>
        <FoldedCommentText kind="comment" item={item} unfolded={unfolded} onFlip={flip} />
      </LText>
      <View style={styles.line}>
        <View style={styles.count}>
          {answersCountShown(item.comments_cnt) ? (
            <>
              <FontIconGray type="Forum" customStyle={{ fontSize: 20 }} />
              <SText style={styles.countText}>{`Ответов: ${shownText(item.comments_cnt)}`}</SText>
            </>
          ) : null}
        </View>
        <CommentLikes item={item} userInfo={userInfo} />
      </View>
      {picturesOf(item.media_data).map((path, index) => (
        <ScalableImage key={`${path}-${index}`} source={{ uri: pictureUrl(path) }} width={width * 0.9} style={styles.picture} />
      ))}
    </View>
  );
});
