import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { isSet, type ThemeContextValue, useStore, useStyles } from '../../shell/HooksIndex';
import { CText, FontIcon, FontIconGray, LText, MText, MTextBold, pictureUrl, shownText, SText, Touchable } from '../../ui/ComponentsIndex';
import { ParserArrayToHtml, ScalableImage } from '../../ui/ScreenKitIndex';
import { AuthorPicture, LikesTarget, PictureStrip } from '../discussions';
import { postDate, postPictures, postTextShown } from './postRules';
import type { BlogPost } from './records';

export type PostCardFrom = 'ForumPost' | 'noForumPosts' | 'fromLink';

export interface PostCardProps {
  item: BlogPost;
  /** Opens the post's discussion; the discussion's own head passes one that does nothing. */
  navigateToComments: () => void;
  /** "ForumPost" in the lists (a strip of thumbnails); anything else shows every picture in full. */
  from: PostCardFrom | (string & {});
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    card: { paddingTop: 12 },
    pill: {
      alignSelf: 'flex-start',
      maxWidth: '100%',
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 3,
      marginBottom: 10,
      backgroundColor: setColor(Colors.blackLight, Colors.grayLight),
    },
    pillText: { color: setColor(Colors.white, Colors.black) },
    author: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    pic: { width: 32, height: 32, borderRadius: 16, marginRight: 8, backgroundColor: Colors.gray },
    who: { flex: 1 },
    date: { color: Colors.grayMedium },
    stars: { color: Colors.orange },
    title: { fontSize: 19, fontWeight: '700', textDecorationLine: 'underline', marginBottom: 6 },
    more: { color: Colors.grayMedium },
    pictures: { marginTop: 8 },
    picture: { marginBottom: 8, borderRadius: 4 },
    bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    count: { marginLeft: 4, marginRight: 12, color: setColor(Colors.blackLight, Colors.grayDark) },
    closed: { color: Colors.grayMedium },
    reply: { color: Colors.grayMedium, textDecorationLine: 'underline' },
    spacer: { flex: 1 },
  });

/** One forum post: forum, author, title, text with a more/less toggle, pictures, counts and likes. */
export const PostCard = memo(function PostCard({ item, navigateToComments, from }: PostCardProps) {
  const styles = useStyles(createStyles);
  const { width } = useWindowDimensions();
  const { data: userInfo } = useStore('userInfo');
  const [fullText, setFullText] = useState(false);
  const flip = useCallback(() => setFullText((value) => !value), []);
  const text = postTextShown(item, fullText);
  const date = postDate(item);
  const pictures = postPictures(item.media_data);

  return (
    <View style={styles.card} testID={`post-${String(item.id_post)}`}>
      {shownText(item.blog_name) !== '' ? (
        <View style={styles.pill}>
          <SText style={styles.pillText} numberOfLines={1} ellipsizeMode="tail">
            {shownText(item.blog_name)}
          </SText>
        </View>
      ) : null}
      <View style={styles.author}>
        <AuthorPicture uri={item.author_pic} style={styles.pic} />
        <View style={styles.who}>
          <MTextBold selectable>{shownText(item.author)}</MTextBold>
          {date !== '' ? <SText style={styles.date}>{date}</SText> : null}
        </View>
        {item.is_attached === '1' || item.is_attached === 1 ? <FontIcon type="stars" customStyle={styles.stars} /> : null}
      </View>
      <CText size={null} style={styles.title} selectable onPress={navigateToComments} accessibilityRole="link">
        {shownText(item.title)}
      </CText>
      {text.show ? (
        <LText>
          <ParserArrayToHtml text={text.text} />
          {text.toggle ? (
            <LText style={styles.more} onPress={flip} accessibilityRole="button">
              {fullText ? ' Свернуть...' : ' Больше...'}
            </LText>
          ) : null}
        </LText>
      ) : null}
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {from === 'ForumPost' ? (
            <PictureStrip paths={pictures} onPress={navigateToComments} />
          ) : (
            pictures.map((path, index) => (
              <ScalableImage key={`${path}-${index}`} source={{ uri: pictureUrl(path) }} width={width * 0.9} style={styles.picture} />
            ))
          )}
        </View>
      ) : null}
      <View style={styles.bottom}>
        <FontIconGray type="Forum" customStyle={{ fontSize: 20 }} />
        <MText style={styles.count}>{shownText(item.comments_cnt)}</MText>
        {isSet(item.is_closed) ? (
          <MText style={styles.closed}>Обсуждение закрыто</MText>
        ) : (
          <Touchable onPress={navigateToComments} accessibilityRole="link" testID="post-reply">
            <MText style={styles.reply}>Ответить</MText>
          </Touchable>
        )}
        <View style={styles.spacer} />
        <LikesTarget
          id_target={item.id_post}
          id_target_name="id_post"
          apiMethod="post.vote"
          up_votes={item.up_votes}
          down_votes={item.down_votes}
          is_up={item.is_up}
          is_down={item.is_down}
          user_name={item.user_name}
          userInfo={userInfo}
        />
      </View>
    </View>
  );
});
