import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserInfo } from '../../../account';
import { platform } from '../../../platform';
import { isSet } from '../../../shell/isSet';
import { type ThemeContextValue, useDI, useRouteId, useRouter, useStyles } from '../../../shell/HooksIndex';
import { FontIcon, SText, SeparateLine, Toggle } from '../../../ui/ComponentsIndex';
import { ItemList } from '../../../ui/ScreenKitIndex';
import type { OrderListItem } from '../records';
import { sameUser, textOf } from '../rowText';
import { useOrderVisibility } from '../visibility/visibilityHooks';

export interface InfoOrderCardFullProps {
  data: OrderListItem;
  userInfo?: UserInfo | null;
  /** Closes the dialog holding the sheet; absent when the sheet sits inline in the card. */
  hideModalCard?: () => void;
  /** The hidden flag to start from; `data.is_down` when absent. */
  isDown?: unknown;
  /** Opens the discussion as soon as the sheet first shows. */
  hasComments?: boolean;
  /** What the discussion shows above its comments: the order's row, drawn by whoever holds the sheet. */
  head: ReactNode;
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

type Router = ReturnType<typeof useRouter>;

/** The sheet's presses; each closes the dialog around the sheet first. */
function useSheetPresses(data: OrderListItem, head: ReactNode, hideModalCard: (() => void) | undefined, router: Router) {
  const routeId = useRouteId();
  const close = () => hideModalCard?.();
  const openDiscussion = () =>
    router.navigate(
      'CommentsScreen',
      {
        id_target: data.id_order,
        id_target_name: 'id_order',
        title: textOf(data.title),
        comments_cnt: data.public_comments_cnt,
        headComponent: head,
      },
      true,
    );
  return {
    openDiscussion,
    discussion: () => {
      close();
      openDiscussion();
    },
    bids: () => {
      close();
      router.navigate('OrderCardScreen', { item: data, from: 'OrderSheet' }, true);
    },
    notices: () => {
      close();
      router.navigate('OrderAnnouncementsScreen', { id_order: data.id_order });
    },
    customer: () => {
      close();
      router.navigate('AllOrdersUserScreen', { user_name: textOf(data.user_name) });
    },
    complain: () => {
      // A dialog left open under another screen must not open a complaint from there.
      if (hideModalCard && routeId !== null && !router.isRouteActive?.(routeId)) return;
      close();
      router.navigate('ComplainOrderScreen', { id_order: data.id_order });
    },
  };
}

type Styles = ReturnType<typeof createStyles>;

function HideRow({ data, isDown, styles, icon }: { data: OrderListItem; isDown: unknown; styles: Styles; icon: ReactNode }) {
  const theme = useDI().useTheme();
  const visibility = useOrderVisibility(data.id_order, isDown === undefined ? data.is_down : isDown);
  if (visibility.hidden === undefined) return null;
  return (
    <ItemList
      containerStyle={styles.row}
      text="Не показывать"
      leftElement={icon}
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
    />
  );
}

/** What a user can do about one order besides taking it. */
export function InfoOrderCardFull({ data, userInfo, hideModalCard, isDown, hasComments, head }: InfoOrderCardFullProps) {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const presses = useSheetPresses(data, head, hideModalCard, router);
  const own = sameUser(data.user_name, userInfo?.user_name);
  const access = discussionAccess(data);
  const id = textOf(data.id_order);

  // Once per appearance, with the order as it is at that moment.
  const opened = useRef(false);
  const openNow = useRef(presses.openDiscussion);
  openNow.current = presses.openDiscussion;
  useEffect(() => {
    if (!hasComments || opened.current) return;
    opened.current = true;
    openNow.current();
  }, [hasComments, data]);

  const chevron = <FontIcon type="chevron_right" customStyle={styles.icon} />;
  const icon = (type: string) => <FontIcon type={type} customStyle={styles.icon} />;
  const count = (value: unknown) => <SText style={styles.count}>{textOf(value)}</SText>;
  const counted = (value: unknown) => (
    <View style={styles.right}>
      {count(value)}
      {chevron}
    </View>
  );

  // No screen lists other authors' bids: from a list the row opens the order's card, where the
  // user bids or sees their own bid. Inside the card it leads nowhere: a count, no chevron, no button.
  const bids = hideModalCard ? (
    <ItemList containerStyle={styles.row} text="Заявки" leftElement={icon('pan_tool')} rightElement={counted(data.tender_comments_cnt)} onPress={presses.bids} />
  ) : (
    <ItemList containerStyle={styles.row} text="Заявки" leftElement={icon('pan_tool')} noTouch rightElement={count(data.tender_comments_cnt)} />
  );
  const discussion = (
    <ItemList
      containerStyle={styles.row}
      text="Обсуждение заказа"
      leftElement={icon('question_answer')}
      additionalInfo={access.note ?? undefined}
      rightElement={counted(data.public_comments_cnt)}
      onPress={() => {
        if (access.open) presses.discussion();
      }}
    />
  );

  return (
    <View testID="order-sheet">
      {isTenderOrder(data) ? bids : discussion}
      <ItemList containerStyle={styles.row} text="Извещения заказа" leftElement={icon('storage')} rightElement={chevron} onPress={presses.notices} />
      <ItemList containerStyle={styles.row} text="Все заказы пользователя" leftElement={icon('assignment')} rightElement={chevron} onPress={presses.customer} />
      {own ? null : (
        <>
          <SeparateLine />
          <HideRow data={data} isDown={isDown} styles={styles} icon={icon('visibility_off')} />
          <ItemList containerStyle={styles.row} text="Пожаловаться" leftElement={icon('block')} onPress={presses.complain} />
        </>
      )}
      <ItemList
        containerStyle={styles.row}
        text={`Скопировать ID #${id}`}
        leftElement={icon('content_copy')}
        onPress={() => platform.clipboard.setString(id)}
      />
    </View>
  );
}
