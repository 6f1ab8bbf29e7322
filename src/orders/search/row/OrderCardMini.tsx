/*
 * Renders an order as a card: customer, title, tags, price and volume on the left, buttons and
 * marks on the right. The `rowText` helpers turn raw server fields into texts, where "" mostly
 * means that the element is left out. The card's only state is whether its action sheet is open;
 * the more button opens it, and the modal and the sheet's own presses close it. `onPress` decides
 * whether the card is pressable, and `hiddenMark` sets its badge and greying.
 */
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { UserInfo } from '../../../account';
import { type ThemeContextValue, useStyles } from '../../../shell/HooksIndex';
import { BaseModal, CText, FontIcon, pictureSource, pictureUrl, Touchable } from '../../../ui/ComponentsIndex';
import { InfoOrderCardFull } from './InfoOrderCardFull';
import { LikesOrder } from './LikesOrder';
import { TenderMark } from './TenderMark';
import type { OrderListItem } from '../records';
import {
  categoryText,
  isTenderMark,
  orderDateText,
  per1000Text,
  pictureAddress,
  priceText,
  ratingMark,
  textOf,
  volumeText,
} from '../rowText';
import { orderKey } from '../visibility/visibilityState';

/** The hidden-order mark the feed gives a row. */
export type HiddenMark = 'visible' | 'dimmed' | 'label';

export interface OrderCardMiniProps {
  item: OrderListItem;
  /** Shows the more-menu button, which opens the order's action sheet. */
  onPressMore?: boolean;
  id_currency?: string | number | null;
  /** Where the row is shown; "OrdersList" is the feed. */
  from?: string;
  /**
   * Its nickname is compared with the order's `user_name`: on the user's own order the heart is
   * disabled and the sheet leaves out hiding and complaining. When absent, no order counts as the
   * user's own.
   */
  userInfo?: UserInfo | null;
  hiddenMark?: HiddenMark;
  /** A tap on the row outside its own buttons; given the row's order. */
  onPress?: (item: OrderListItem) => void;
}

/**
 * Some sizes depend on each other. The notch is an empty box whose 12-point top and bottom borders
 * add up to the 24-point height of `labelBody`, and both must share a colour, so each has a grey
 * variant. The round marks use half their side as radius, such as 14 for 28.
 */
const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      marginHorizontal: 10,
      marginTop: 10,
      padding: 12,
      borderRadius: 10,
      backgroundColor: setColor(Colors.white, Colors.blackLight),
    },
    dimmed: { backgroundColor: setColor('#EBEEF0', Colors.blackLighter) },
    left: { flex: 1, paddingRight: 8 },
    customer: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    picture: { width: 32, height: 32, borderRadius: 16, marginRight: 8, backgroundColor: setColor(Colors.grayLight, Colors.blackMedium) },
    customerText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
    nick: { color: setColor(Colors.black, Colors.white), marginRight: 8 },
    date: { color: Colors.grayMedium },
    muted: { color: setColor(Colors.grayDark, Colors.grayMedium) },
    title: { color: setColor(Colors.black, Colors.white), marginBottom: 6 },
    tag: { color: setColor(Colors.blackMedium, Colors.grayLight), marginBottom: 2 },
    priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6, marginBottom: 6 },
    label: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
    labelBody: { height: 24, justifyContent: 'center', paddingLeft: 8, paddingRight: 6, backgroundColor: Colors.orange, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
    labelBodyGray: { backgroundColor: Colors.gray },
    labelText: { color: Colors.white },
    labelTextDark: { color: Colors.black },
    notch: {
      width: 0,
      height: 0,
      borderTopWidth: 12,
      borderBottomWidth: 12,
      borderLeftWidth: 8,
      borderTopColor: Colors.orange,
      borderBottomColor: Colors.orange,
      borderLeftColor: 'transparent',
    },
    notchGray: { borderTopColor: Colors.gray, borderBottomColor: Colors.gray },
    badge: { flexDirection: 'row', alignItems: 'center' },
    badgeIcon: { fontSize: 18, marginRight: 4, color: Colors.grayMedium },
    badgeText: { color: Colors.grayMedium },
    detail: { color: setColor(Colors.blackMedium, Colors.grayLight), marginTop: 2 },
    right: { alignItems: 'center', justifyContent: 'flex-start', gap: 8, width: 44 },
    more: { paddingVertical: 2, paddingHorizontal: 8 },
    moreIcon: { color: setColor(Colors.blackMedium, Colors.grayLight) },
    rating: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.yellow },
    ratingGray: { backgroundColor: Colors.gray },
    ratingText: { color: Colors.black },
    thumb: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.green },
    thumbIcon: { fontSize: 16, color: Colors.white },
  });

/**
 * Passed to `pictureAddress`, which calls it only for an address without a scheme; http, https and
 * image data addresses are used as they are, and other schemes give no picture.
 */
const site = (path: string) => pictureUrl(path);

