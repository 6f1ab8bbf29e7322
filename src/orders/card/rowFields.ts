// The order row's fields: the full order holds all of them.
import type { OrderListItem } from '../search';

export type OrderRowFields = OrderListItem;
