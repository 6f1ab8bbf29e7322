import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FetchOrder, OrderDetail, SavedWork, WorkPicture } from '..';
import { type FetchState, type ThemeContextValue, useDI, useFetch, useStyles } from '../../../shell/HooksIndex';
import { useConfirmationAction } from '../../../shell/guard';
import {
  BaseModal,
  CText,
  ButtonMiddle,
  FlexButton,
  FlexButtonGray,
  MText,
    Spinner,
  TextWarning,
  TwoCardButtons,
} from '../../../ui/ComponentsIndex';
import { useRefusalCountdown } from './countdown';
import { hasReworkMark, LATE_REFUSAL_WARNING, refusalFailureText, refusalLabel } from './refusal';
import type { IdLike, Navigate } from './types';

export interface ButtonsDoneCancelJobProps {
  id_job: IdLike;
  id_order: IdLike;
  item: OrderDetail;
  navigate: Navigate;
  setJobIsDone: (done: boolean) => void;
  before_bad_cancel?: unknown;
  /** Runs after either refusal succeeded. */
  jobCancelHandler?: () => void;
  url?: string;
  job?: SavedWork;
  img_previews?: WorkPicture[];
  fetchOrder?: FetchOrder;
  from?: string;
}

type Write = 'job.cancel' | 'job.complete_wo_improvement';

/** One refusal request whose outcome this component stores itself. */
function useRefusalWrite(method: Write) {
  const handle = useFetch({ method });
  const action = useConfirmationAction();
  const { fetchData, setState } = handle;
  const send = useCallback(
    (params: { id_job: IdLike; id_order: IdLike }, onSuccess: () => void) =>
      action.run(async () => {
        const outcome = await fetchData({ params, returnResult: true });
        if (outcome.status === 'success') {
          setState({ status: 'success', data: outcome.data });
          onSuccess();
        } else {
          setState({ status: 'error', error: outcome.error });
        }
      }),
    [action, fetchData, setState],
  );
  return { state: handle.state, send };
}

const createStyles = ({ Colors }: ThemeContextValue) =>
  StyleSheet.create({
    column: { flexDirection: 'column', alignItems: 'stretch', gap: 10 },
    refuseText: { color: Colors.black, fontWeight: '600' },
    done: { color: Colors.green, textAlign: 'center', marginVertical: 10 },
    dialog: { alignSelf: 'stretch', alignItems: 'stretch', gap: 12 },
    dialogButton: { color: Colors.black, fontWeight: '600' },
    status: { minHeight: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    row: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
    warning: { textAlign: 'center' },
  });

/** "Выполнить" and the refusal of a held job, with the free-refusal countdown. */
export const ButtonsDoneCancelJob = memo(function ButtonsDoneCancelJob(props: ButtonsDoneCancelJobProps) {
  const { id_job, id_order, item, navigate, setJobIsDone, before_bad_cancel, jobCancelHandler } = props;
  const styles = useStyles(createStyles);
  const { t } = useDI().useLocale();
  const { Colors } = useDI().useTheme();
  const cancel = useRefusalWrite('job.cancel');
  const rework = useRefusalWrite('job.complete_wo_improvement');
  const [refusalOpen, setRefusalOpen] = useState(false);
  const [reworkOpen, setReworkOpen] = useState(false);
  const secondsLeft = useRefusalCountdown(before_bad_cancel, cancel.state.status === 'success');
  const improve = hasReworkMark(item);

  const { fetchOrder, img_previews, url, job, from } = props;
  const openWork = useCallback(() => {
    // Only the saved work goes along: the screen reads the rest of the job itself.
    const saved = job ? { job_title: job.job_title, job_text: job.job_text } : undefined;
    navigate('DoWorkScreen', { setJobIsDone, fetchOrder, img_previews, url, item, job: saved, id_job, id_order, from }, false);
  }, [navigate, setJobIsDone, fetchOrder, img_previews, url, item, job, id_job, id_order, from]);

  const refuse = useCallback(() => {
    void cancel.send({ id_job, id_order }, () => {
      setRefusalOpen(false);
      jobCancelHandler?.();
    });
  }, [cancel, id_job, id_order, jobCancelHandler]);
  const refuseRework = useCallback(() => {
    void rework.send({ id_job, id_order }, () => {
      setReworkOpen(false);
      jobCancelHandler?.();
    });
  }, [rework, id_job, id_order, jobCancelHandler]);

  if (cancel.state.status === 'success') return <CText size="m" bold style={styles.done}>Вы отказались от работы</CText>;
  if (rework.state.status === 'success') return <CText size="m" bold style={styles.done}>Вы отказались от доработки работы</CText>;

  const refusalButton = improve ? (
    <FlexButtonGray
      onPress={() => setReworkOpen(true)}
      testID="job-refuse"
      textStyle={styles.refuseText}
      buttonText={rework.state.status === 'fetching' ? undefined : t('Отказаться от доработки')}
    >
      {rework.state.status === 'fetching' ? <Spinner color={Colors.black} /> : null}
    </FlexButtonGray>
  ) : (
    <FlexButtonGray
      onPress={() => setRefusalOpen(true)}
      testID="job-refuse"
      buttonText={refusalLabel(t('Отказаться'), before_bad_cancel, secondsLeft)}
      textStyle={styles.refuseText}
    />
  );

  return (
    <View>
      <TwoCardButtons
        customStyle={styles.column}
        leftButton={<FlexButton buttonText={t('Выполнить')} onPress={openWork} testID="job-do" />}
        rightButton={refusalButton}
      />
      <RefusalDialog
        open={refusalOpen}
        close={() => setRefusalOpen(false)}
        state={cancel.state}
        busyText
        onRefuse={refuse}
        warning={secondsLeft <= 0}
      />
      <RefusalDialog
        open={reworkOpen}
        close={() => setReworkOpen(false)}
        state={rework.state}
        busyText={false}
        onRefuse={refuseRework}
        warning
      />
    </View>
  );
});

interface RefusalDialogProps {
  open: boolean;
  close: () => void;
  state: FetchState<unknown>;
  /** "Выполняется " beside the spinner while the request runs. */
  busyText: boolean;
  onRefuse: () => void;
  warning: boolean;
}

function RefusalDialog({ open, close, state, busyText, onRefuse, warning }: RefusalDialogProps) {
  const styles = useStyles(createStyles);
  const { t } = useDI().useLocale();
  let status = null;
  if (state.status === 'fetching') {
    status = (
      <>
        {busyText ? <MText>Выполняется </MText> : null}
        <Spinner />
      </>
    );
  } else if (state.status === 'error') {
    status = <TextWarning>{refusalFailureText(state.error)}</TextWarning>;
  }
  return (
    <BaseModal showModal={open} setShowModal={close} noButton>
      <View style={styles.dialog}>
          <View style={styles.status}>{status}</View>
          <View style={styles.row}>
            <ButtonMiddle text={t('ОТКАЗАТЬСЯ')} onPress={onRefuse} testID="refusal-confirm" textStyle={styles.dialogButton} />
            <ButtonMiddle text={t('ОТМЕНА')} onPress={close} testID="refusal-cancel" textStyle={styles.dialogButton} />
          </View>
          {warning ? <MText style={styles.warning}>{LATE_REFUSAL_WARNING}</MText> : null}
      </View>
    </BaseModal>
  );
}
