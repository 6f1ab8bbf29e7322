import { type IdLike, isSet, resultOf, type ThemeContextValue, useDI, useFetch, useStyles } from '../../../shell/HooksIndex';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { holdWrite, useHeldGuard, type ActionGuard, type FetchOrder } from '..';
import { useConfirmationAction } from '../../../shell/guard';
import { CText, FlexButton, MText, Spinner } from '../../../ui/ComponentsIndex';
import type { Navigate } from '../actions/types';
import { GuardedUrlField } from '../GuardedUrlField';
import { fastBidErrorText, newRequestNumber } from './bidRules';
import type { BidThemeEntry } from './methods';
import { WideButton } from './WideButton';


export interface ButtonsFastBidProps {
  id_order: IdLike;
  /** The URL field's starting text. */
  url?: string | null;
  /** Shows the URL field when set. */
  other_site_unique?: unknown;
  navigate: Navigate;
  fetchOrder?: FetchOrder;
  from?: string;
  themeParams?: BidThemeEntry;
  actionGuard?: ActionGuard;
  readOnly?: boolean;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    label: { color: Colors.white, fontSize: 16, fontWeight: '700' },
    errorBox: { marginTop: 10, paddingHorizontal: 8 },
    error: { color: Colors.red, textAlign: 'center' },
    done: { width: '100%', paddingVertical: 10, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    doneText: { textAlign: 'center', color: setColor(Colors.greenDark, Colors.grayLight) },
    gap: { height: 10 },
  });

const NO_THEMES: BidThemeEntry = {};

/** Applies at once for 120 hours without a text; then shows the new request with a way to it. */
export const ButtonsFastBid = memo(function ButtonsFastBid(props: ButtonsFastBidProps) {
  const { id_order, url: startUrl, other_site_unique, navigate, fetchOrder, from, themeParams = NO_THEMES, actionGuard, readOnly = false } = props;
  const styles = useStyles(createStyles);
  const { t } = useDI().useLocale();
  const { Colors } = useDI().useTheme();
  const start = typeof startUrl === 'string' ? startUrl : '';
  const [url, setUrl] = useState(start);
  const apply = useFetch({ method: 'tender.apply' });
  const action = useConfirmationAction();
  useHeldGuard(actionGuard);
  const { fetchData } = apply;
  const status = apply.state.status;

  const press = useCallback(() => {
    if (readOnly) return;
    void action.run(() =>
      holdWrite(
        actionGuard,
        () => fetchData({ params: { id_order, time_to_live: 120, job_url: url === '' ? null : url, ...themeParams } }),
        (outcome) => outcome.status === 'success',
      ),
    );
  }, [readOnly, action, actionGuard, fetchData, id_order, url, themeParams]);

  if (status === 'success') {
    const number = newRequestNumber(resultOf(apply.state));
    const look = () => navigate('LookBidScreen', { from: from ?? 'fastBid', id_order, fetchPreviousScreenData: fetchOrder });
    return (
      <View>
        <View style={styles.done}>
          <CText size="m" bold style={styles.doneText}>{`Заявка ${number} подана`}</CText>
        </View>
        <View style={styles.gap} />
        <WideButton buttonText={t('Посмотреть заявку')} onPress={look} testID="fast-bid-look" />
      </View>
    );
  }

  const sending = status === 'fetching';
  return (
    <View>
      {isSet(other_site_unique) ? (
        <GuardedUrlField value={url} startText={start} onChange={setUrl} placeholder="Введите URL сайта" testID="fast-bid-url" actionGuard={actionGuard} readOnly={readOnly} />
      ) : null}
      <FlexButton onPress={press} testID="fast-bid" accessibilityLabel={t('Быстрая заявка')} textStyle={styles.label} buttonText={sending ? undefined : t('Быстрая заявка')}>
        {sending ? <Spinner color={Colors.white} /> : null}
      </FlexButton>
      {status === 'error' ? (
        <View style={styles.errorBox}>
          <MText style={styles.error}>{fastBidErrorText(apply.state.status === 'error' ? apply.state.error : undefined)}</MText>
        </View>
      ) : null}
    </View>
  );
});
