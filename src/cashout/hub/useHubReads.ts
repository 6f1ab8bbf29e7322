/*
 * Runs three server reads side by side and gives the hub one memoised object with their visible
 * states and two ways to read again. Both callbacks keep one identity for the life of the hub,
 * reaching the current reads through a ref. A refresh waits for all three reads, while a reload
 * returns the payment outcome alone.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useFetch } from '../../shell/HooksIndex';
import { visiblePaymentRead, type HubReload } from './records';

/**
 * The hub's three reads: started together when it opens, refreshed together by pull-to-refresh,
 * and reloaded together by the screens it opened after they changed something on the server.
 */
export function useHubReads() {
  const payment = useFetch({ method: 'user.get_payment', load: true });
  const selfEmployment = useFetch({ method: 'employment.user', load: true });
  const payouts = useFetch({ method: 'employment.payouts', load: true });
  // Rewritten on every render, so the callbacks with empty dependency lists still call the current
  // reads.
  const latest = useRef({ payment, selfEmployment, payouts });
  latest.current = { payment, selfEmployment, payouts };
  // Not drawn: the indicator follows the reads' own states.
  const refreshing = useRef(false);

  const refreshPayments = useCallback(async () => {
    const reads = latest.current;
    // A pull during a running refresh, or while a read is still in its first load, starts nothing.
    if (refreshing.current) return;
    if ([reads.payment, reads.selfEmployment, reads.payouts].some((read) => read.state.status === 'loading')) return;
    refreshing.current = true;
    try {
      // `allSettled` waits for the slower reads even when one fails, so the flag is not cleared
      // early.
      await Promise.allSettled([reads.payment.fetchData(), reads.selfEmployment.fetchData(), reads.payouts.fetchData()]);
    } finally {
      refreshing.current = false;
    }
  }, []);

  const reloadAfterPayment = useCallback<HubReload>(() => {
    const reads = latest.current;
    void reads.selfEmployment.loadData();
    void reads.payouts.loadData();
    return reads.payment.loadData();
  }, []);

  const state = visiblePaymentRead(payment.state);
  const stateSelfEmployment = visiblePaymentRead(selfEmployment.state);
  const stateCheck = visiblePaymentRead(payouts.state);
  const anyFetching = [payment, selfEmployment, payouts].some((read) => read.state.status === 'fetching');

  return useMemo(
    () => ({
      state,
      stateSelfEmployment,
      stateCheck,
      refreshPayments,
      reloadAfterPayment,
      showRefresh: refreshing.current && anyFetching,
    }),
    [state, stateSelfEmployment, stateCheck, refreshPayments, reloadAfterPayment, anyFetching],
  );
}
