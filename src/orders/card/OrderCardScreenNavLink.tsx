import { useRouteParams } from '../../shell/HooksIndex';
import { OrderCardDetail } from './OrderCardDetail';

/** The card opened by order id from a link in the event feed or a notice. */
export function OrderCardScreenNavLink() {
  const { id_order: id, from, hasComments } = useRouteParams('OrderCardScreenNavLink');
  const key = id === undefined || id === null ? '' : String(id);
  return <OrderCardDetail key={key} id_order={id ?? ''} from={from} hasComments={hasComments === true} />;
}
