import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TenderMark } from '../../orders';
import { type ThemeContextValue, useDI, useStyles } from '../../shell/HooksIndex';
import { BlockP16M10, ButtonMiddle, CText, FontIcon, FontIconWhite, SeparatingBlock, shownText, Spinner, TextWarning, TwoCardButtons } from '../../ui/ComponentsIndex';
import { ErrorDataList, ParserHtml } from '../../ui/ScreenKitIndex';
import { linkedJobId, lookStateLine } from './lookBid';
import { withoutSeconds, type TenderRequest } from './records';
import type { LookRequests } from './useLookRequests';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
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

const DECLINED = 'Заявка отклонена';

/** The request itself: the order's title, its state and lifetime, its number and text; the actions under it. */
export function RequestCard({ request, children }: { request: TenderRequest; children: ReactNode }) {
  const styles = useStyles(createStyles);
  const { themeLight } = useDI().useTheme();
  return (
    <>
      <SeparatingBlock height={10} />
      <BlockP16M10>
        <View style={styles.titleRow}>
          <CText size={null} style={styles.title}>{shownText(request.order_title)}</CText>
          <TenderMark />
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
      {children}
    </>
  );
}

interface WorkActionsProps {
  look: LookRequests;
  request: TenderRequest;
  /** The hand-in was done from here. */
  done: boolean;
  onDoWork: () => void;
}

/** A request in work: "Выполнить" once its job is read, and a retry when it could not be. */
export function WorkActions({ look: { job, jobOfShown, linkedJob, refreshing, refresh, requests }, request, done, onDoWork }: WorkActionsProps) {
  const styles = useStyles(createStyles);
  const jobLoading = !jobOfShown || job.state.status === 'loading' || job.state.status === 'fetching' || job.state.status === 'pending';
  const asking = linkedJobId(request) !== null && jobLoading;
  const label = done ? 'Работа выполнена' : refreshing || asking ? 'Идёт загрузка' : 'Выполнить';
  const disabled = done || refreshing || !linkedJob || requests.state.status !== 'success';
  let under = null;
  if (!done && !refreshing) {
    if (linkedJobId(request) === null) under = <ErrorDataList message="Не удалось загрузить данные работы" onRetry={refresh} />;
    else if (jobOfShown && (job.state.status === 'error' || (job.state.status === 'success' && !linkedJob)))
      under = <ErrorDataList error={job.state.status === 'error' ? job.state.error : undefined} onRetry={refresh} />;
  }
  return (
    <>
      <TwoCardButtons
        leftButton={<ButtonMiddle text={label} disabled={disabled} onPress={onDoWork} containerStyle={styles.green} textStyle={styles.white} testID="look-do-work" />}
      />
      {under}
    </>
  );
}

interface WithdrawActionsProps {
  /** Already declined by the customer: only told. */
  declinedByCustomer: boolean;
  /** Withdrawn from here. */
  withdrawn: boolean;
  sending: boolean;
  failed: boolean;
  /** The request answer is in (not being read again). */
  ready: boolean;
  onWithdraw: () => void;
}

/** A request not yet in work: "Удалить", what came of it, or the customer's refusal. */
export function WithdrawActions({ declinedByCustomer, withdrawn, sending, failed, ready, onWithdraw }: WithdrawActionsProps) {
  const styles = useStyles(createStyles);
  const { Colors } = useDI().useTheme();
  if (declinedByCustomer) return <TextWarning size="l" style={styles.warning}>{DECLINED}</TextWarning>;
  if (withdrawn) return <TwoCardButtons leftButton={<ButtonMiddle text="Заявка удалена" containerStyle={styles.green} textStyle={styles.white} testID="look-declined" />} />;
  return (
    <>
      <TwoCardButtons
        leftButton={
          <ButtonMiddle text="Удалить" disabled={sending || !ready} onPress={onWithdraw} containerStyle={styles.red} textStyle={styles.white} testID="look-decline">
            {sending ? <Spinner color={Colors.white} /> : null}
          </ButtonMiddle>
        }
      />
      {failed ? <CText style={styles.failed}>Произошла ошибка</CText> : null}
    </>
  );
}
