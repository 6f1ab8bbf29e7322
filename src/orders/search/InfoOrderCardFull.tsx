import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserInfo } from '../../account';
import { platform } from '../../platform';
import { isSet } from '../../shell/isSet';
import { type ThemeContextValue, useDI, useRouteId, useRouter, useStyles } from '../../shell/HooksIndex';
import { FontIcon, SText, SeparateLine, Toggle } from '../../ui/ComponentsIndex';
import { ItemList } from '../../ui/ScreenKitIndex';
import { OrderCardMini } from './OrderCardMini';
import type { OrderListItem } from './records';
import { sameUser, textOf } from './rowText';
import { useOrderVisibility } from './visibilityHooks';

export interface InfoOrderCardFullProps {
  data: OrderListItem;
  userInfo?: UserInfo | null;
  id_currency?: string | number | null;
  /** Closes the dialog holding the sheet; absent when the sheet sits inline in the card. */
  hideModalCard?: () => void;
  /** The hidden flag to start from; `data.is_down` when absent. */
  isDown?: unknown;
  /** Opens the discussion as soon as the sheet first shows. */
  hasComments?: boolean;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    row: { paddingVertical: 12 },
    icon: { color: setColor(Colors.blackMedium, Colors.grayLight) },
    count: { color: Colors.grayMedium, marginRight: 4 },
    note: { color: Colors.grayMedium, marginTop: 2 },
    right: { flexDirection: 'row', alignItems: 'center' },
    pending: { opacity: 0.5 },
  });

// The card draws the sheet on the screen's own dark grey, where the kit's dark off track would vanish.
const hideTrack = ({ Colors, setColor }: ThemeContextValue) => ({ false: setColor(Colors.gray, Colors.grayMedium), true: Colors.green });

/** The discussion note under "Обсуждение заказа", and whether the discussion opens. */
export function discussionAccess(data: Pick<OrderListItem, 'order_no_comments' | 'not_my_level'>): { note: string | null; open: boolean } {
  if (isSet(data.order_no_comments)) return { note: 'только для одобренных пользователей', open: false };
  if (String(data.not_my_level ?? '') === '1') return { note: 'Обсуждения недоступны', open: false };
  return { note: null, open: true };
}

const claimTouch = () => true;
// The web delivers a switch's tap as a click that bubbles to the dialog's press area.
const keepClick = { onClick: (event: { stopPropagation: () => void }) => event.stopPropagation() } as object;

export function isTenderOrder(data: Pick<OrderListItem, 'tender' | 'tender_list'>): boolean {
  return String(data.tender ?? '') === '1' || String(data.tender_list ?? '') === '1';
}

