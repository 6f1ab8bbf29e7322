import { useRouteParams } from '../../shell/HooksIndex';
import { OrderCardDetail } from './OrderCardDetail';

/** The card opened from an order list with the tapped row, which shows at once. */
export function OrderCardScreen() {
  // Its own route's params: a card opened over another card shows its own order.
  const { item, from } = useRouteParams('OrderCardScreen');
  const id = item?.id_order;
  if (id === undefined || id === null) return <OrderCardDetail key="none" id_order="" from={from} />;
  return <OrderCardDetail key={String(id)} id_order={id} snapshot={item} from={from} />;
}
