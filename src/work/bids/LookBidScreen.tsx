import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useConfirmationAction, useDI, useFetch, useRouteParams, useRouter } from '../../shell/HooksIndex';
import { ScreenContainer, SpinnerFlex } from '../../ui/ComponentsIndex';
import { ErrorDataList, Header, NoDataList } from '../../ui/ScreenKitIndex';
import { lookAction, lookBack } from './lookBid';
import { RequestCard, WithdrawActions, WorkActions } from './LookBidParts';
import { useLookRequests } from './useLookRequests';

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingBottom: 20 },
});

/** The author's own request for one order: work on it, or withdraw it. */
export function LookBidScreen() {
  const router = useRouter();
  const { Colors } = useDI().useTheme();
  // Read on every draw.
  const { id_order, fetchPreviousScreenData, from } = useRouteParams('LookBidScreen');
  const declining = useConfirmationAction();
  const look = useLookRequests(id_order, declining);
  const { requests, request, linkedJob, refreshing, refreshRunning, refresh } = look;
  const decline = useFetch({ method: 'tender.decline' });
  const [done, setDone] = useState(false);

  const { fetchData: sendDecline } = decline;
  const withdraw = useCallback(() => {
    if (refreshRunning() || declining.isProcessing() || !request) return;
    const id = request.id_request;
    if (id === undefined || id === null || id === '') return;
    void declining.run(() => sendDecline({ params: { id: String(id) } }));
  }, [request, sendDecline, declining, refreshRunning]);
  const declined = decline.state.status === 'success';

  const back = () => {
    const step = lookBack(from, declined);
    if (step.refresh) void fetchPreviousScreenData?.();
    router.goBack(step.count);
  };

  const doWork = () => {
    if (!linkedJob || refreshing || done || !request) return;
    const prev = fetchPreviousScreenData;
    router.navigate('DoWorkScreen', {
      url: typeof request.job_url === 'string' ? request.job_url : undefined,
      fetchOrder: prev ? async () => prev() : undefined,
      setJobIsDone: setDone,
      item: linkedJob.job_order,
      id_job: linkedJob.id_job,
      id_order: request.id_order ?? id_order ?? '',
    });
  };

  const success = requests.state.status === 'success';
  let content;
  if (requests.state.status === 'error') content = <ErrorDataList error={requests.state.error} onRetry={refresh} />;
  else if (request) {
    const kind = lookAction(request.request_state);
    content = (
      <RequestCard request={request}>
        {kind === 'doWork' ? (
          <WorkActions look={look} request={request} done={done} onDoWork={doWork} />
        ) : (
          <WithdrawActions
            declinedByCustomer={kind === 'declined'}
            withdrawn={declined}
            sending={declining.processing || decline.state.status === 'fetching'}
            failed={decline.state.status === 'error'}
            ready={success}
            onWithdraw={withdraw}
          />
        )}
      </RequestCard>
    );
  } else if (success) content = <NoDataList text="Заявка не найдена" />;
  else content = <SpinnerFlex />;

  return (
    <ScreenContainer>
      <Header title="Просмотр заявки" leftButtonHandler={back} />
      <ScrollView
        contentContainerStyle={styles.body}
        testID="look-bid-screen"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} enabled={!declining.processing} tintColor={Colors.green} colors={[Colors.green]} />
        }
      >
        {content}
      </ScrollView>
    </ScreenContainer>
  );
}
