import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionGuard, FetchOrder, HideTextRef, OrderButton, OrderDetail } from '..';
import { useRouter } from '../../../shell/HooksIndex';
import { BlockP16M10, FlexButton, MText } from '../../../ui/ComponentsIndex';
import { chooseOrderAction, type OrderAction } from './actionChoice';
import { ButtonsBid, ButtonsChooseTheme, ButtonsFastBid, ButtonsViewBid } from '../bids';
import { ButtonsDone } from './ButtonsDone';
import { ButtonsTakeJob } from './ButtonsTakeJob';
import type { Navigate } from './types';

export interface ButtonsOrderFullCardProps {
  buttons: OrderButton[] | null | undefined;
  item: OrderDetail;
  navigate: Navigate;
  from?: string;
  fetchOrder?: FetchOrder;
  hideTextRef?: HideTextRef;
  actionGuard?: ActionGuard;
  readOnly?: boolean;
}

export const ACCESS_NOTICE =
  'Чтобы получить доступ к этому тендеру, необходимо выполнить и получить оплату за 3 работы данного типа с общим доступом или быстрой заявкой. Или пройдите тестирование по русскому языку.';

// The bid blocks and the theme choice keep the card's side margins, as the take block does.
const styles = StyleSheet.create({ notice: { marginTop: 10 }, gap: { height: 10 }, sides: { paddingHorizontal: 16, paddingVertical: 12 } });

function AccessNotice() {
  const router = useRouter();
  return (
    <BlockP16M10>
      <FlexButton buttonText="Найти заказы" onPress={() => router.goBack(1)} />
      <MText style={styles.notice}>{ACCESS_NOTICE}</MText>
      <View style={styles.gap} />
    </BlockP16M10>
  );
}

type Draw = (props: ButtonsOrderFullCardProps) => ReactElement | null;

// What each action draws.
const DRAW: Readonly<Record<OrderAction, Draw>> = {
  take: ({ item, navigate, fetchOrder, hideTextRef, actionGuard, readOnly }) => (
    <ButtonsTakeJob
      id_order={item.id_order}
      item={item}
      navigate={navigate}
      fetchOrder={fetchOrder}
      hideTextRef={hideTextRef}
      actionGuard={actionGuard}
      readOnly={readOnly}
    />
  ),
  done: ({ item, navigate }) => (
    <ButtonsDone id_order={item.id_order} id_job={item.id_job ?? ''} item={item} navigate={navigate} before_bad_cancel={item.before_bad_cancel} />
  ),
  findOrders: () => <AccessNotice />,
  fastBid: ({ item, navigate, fetchOrder, actionGuard, readOnly }) => (
    <View style={styles.sides}>
      <ButtonsFastBid
        id_order={item.id_order}
        url={item.url}
        other_site_unique={item.other_site_unique}
        navigate={navigate}
        fetchOrder={fetchOrder}
        actionGuard={actionGuard}
        readOnly={readOnly}
      />
    </View>
  ),
  bid: ({ item, navigate, fetchOrder, from }) => (
    <View style={styles.sides}>
      <ButtonsBid id_order={item.id_order} item={item} navigate={navigate} fetchOrder={fetchOrder} from={from} />
    </View>
  ),
  viewBid: ({ item, navigate, fetchOrder }) => (
    <View style={styles.sides}>
      <ButtonsViewBid id_order={item.id_order} id_job={item.id_job} navigate={navigate} fetchOrder={fetchOrder} />
    </View>
  ),
  chooseTheme: ({ item, navigate, fetchOrder, hideTextRef }) => (
    <View style={styles.sides}>
      <ButtonsChooseTheme id_order={item.id_order} item={item} navigate={navigate} fetchOrder={fetchOrder} hideTextRef={hideTextRef} />
    </View>
  ),
  none: () => null,
};

/** The card's one action block, picked by the order's first button. */
export const ButtonsOrderFullCard = memo(function ButtonsOrderFullCard(props: ButtonsOrderFullCardProps) {
  const action = chooseOrderAction({ buttons: props.buttons, themes_active: props.item.themes_active, my_job: props.item.my_job });
  return DRAW[action](props);
});
