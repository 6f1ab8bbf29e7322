import type { IdLike } from '../../../shell/HooksIndex';
import type { FetchOrder, HideTextRef, OrderDetail } from '../records';


/** What "Выбрать тему" hands each theme screen. */
export interface ThemeScreenParams {
  item: OrderDetail;
  /** The site typed on the card ("" possibly) when the order asks for one; null otherwise. */
  urlBids: string | null;
  id_order: IdLike;
  fetchOrder?: FetchOrder;
  from: 'Themes';
  hideTextRef?: HideTextRef;
}
