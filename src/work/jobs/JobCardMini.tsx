import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { OrderCardMini, type OrderDetail } from '../../orders';
import { type StoreTags, type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { BaseModal, CText, FontIcon, FontIconWhite, pictureSource, shownText, SText, Touchable } from '../../ui/ComponentsIndex';
import { ItemList } from '../../ui/ScreenKitIndex';
import type { Navigate } from '../../orders';
import { AdaptiveOrderDate } from './AdaptiveOrderDate';
import { canOpenDiscussion, orderDateInZone, perThousandText, priceText, ratingView, volumeText } from './jobCardRules';

export interface JobCardMiniProps {
  item: OrderDetail;
  navigate: Navigate;
  /** The job's currency, for the order card shown above the discussion. */
  id_currency?: unknown;
  userInfo: StoreTags['userInfo'] | undefined;
  adaptiveOrderDate?: boolean;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    card: { flexDirection: 'row', paddingVertical: 8 },
    left: { flex: 1, minWidth: 0 },
    right: { width: 44, alignItems: 'center', gap: 10 },
    customer: { flexDirection: 'row', alignItems: 'center', marginRight: 8, marginBottom: 6 },
    avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8, backgroundColor: setColor(Colors.grayLight, Colors.blackMedium) },
    inline: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 8, flex: 1 },
    nickname: { fontSize: 14, fontWeight: '600' },
    date: { fontSize: 12, color: setColor(Colors.grayDarkness, Colors.grayDark), fontWeight: '400' },
    title: { marginBottom: 4 },
    ribbon: { alignSelf: 'flex-start', backgroundColor: Colors.orange, borderRadius: 3, paddingHorizontal: 8, paddingVertical: 2, marginVertical: 6 },
    ribbonText: { color: Colors.white, fontWeight: '700' },
    ratingPicture: {
      width: 34,
      height: 34,
      borderRadius: 17,
      borderWidth: 2,
      borderColor: Colors.yellowDark,
      alignItems: 'center',
      justifyContent: 'center',
    },
    thumb: { width: 34, height: 34, borderRadius: 17, backgroundColor: Colors.green, alignItems: 'center', justifyContent: 'center' },
    thumbIcon: { fontSize: 18 },
  });

/** The compact card of a job's order, with the job's discussion in its sheet. */
export const JobCardMini = memo(function JobCardMini({ item, navigate, id_currency, userInfo, adaptiveOrderDate }: JobCardMiniProps) {
  const styles = useStyles(createStyles);
  const [sheet, setSheet] = useState(false);
  const date = orderDateInZone(item.order_date, userInfo?.tz);
  const sign = userInfo?.id_currency;
  const rating = ratingView(item.rating);
  const nickname = shownText(item.user_name);

  const openDiscussion = useCallback(() => {
    if (!canOpenDiscussion(item)) return;
    setSheet(false);
    navigate(
      'CommentsScreen',
      {
        id_target: item.id_job ?? '',
        id_target_name: 'id_job',
        title: shownText(item.title),
        headComponent: <OrderCardMini item={item} userInfo={userInfo} id_currency={id_currency as string | number | null | undefined} onPressMore={false} />,
      },
      true,
    );
  }, [item, navigate, userInfo, id_currency]);

  const avatar = pictureSource(item.user_pic);
  return (
    <View style={styles.card} testID="job-card-mini">
      <View style={styles.left}>
        <View style={styles.customer}>
          {avatar ? <Image source={avatar} style={styles.avatar} /> : <View style={styles.avatar} />}
          {adaptiveOrderDate ? (
            <AdaptiveOrderDate nickname={nickname} date={date} styles={{ nickname: styles.nickname, date: styles.date }} />
          ) : (
            <View style={styles.inline}>
              <CText style={styles.nickname} selectable>
                {nickname}
              </CText>
              {date ? <CText style={styles.date}>{date}</CText> : null}
            </View>
          )}
        </View>
        <CText size="l" bold style={styles.title} selectable>
          {shownText(item.title)}
        </CText>
        {[item.cat_name, item.order_type_name, item.text_type_name].map(shownText).map((line, index) =>
          line ? (
            <SText gray key={index} selectable>
              {line}
            </SText>
          ) : null,
        )}
        <View style={styles.ribbon}>
          <CText size="m" style={styles.ribbonText} selectable>
            {priceText(item, sign)}
          </CText>
        </View>
        <CText size="m" bold selectable>
          {volumeText(item)}
        </CText>
        <CText size="m" bold selectable>
          {perThousandText(item, sign)}
        </CText>
      </View>
      <View style={styles.right}>
        <Touchable onPress={() => setSheet(true)} accessibilityLabel="Меню работы" testID="job-card-more">
          <FontIcon type="more_vert" />
        </Touchable>
        {rating.kind === 'picture' ? (
          <View style={styles.ratingPicture} testID="job-card-rating">
            <CText size="s" bold>
              {rating.text}
            </CText>
          </View>
        ) : (
          <View style={styles.thumb} testID="job-card-rating">
            <FontIconWhite type="thumb_up" customStyle={styles.thumbIcon} />
          </View>
        )}
      </View>
      <BaseModal showModal={sheet} setShowModal={() => setSheet(false)}>
        <ItemList
          leftElement={<FontIcon type="question_answer" />}
          text="Обсуждение работы"
          additionalElement={<SText>{shownText(item.public_comments_cnt)}</SText>}
          rightElement={<FontIcon type="chevron_right" />}
          onPress={openDiscussion}
        />
      </BaseModal>
    </View>
  );
});
