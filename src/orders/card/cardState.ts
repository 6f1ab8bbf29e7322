import type { ApiAnswer, FetchState } from '../../shell/HooksIndex';
import { isRecord } from '../../shell/api/checks';
import type { OrderDetail } from './records';
import type { OrderRowFields } from './rowFields';
import { hasRichText } from './richTextSet';

export type OrderReadState = FetchState<ApiAnswer<OrderDetail>>;

/** The loaded order: kept while a re-read runs, none in every other state. */
export function loadedOrder(state: OrderReadState): OrderDetail | undefined {
  if (state.status !== 'success' && state.status !== 'fetching') return undefined;
  const result = state.data?.result;
  return result !== null && typeof result === 'object' ? result : undefined;
}

/**
 * While the first read runs, the row the card was opened with; once loaded, the row overlaid by
 * the loaded order, with the route's id, and the descriptions only from the loaded order.
 */
export function shownOrder(
  state: OrderReadState,
  snapshot: OrderRowFields | undefined,
  loaded: OrderDetail | undefined,
  idOrder: OrderDetail['id_order'],
): OrderDetail | undefined {
  if (state.status === 'loading') return snapshot;
  if (!loaded) return undefined;
  return {
    ...snapshot,
    ...loaded,
    id_order: idOrder,
    desc: loaded.desc,
    tender_desc: loaded.tender_desc,
    show_secret_desc: loaded.show_secret_desc,
  };
}

export function isOrderNotFound(state: OrderReadState): boolean {
  if (state.status !== 'error' || !Array.isArray(state.error)) return false;
  const first: unknown = state.error[0];
  return isRecord(first) && first.error_code === 'order_not_found';
}

export type CardBody = 'notFound' | 'error' | 'order' | 'spinner' | 'empty';

export function cardBody(state: OrderReadState, shown: OrderDetail | undefined): CardBody {
  if (isOrderNotFound(state)) return 'notFound';
  if (state.status === 'error') return 'error';
  if (shown) return 'order';
  if (state.status === 'loading' || state.status === 'fetching') return 'spinner';
  return 'empty';
}

const titleOf = (order: OrderRowFields | undefined) =>
  typeof order?.title === 'string' && order.title !== '' ? order.title : undefined;

export function cardSubtitle(state: OrderReadState, shown: OrderDetail | undefined, snapshot: OrderRowFields | undefined): string | undefined {
  const title = titleOf(shown);
  if (title !== undefined) return title;
  if (isOrderNotFound(state)) return titleOf(snapshot) ?? 'Ошибка';
  if (state.status === 'loading' || state.status === 'fetching') return 'Загрузка...';
  return undefined;
}

/** Whether the card may start a reload now (its guard adds its own refusals). */
export function readAllowsReload(state: OrderReadState): boolean {
  return state.status !== 'loading' && state.status !== 'fetching';
}

/**
 * After the take, the description block fetched the secret description itself. A later card read
 * without one (the job was refused) drops that text: the block is rebuilt.
 */
export function dropsFetchedSecret(secretRequested: boolean, answer: ApiAnswer): boolean {
  if (!secretRequested) return false;
  return !hasRichText(isRecord(answer.result) ? answer.result.tender_desc : undefined);
}