/** What a user can do about one order besides taking it. */
export function InfoOrderCardFull({ data, userInfo, id_currency, hideModalCard, isDown, hasComments }: InfoOrderCardFullProps) {
  const styles = useStyles(createStyles);
  const theme = useDI().useTheme();
  const router = useRouter();
  const routeId = useRouteId();
  const visibility = useOrderVisibility(data.id_order, isDown === undefined ? data.is_down : isDown);
  const own = sameUser(data.user_name, userInfo?.user_name);
  const access = discussionAccess(data);
  const tender = isTenderOrder(data);
  const id = textOf(data.id_order);

  const openDiscussion = (order: OrderListItem) =>
    router.navigate(
      'CommentsScreen',
      {
        id_target: order.id_order,
        id_target_name: 'id_order',
        title: textOf(order.title),
        comments_cnt: order.public_comments_cnt,
        headComponent: <OrderCardMini item={order} userInfo={userInfo} id_currency={id_currency} />,
      },
      true,
    );

  // Once per appearance, with the order as it is at that moment.
  const opened = useRef(false);
  const openNow = useRef(openDiscussion);
  openNow.current = openDiscussion;
  useEffect(() => {
    if (!hasComments || opened.current) return;
    opened.current = true;
    openNow.current(data);
  }, [hasComments, data]);

  const close = () => hideModalCard?.();
  const chevron = <FontIcon type="chevron_right" customStyle={styles.icon} />;
  const icon = (type: string) => <FontIcon type={type} customStyle={styles.icon} />;
  const count = (value: unknown) => <SText style={styles.count}>{textOf(value)}</SText>;
  const counted = (value: unknown) => (
    <View style={styles.right}>
      {count(value)}
      {chevron}
    </View>
  );

  const rows: ReactNode[] = [];
  if (tender) {
    // No screen lists other authors' bids: from a list the row opens the order's card, where the
    // user bids or sees their own bid. Inside the card it leads nowhere: a count, no chevron, no button.
    rows.push(
      hideModalCard ? (
        <ItemList
          key="bids"
          containerStyle={styles.row}
          text="Заявки"
          leftElement={icon('pan_tool')}
          rightElement={counted(data.tender_comments_cnt)}
          onPress={() => {
            close();
            router.navigate('OrderCardScreen', { item: data, from: 'OrderSheet' }, true);
          }}
        />
      ) : (
        <ItemList key="bids" containerStyle={styles.row} text="Заявки" leftElement={icon('pan_tool')} noTouch rightElement={count(data.tender_comments_cnt)} />
      ),
    );
  } else {
    rows.push(
      <ItemList
        key="discussion"
        containerStyle={styles.row}
        text="Обсуждение заказа"
        leftElement={icon('question_answer')}
        additionalInfo={access.note ?? undefined}
        rightElement={counted(data.public_comments_cnt)}
        onPress={() => {
          if (!access.open) return;
          close();
          openDiscussion(data);
        }}
      />,
    );
  }
  rows.push(
    <ItemList
      key="notices"
      containerStyle={styles.row}
      text="Извещения заказа"
      leftElement={icon('storage')}
      rightElement={chevron}
      onPress={() => {
        close();
        router.navigate('OrderAnnouncementsScreen', { id_order: data.id_order });
      }}
    />,
    <ItemList
      key="customer"
      containerStyle={styles.row}
      text="Все заказы пользователя"
      leftElement={icon('assignment')}
      rightElement={chevron}
      onPress={() => {
        close();
        router.navigate('AllOrdersUserScreen', { user_name: textOf(data.user_name) });
      }}
    />,
  );
  if (!own) {
    rows.push(<SeparateLine key="line" />);
    if (visibility.hidden !== undefined) {
      rows.push(
        <ItemList
          key="hide"
          containerStyle={styles.row}
          text="Не показывать"
          leftElement={icon('visibility_off')}
          noTouch
          rightElement={
            // Keeps the switch's tap from the dialog around the sheet, which closes on taps on its box.
            <View style={visibility.pending ? styles.pending : undefined} onStartShouldSetResponder={claimTouch} {...keepClick}>
              <Toggle
                value={visibility.hidden}
                disabled={visibility.pending}
                onValueChange={visibility.setHidden}
                trackColor={hideTrack(theme)}
                accessibilityLabel="Не показывать"
                testID="order-hide-switch"
              />
            </View>
          }
        />,
      );
    }
    rows.push(
      <ItemList
        key="complain"
        containerStyle={styles.row}
        text="Пожаловаться"
        leftElement={icon('block')}
        onPress={() => {
          // A dialog left open under another screen must not open a complaint from there.
          if (hideModalCard && routeId !== null && !router.isRouteActive?.(routeId)) return;
          close();
          router.navigate('ComplainOrderScreen', { id_order: data.id_order });
        }}
      />,
    );
  }
  rows.push(
    <ItemList
      key="copy"
      containerStyle={styles.row}
      text={`Скопировать ID #${id}`}
      leftElement={icon('content_copy')}
      onPress={() => platform.clipboard.setString(id)}
    />,
  );

  return <View testID="order-sheet">{rows}</View>;
}
