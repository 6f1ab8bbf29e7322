import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { type ApiAnswer, type ThemeContextValue, useConfirmationAction, useDI, useFetch, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import { BlockP16M10, ButtonMiddle, CText, FontIcon, FontIconWhite, ScreenContainer, SeparatingBlock, shownText, Spinner, TextWarning, TwoCardButtons } from '../../ui/ComponentsIndex';
import { ErrorDataList, Header, NoDataList, ParserHtml } from '../../ui/ScreenKitIndex';
import { SpinnerFlex } from '../../ui/ComponentsIndex';
import { firstRequest, isLinkedJob, linkedJobId, lookAction, lookBack, lookStateLine } from './lookBid';
import { withoutSeconds, type TenderRequestsPage } from './records';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flexGrow: 1, paddingBottom: 20 },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    title: { flex: 1, fontSize: 19, fontWeight: '700', textDecorationLine: 'underline', color: setColor(Colors.black, Colors.white) },
    line: { fontSize: 12, marginTop: 6, color: setColor(Colors.black, Colors.white) },
    dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
    text: { color: setColor(Colors.black, Colors.white) },
    number: { fontSize: 19, fontWeight: '700', marginBottom: 6, color: setColor(Colors.black, Colors.white) },
    green: { backgroundColor: Colors.green },
    red: { backgroundColor: Colors.red },
    white: { color: Colors.white, fontWeight: '700' },
    failed: { color: Colors.red, textAlign: 'center' },
    warning: { marginTop: 16 },
  });

type RequestsAnswer = ApiAnswer<TenderRequestsPage>;

const DECLINED = 'Заявка отклонена';