/** One order as the lists show it; redrawn only when one of its inputs changes identity. */
export const OrderCardMini = memo(function OrderCardMini({ item, onPressMore, id_currency, from, userInfo, hiddenMark, onPress }: OrderCardMiniProps) {
  const styles = useStyles(createStyles);
  // Held per row, so opening one order's sheet redraws that row and leaves the rest of the list
  // alone.
  const [sheetOpen, setSheetOpen] = useState(false);
  const id = orderKey(item.id_order);
  const dimmed = hiddenMark === 'dimmed';
  // Wider than `dimmed`: "label" greys only the rating or thumb disc, while "dimmed" also changes
  // the card's background, its price label and its muted texts. "visible" greys nothing and just
  // adds the badge.
  const grey = hiddenMark === 'dimmed' || hiddenMark === 'label';

  const openSheet = useCallback(() => setSheetOpen(true), []);
  // Serves both as the modal's setter and as the sheet's `hideModalCard`. It ignores any argument
  // and can only close.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // Supplies the order itself, so a list can give one stable `onPress` to all its rows and keep
  // the memo effective.
  const press = useCallback(() => onPress?.(item), [onPress, item]);

  // Null when there is nothing to load; an empty circle of the same size then keeps the name in
  // place.
  const picture = pictureAddress(item.user_pic, site);
  const date = orderDateText(item.order_date);
  // Empty tags are dropped before drawing, so they leave no blank lines. In the feed, a category
  // "Без тематики" becomes "" and goes too, while the order type and text type remain.
  const tags = [categoryText(item.cat_name, from), textOf(item.order_type_name), textOf(item.text_type_name)].filter((tag) => tag !== '');
  // A set `cost` wins over the range: the text "0" gives "0 ₽", while a missing cost with 100 and
  // 300 gives "100 - 300 ₽". An empty result removes the label together with its notch.
  const price = priceText(item, id_currency);
  const per1000 = per1000Text(item.cost_1000, id_currency);
  // Ratings below 11 show as a number and the rest as a thumb: "10" draws 10, "11" the thumb, "0"
  // a dash. An absent rating does not read as a number and gets the thumb as well.
  const rating = ratingMark(item.rating);

  // Built once for both forms of the left column, pressable or plain, so the two cannot drift
  // apart.
  const details = (
    <>
        <View style={styles.customer}>
          {picture ? <Image source={pictureSource(picture)} style={styles.picture} accessibilityIgnoresInvertColors /> : <View style={styles.picture} />}
          <View style={styles.customerText}>
            <CText size="s" bold selectable style={styles.nick}>{textOf(item.user_name)}</CText>
            {date === '' ? null : <CText size="s" style={[styles.date, dimmed && styles.muted]}>{date}</CText>}
          </View>
        </View>
        <CText size="m" bold selectable style={styles.title}>{textOf(item.title)}</CText>
        {tags.map((tag, index) => (
          <CText size="s" key={index} selectable style={[styles.tag, dimmed && styles.muted]} numberOfLines={1}>
            {tag}
          </CText>
        ))}
        <View style={styles.priceRow}>
          {price === '' ? null : (
            <View style={styles.label}>
              <View style={[styles.labelBody, dimmed && styles.labelBodyGray]}>
                <CText size="m" bold selectable style={dimmed ? styles.labelTextDark : styles.labelText}>{price}</CText>
              </View>
              <View style={[styles.notch, dimmed && styles.notchGray]} />
            </View>
          )}
          {hiddenMark ? (
            <View style={styles.badge} testID={`hidden-mark-${id}`}>
              <FontIcon type={hiddenMark === 'visible' ? 'visibility' : 'visibility_off'} customStyle={styles.badgeIcon} />
              <CText size="s" style={styles.badgeText}>{hiddenMark === 'visible' ? 'Виден' : 'Скрыт'}</CText>
            </View>
          ) : null}
        </View>
        <CText size="s" selectable style={styles.detail}>{volumeText(item)}</CText>
        {per1000 === '' ? null : <CText size="s" selectable style={styles.detail}>{per1000}</CText>}
    </>
  );

  // The right column sits outside the left touchable, so the more button and the heart are never
  // nested in the control that screen readers use to open the order.
  const body = (
    <>
      {onPress ? (
        <Touchable style={styles.left} onPress={press} activeOpacity={0.85} testID={`order-open-${id}`}>
          {details}
        </Touchable>
      ) : (
        <View style={styles.left}>{details}</View>
      )}
      <View style={styles.right}>
        {onPressMore ? (
          <Touchable style={styles.more} onPress={openSheet} accessibilityLabel="Действия с заказом" testID={`order-more-${id}`}>
            <FontIcon type="more_vert" customStyle={styles.moreIcon} />
          </Touchable>
        ) : null}
        {rating.kind === 'number' ? (
          <View style={[styles.rating, grey && styles.ratingGray]} accessibilityLabel={`Рейтинг ${rating.text}`}>
            <CText size="s" style={styles.ratingText}>{rating.text}</CText>
          </View>
        ) : (
          <View style={[styles.thumb, grey && styles.ratingGray]}>
            <FontIcon type="thumb_up" customStyle={styles.thumbIcon} />
          </View>
        )}
        {isTenderMark(item.is_tender) ? <TenderMark /> : null}
        <LikesOrder item={item} userInfo={userInfo} />
      </View>
    </>
  );

  // The sheet mounts only while open, so its hooks do not run for every row in the list. The card
  // passed as `head` gets neither `onPress` nor `onPressMore`, which makes it a plain row that
  // cannot open a sheet of its own.
  return (
    <>
      {onPress ? (
        // The whole card opens the order; the left column stays the control screen readers reach,
        // and the more button and the like keep their own presses.
        <View testID={`order-${id}`}>
          <Touchable style={[styles.card, dimmed && styles.dimmed]} onPress={press} activeOpacity={0.85} accessible={false} focusable={false} accessibilityRole="none" testID={`order-row-${id}`}>
            {body}
          </Touchable>
        </View>
      ) : (
        <View style={[styles.card, dimmed && styles.dimmed]} testID={`order-${id}`}>
          {body}
        </View>
      )}
      {sheetOpen ? (
        <BaseModal showModal={sheetOpen} setShowModal={closeSheet}>
          <InfoOrderCardFull
            data={item}
            userInfo={userInfo}
            hideModalCard={closeSheet}
            head={<OrderCardMini item={item} userInfo={userInfo} id_currency={id_currency} />}
          />
        </BaseModal>
      ) : null}
    </>
  );
});
