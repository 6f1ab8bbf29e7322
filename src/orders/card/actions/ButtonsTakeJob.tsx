import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { holdWrite, useHeldGuard, type ActionGuard, type FetchOrder, type HideTextRef, type OrderDetail } from '..';
import { resultOf, type ThemeContextValue, useDI, useFetch, useStore, useStyles } from '../../../shell/HooksIndex';
import { useConfirmationAction } from '../../../shell/guard';
import { CText, FlexButton, MText, SText, Spinner } from '../../../ui/ComponentsIndex';
import { GuardedUrlField } from '../GuardedUrlField';
import { ButtonsDoneCancelJob } from './ButtonsDoneCancelJob';
import { takeErrorText } from './takeErrors';
import type { IdLike, Navigate } from './types';

export interface ButtonsTakeJobProps {
  id_order: IdLike;
  /** Given by the theme list only. */
  id_theme?: IdLike;
  /** A job id already known (the theme list's order). */
  id_job?: IdLike | null;
  item: OrderDetail;
  navigate: Navigate;
  fetchOrder?: FetchOrder;
  from?: string;
  hideTextRef?: HideTextRef;
  actionGuard?: ActionGuard;
  readOnly?: boolean;
  /** Given by callers but not read: the URL comes from this button's own field. */
  url?: unknown;
  other_site_unique?: unknown;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    takeView: { paddingHorizontal: 16, paddingVertical: 12 },
    errorBox: { marginTop: 10, paddingHorizontal: 8 },
    error: { color: Colors.red, textAlign: 'center' },
    taken: { alignItems: 'center', gap: 4, marginTop: 10 },
    green: { color: Colors.green, textAlign: 'center' },
    centred: { textAlign: 'center' },
    placeholder: { color: setColor(Colors.grayDarkness, Colors.grayMedium) },
  });

/** Takes the order's job, then turns into that job's buttons. */
export const ButtonsTakeJob = memo(function ButtonsTakeJob(props: ButtonsTakeJobProps) {
  const { id_order, id_theme, item, navigate, fetchOrder, from, hideTextRef, actionGuard, readOnly = false } = props;
  const styles = useStyles(createStyles);
  const { t } = useDI().useLocale();
  const { data: userInfo } = useStore('userInfo');
  const [url, setUrl] = useState('');
  const [handedIn, setHandedIn] = useState(false);
  const take = useFetch({ method: 'job.take' });
  const action = useConfirmationAction();
  useHeldGuard(actionGuard);

  const status = take.state.status;
  const latestHide = useRef(hideTextRef);
  latestHide.current = hideTextRef;
  useEffect(() => {
    if (status === 'success') void latestHide.current?.current?.fetchHideText();
  }, [status]);

  const { fetchData, setState } = take;
  const press = useCallback(() => {
    if (readOnly) return;
    void action.run(() =>
      holdWrite(
        actionGuard,
        () => fetchData({ params: { id_order, ...(id_theme === undefined ? {} : { id_theme }), url: url === '' ? null : url } }),
        (outcome) => outcome.status === 'success',
      ),
    );
  }, [readOnly, action, actionGuard, fetchData, id_order, id_theme, url]);

  const backToTake = useCallback(() => setState({ status: 'pending' }), [setState]);
  const { Colors } = useDI().useTheme();

  if (status === 'success' && handedIn) {
    return (
      <View style={styles.taken}>
        <CText size="m" bold style={styles.green}>{t('Работа выполнена')}</CText>
        <SText style={styles.centred}>Вебмастер осуществит проверку в течение 3 дней</SText>
        <CText size="m" bold style={styles.green}>{`Заказ #${String(item.id_order)}`}</CText>
      </View>
    );
  }
  if (status === 'success') {
    const answer = resultOf(take.state);
    return (
      <View>
        <ButtonsDoneCancelJob
          item={item}
          id_job={props.id_job ?? answer?.id_job ?? ''}
          id_order={id_order}
          navigate={navigate}
          url={url}
          fetchOrder={fetchOrder}
          from={from}
          before_bad_cancel={answer?.before_bad_cancel}
          setJobIsDone={setHandedIn}
          jobCancelHandler={backToTake}
        />
        <View style={styles.taken}>
          <CText size="m" bold style={styles.green}>{`Заказ #${String(id_order)} принят в работу`}</CText>
          <SText style={styles.centred}>{`Выполнить работу в течение ${String(item.job_do_time ?? '')} ч.`}</SText>
        </View>
      </View>
    );
  }

  const askUrl = item.publish_on_other_site === '0' || item.publish_on_other_site === 0;
  return (
    <View style={styles.takeView}>
      {askUrl ? (
        <GuardedUrlField value={url} startText="" onChange={setUrl} placeholder="Введите url сайта" testID="take-url" actionGuard={actionGuard} readOnly={readOnly} />
      ) : null}
      <FlexButton
        onPress={press}
        testID="take-job"
        accessibilityLabel={t('Взять в работу')}
        buttonText={status === 'fetching' ? undefined : t('Взять в работу')}
      >
        {status === 'fetching' ? <Spinner color={Colors.white} /> : null}
      </FlexButton>
      {status === 'error' ? (
        <View style={styles.errorBox}>
          <MText style={styles.error}>{takeErrorText(take.state.status === 'error' ? take.state.error : undefined, userInfo?.jobs_completed)}</MText>
        </View>
      ) : null}
    </View>
  );
});