/** The author's own request for one order: work on it, or withdraw it. */
export function LookBidScreen() {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const { Colors, themeLight } = useDI().useTheme();
  // Read on every draw.
  const { id_order, fetchPreviousScreenData, from } = useRouteParams('LookBidScreen');
  const requestParams = { id_order: id_order ?? '', no_master: true as const };
  const requests = useFetch({ method: 'tender.get_requests', params: requestParams, load: true });
  const job = useFetch({ method: 'job.get' });
  const decline = useFetch({ method: 'tender.decline' });
  const [done, setDone] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshRunning = useRef(false);
  const declining = useConfirmationAction();
  const askedFor = useRef<RequestsAnswer | null>(null);
  const [jobFor, setJobFor] = useState<RequestsAnswer | null>(null);

  const { fetchData: readJob } = job;
  const askLinkedJob = useCallback(
    async (answer: RequestsAnswer | undefined) => {
      if (!answer || askedFor.current === answer) return;
      askedFor.current = answer;
      setJobFor(answer);
      const id = linkedJobId(firstRequest(answer.result));
      if (id !== null) await readJob({ params: { id_job: id } });
    },
    [readJob],
  );

  const shownAnswer = requests.state.status === 'success' || requests.state.status === 'fetching' ? requests.state.data : undefined;
  useEffect(() => {
    if (requests.state.status === 'success' && !refreshRunning.current) void askLinkedJob(requests.state.data);
  }, [requests.state, askLinkedJob]);

  const { fetchData: readRequests } = requests;
  const requestsStatus = requests.state.status;
  const refresh = useCallback(() => {
    if (refreshRunning.current || declining.isProcessing() || requestsStatus === 'loading') return;
    refreshRunning.current = true;
    setRefreshing(true);
    void (async () => {
      try {
        const outcome = await readRequests({ params: { id_order: id_order ?? '', no_master: true } });
        if (outcome.status === 'success') await askLinkedJob(outcome.data);
      } finally {
        refreshRunning.current = false;
        setRefreshing(false);
      }
    })();
  }, [readRequests, askLinkedJob, id_order, requestsStatus, declining]);

  const request = firstRequest(shownAnswer?.result);
  const { fetchData: sendDecline } = decline;
  const withdraw = useCallback(() => {
    if (refreshRunning.current || declining.isProcessing() || !request) return;
    const id = request.id_request;
    if (id === undefined || id === null || id === '') return;
    void declining.run(() => sendDecline({ params: { id: String(id) } }));
  }, [request, sendDecline, declining]);
  const declined = decline.state.status === 'success';

  const back = () => {
    const step = lookBack(from, declined);
    if (step.refresh) void fetchPreviousScreenData?.();
    router.goBack(step.count);
  };

  const jobAnswer = job.state.status === 'success' ? job.state.data?.result : undefined;
  const jobOfShown = jobFor !== null && jobFor === shownAnswer;
  const linkedJob = jobOfShown && isLinkedJob(request, jobAnswer) ? jobAnswer : undefined;

  const doWork = () => {
    if (!linkedJob || refreshing || done || !request) return;
    const prev = fetchPreviousScreenData;
    router.navigate('DoWorkScreen', {
      url: typeof request.job_url === 'string' ? request.job_url : undefined,
      bid: request,
      fetchOrder: prev ? async () => prev() : undefined,
      setJobIsDone: setDone,
      improve: false,
      item: linkedJob.job_order,
      id_job: linkedJob.id_job,
      id_order: request.id_order ?? id_order ?? '',
      job_date: linkedJob.job_date,
    });
  };

  const success = requests.state.status === 'success';
  let actions = null;
  if (request) {
    const kind = lookAction(request.request_state);
    if (kind === 'doWork') {
      const jobLoading = !jobOfShown || job.state.status === 'loading' || job.state.status === 'fetching' || job.state.status === 'pending';
      const asking = linkedJobId(request) !== null && jobLoading;
      const label = done ? 'Работа выполнена' : refreshing || asking ? 'Идёт загрузка' : 'Выполнить';
      const disabled = done || refreshing || !linkedJob || !success;
      let under = null;
      if (!done && !refreshing) {
        if (linkedJobId(request) === null) under = <ErrorDataList message="Не удалось загрузить данные работы" onRetry={refresh} />;
        else if (jobOfShown && (job.state.status === 'error' || (job.state.status === 'success' && !linkedJob)))
          under = <ErrorDataList error={job.state.status === 'error' ? job.state.error : undefined} onRetry={refresh} />;
      }
      actions = (
        <>
          <TwoCardButtons
            leftButton={<ButtonMiddle text={label} disabled={disabled} onPress={doWork} containerStyle={styles.green} textStyle={styles.white} testID="look-do-work" />}
          />
          {under}
        </>
      );
    } else if (kind === 'declined') {
      actions = <TextWarning size="l" style={styles.warning}>{DECLINED}</TextWarning>;
    } else if (declined) {
      actions = <TwoCardButtons leftButton={<ButtonMiddle text="Заявка удалена" containerStyle={styles.green} textStyle={styles.white} testID="look-declined" />} />;
    } else {
      const sending = declining.processing || decline.state.status === 'fetching';
      actions = (
        <>
          <TwoCardButtons
            leftButton={
              <ButtonMiddle text="Удалить" disabled={sending || !success} onPress={withdraw} containerStyle={styles.red} textStyle={styles.white} testID="look-decline">
                {sending ? <Spinner color={Colors.white} /> : null}
              </ButtonMiddle>
            }
          />
          {decline.state.status === 'error' ? <CText style={styles.failed}>Произошла ошибка</CText> : null}
        </>
      );
    }
  }

  let content;
  if (requests.state.status === 'error') content = <ErrorDataList error={requests.state.error} onRetry={refresh} />;
  else if (request) {
    content = (
      <>
        <SeparatingBlock height={10} />
        <BlockP16M10>
          <View style={styles.titleRow}>
            <CText size={null} style={styles.title}>{shownText(request.order_title)}</CText>
            {themeLight ? <FontIcon type="assignment" /> : <FontIconWhite type="assignment" />}
          </View>
          <CText size={null} style={styles.line}>{lookStateLine(request.request_state)}</CText>
          <View style={styles.dateRow}>
            {themeLight ? <FontIcon type="query_builder" /> : <FontIconWhite type="query_builder" />}
            <CText size={null} style={styles.line}>{`Актуально до ${withoutSeconds(request.date_end_raw)}`}</CText>
          </View>
        </BlockP16M10>
        <BlockP16M10>
          <CText size={null} style={styles.number}>{`Заявка #${shownText(request.id_request)}`}</CText>
          {typeof request.request_text === 'string' ? (
            <CText style={styles.text} selectable>
              <ParserHtml text={request.request_text} />
            </CText>
          ) : null}
        </BlockP16M10>
        {actions}
      </>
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
