import { useCallback } from 'react';
import { type ApiAnswer, useFetch } from '../../shell/HooksIndex';
import { loadedOrder } from './cardState';
import type { OrderDetail } from './records';

/**
 * One order read by `order.get` as the screen opens: the loaded order (kept while a re-read runs),
 * the request state, and a re-read of the same order. `onRequestStart` sees every answer first.
 */
export function useOrder(idOrder: OrderDetail['id_order'], onRequestStart?: () => ((answer: ApiAnswer) => void) | undefined) {
  const { fetchData, state } = useFetch({ method: 'order.get', params: { id_order: idOrder }, load: true, onRequestStart });
  const reload = useCallback(() => fetchData({ params: { id_order: idOrder } }), [fetchData, idOrder]);
  return { order: loadedOrder(state), state, reload };
}
