import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { resultOf, type ThemeContextValue, useConfirmationAction, useDI, useFetch, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import { CText, FlexButton, FontIcon, MText, ScreenContainer, shownText, TextField, Touchable } from '../../ui/ComponentsIndex';
import { ErrorDataList, Header, LoadingDataList, ParserHtml } from '../../ui/ScreenKitIndex';
import { codeNumber, payoutStatusText, type Amount, type SelfEmployedPayout } from '../hub/records';
import { companyDetails } from './contractText';
import { createSelfStyles, DoneDialog, FailDialog, YellowBlock } from './parts';
import type { PayoutsFromContractParams } from './routeParams';
import { designation, failureText, isCancelled, isRefused, latestPayout, serviceDate } from './payoutRules';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    input: { borderBottomWidth: 2, borderBottomColor: Colors.green, fontSize: 18, paddingVertical: 10 },
    toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1, borderColor: Colors.orange, borderRadius: 6, padding: 8 },
    warnIcon: { color: Colors.orange, fontSize: 20 },
    payout: { backgroundColor: setColor(Colors.white, Colors.blackLight), padding: 14, marginHorizontal: 12, marginTop: 10, borderRadius: 6, gap: 4 },
    empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
    list: { paddingBottom: 24, flexGrow: 1 },
  });

/** The instructions' values, as each twin knows them. */
export interface ReceiptValues {
  /** The number after "Заявка на выплату №". */
  number: string;
  blocked: string;
  receiptSum: string;
  contract: string;
  payoutName: string;
  date: string;
}

/** The company's name as the receipt asks for it: ООО "Name". */
const receiptCompanyName = (name: string) => name.replace(/[«»]/g, '"');

/** The three texts telling how to make the receipt in the tax service's app. */
export function receiptInstructions(v: ReceiptValues, company = companyDetails()): string[] {
  const steps = [
    'Откройте приложение "Мой налог".',
    'Нажмите кнопку "Новая продажа".',
    `В поле "Стоимость услуги" укажите ${v.receiptSum} руб.`,
    `В поле "Наименование" укажите "${designation(v.contract, v.payoutName)}".`,
    `Укажите дату оказания услуги: ${v.date}.`,
    'Выберите кнопку "Юридическому лицу".',
    `Введите ИНН компании: ${company.inn}.`,
    `Введите название компании: ${receiptCompanyName(company.name)}.`,
    'Нажмите кнопку "Выдать чек".',
  ];
  return [
    `Сумма ${v.blocked} руб. заблокирована на балансе вашего аккаунта. Чтобы вывести ее, создайте и отправьте чек на эту выплату.`,
    steps.map((step) => `- ${step}`).join('\n'),
    'Скопируйте номер чека или ссылку на чек, введите их в форму выше и нажмите "Отправить чек". После проверки данных чека выплата поступит на расчетный счет в течение трех рабочих дней.',
  ];
}

const shown = (value: Amount | string | undefined | null) => shownText(value);

type Twin = 'latest' | 'fresh';

/** What differs between the receipt screen for the latest payout and the one right after a request. */
// `focusField`: the twin opened by closing "Заявка отправлена" is there to take the receipt at once.
export const RECEIPT_TWINS: Readonly<Record<Twin, { ownContractRead: boolean; checkingBlock: boolean; toggleWholeRow: boolean; focusField: boolean }>> = {
  latest: { ownContractRead: true, checkingBlock: true, toggleWholeRow: true, focusField: false },
  fresh: { ownContractRead: false, checkingBlock: false, toggleWholeRow: false, focusField: true },
};

/** The receipt block shown by status: the form for a payout waiting for its receipt or refused on it. */
export function receiptView(twin: Twin, latest: SelfEmployedPayout | null, payoutsRead: boolean): 'form' | 'checking' | 'none' {
  if (twin === 'fresh') return 'form';
  if (!payoutsRead) return 'none';
  if (latest === null) return 'form';
  const status = codeNumber(latest.status);
  if (status === 0 || status === 3) return 'form';
  if (status === 1) return 'checking';
  return 'none';
}

type ReceiptParams = Partial<PayoutsFromContractParams>;

/** The instructions' values: of the latest payout and the own contract read, or of the payout just asked. */
function useReceiptValues(twin: Twin, params: ReceiptParams, latest: SelfEmployedPayout | null): ReceiptValues {
  const { stateSelfEmployment, statePayout } = params;
  const own = useFetch({ method: 'employment.user', load: RECEIPT_TWINS[twin].ownContractRead });
  if (twin === 'latest') {
    return {
      number: shown(latest?.id_payout),
      blocked: shown(latest?.amount),
      receiptSum: shown(latest?.amount_check),
      contract: own.state.status === 'success' ? shown(resultOf(own.state)?.emp?.treaty_num) : '',
      payoutName: shown(latest?.name),
      date: serviceDate(latest?.date_create),
    };
  }
  const emp = stateSelfEmployment?.status === 'success' ? resultOf(stateSelfEmployment)?.emp : undefined;
  const fresh = statePayout?.status === 'success' ? resultOf(statePayout)?.payout : undefined;
  // A refused payout asked again keeps its own sums.
  const again = isRefused(latest);
  return {
    number: shown(fresh?.id_payout ?? fresh?.name),
    blocked: shown(again ? latest?.amount : emp?.user_money),
    receiptSum: shown(again ? latest?.amount_check : emp?.user_money_out),
    contract: shown(emp?.treaty_num),
    payoutName: shown(fresh?.name),
    date: serviceDate(fresh?.date_create),
  };
}

/** The server's word on a refused receipt, folded behind its toggle. */
function ReceiptWarning({ text, name, wholeRow }: { text: string; name: string | undefined; wholeRow: boolean }) {
  const styles = useStyles(createStyles);
  const [errorOpen, setErrorOpen] = useState(false);
  const toggleLabel = <MText>{'Показать ошибку '}</MText>;
  return (
    <>
      {wholeRow ? (
        <Touchable style={styles.toggle} onPress={() => setErrorOpen((open) => !open)} testID="receipt-error-toggle">
          {toggleLabel}
          <FontIcon type="error" customStyle={styles.warnIcon} />
        </Touchable>
      ) : (
        <View style={styles.toggle}>
          <Touchable onPress={() => setErrorOpen((open) => !open)} testID="receipt-error-toggle">
            {toggleLabel}
          </Touchable>
          <FontIcon type="error" customStyle={styles.warnIcon} />
        </View>
      )}
      {errorOpen ? (
        <YellowBlock testID="receipt-error">
          <CText size="m" bold>Ошибка при обработке чека:</CText>
          <MText selectable>
            <ParserHtml text={text} />
          </MText>
          <MText>
            {'Проверьте корректность данных о чеке '}
            <CText size="m" bold>{shown(name)}</CText>
            {' и отправьте их еще раз.'}
          </MText>
        </YellowBlock>
      ) : null}
    </>
  );
}

function ReceiptScreen({ twin, routeParams }: { twin: Twin; routeParams: ReceiptParams }) {
  const styles = useStyles(createStyles);
  const selfStyles = useStyles(createSelfStyles);
  const router = useRouter();
  const member = RECEIPT_TWINS[twin];
  // Read once, when the screen opens.
  const [params] = useState(() => routeParams);
  const { stateCheck, loadData, state, userInfo } = params;
  const latest = latestPayout(stateCheck);
  const view = receiptView(twin, latest, stateCheck?.status === 'success');
  const values = useReceiptValues(twin, params, latest);

  const [receipt, setReceipt] = useState('');
  const check = useFetch({ method: 'employment.check' });
  const action = useConfirmationAction();
  const [done, setDone] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const sendReceipt = () =>
    void action.run(async () => {
      const outcome = await check.fetchData({ params: { num: receipt }, returnResult: true });
      if (outcome.status === 'success') setDone(true);
      else if (!isCancelled(outcome.error)) setFailure(failureText(outcome.error));
    });
  const closeDone = () => {
    void loadData?.();
    router.goBack();
  };

  const receiptCheck = latest?.check;
  const warn = receiptCheck && typeof receiptCheck.warn === 'string' && receiptCheck.warn !== '' ? { text: receiptCheck.warn, name: receiptCheck.name } : null;
  return (
    <ScreenContainer>
      <Header title="Заявка на выплату" />
      <ScrollView contentContainerStyle={selfStyles.content} keyboardShouldPersistTaps="handled">
        {view === 'form' ? (
          <>
            <MText>Вывод средств</MText>
            <CText size="xl" bold testID="receipt-number">{`Заявка на выплату №${values.number}`}</CText>
            <MText>Номер чека или ссылка на чек</MText>
            <TextField
              style={styles.input}
              value={receipt}
              onChangeText={(typed) => setReceipt(typed.trim())}
              autoFocus={member.focusField}
              accessibilityLabel="Номер чека или ссылка на чек"
              testID="receipt-field"
            />
            <FlexButton buttonText="Отправить чек" onPress={sendReceipt} />
            {warn ? <ReceiptWarning text={warn.text} name={warn.name} wholeRow={member.toggleWholeRow} /> : null}
            {receiptInstructions(values).map((paragraph, at) => (
              <MText key={at} selectable testID="receipt-instructions">
                {paragraph}
              </MText>
            ))}
          </>
        ) : null}
        {view === 'checking' && member.checkingBlock ? (
          <>
            <CText size="xl" bold>{`Заявка на выплату №${values.number}`}</CText>
            <MText>
              {'Чек загружен и '}
              <MText
                style={selfStyles.link}
                accessibilityRole="link"
                onPress={() => stateCheck && state && loadData && router.navigate('ViewChecksScreen', { stateCheck, state, loadData, userInfo })}
              >
                проверяется
              </MText>
            </MText>
          </>
        ) : null}
      </ScrollView>
      <DoneDialog text="Чек загружен и проверяется" visible={done} onClose={closeDone} />
      <FailDialog text={failure} onClose={() => setFailure(null)} />
    </ScreenContainer>
  );
}

export function PayoutsSelfEmpScreen() {
  return <ReceiptScreen twin="latest" routeParams={useRouteParams('PayoutsSelfEmpScreen')} />;
}

export function PayoutsFromDogovorScreen() {
  return <ReceiptScreen twin="fresh" routeParams={useRouteParams('PayoutsFromDogovorScreen')} />;
}

const PayoutBlock = memo(function PayoutBlock({ payout }: { payout: SelfEmployedPayout }) {
  const styles = useStyles(createStyles);
  const line = (label: string, value: string) => (
    <MText>
      {`${label}    `}
      <CText size="m" bold>{value}</CText>
    </MText>
  );
  return (
    <View style={styles.payout} testID="payout-entry">
      {line('Номер #', shown(payout.id_payout))}
      {line('Сумма', shown(payout.amount))}
      {line('Дата создания', shown(payout.date_create_str))}
      {line('Дата изменения', shown(payout.last_change_str))}
      {line('Статус', payoutStatusText(payout.status))}
    </View>
  );
});

const renderPayout: ListRenderItem<SelfEmployedPayout> = ({ item }) => <PayoutBlock payout={item} />;
const payoutKey = (payout: SelfEmployedPayout, index: number) => `${shown(payout.id_payout)}-${index}`;

/** Every payout with its state, refreshed by a pull. */
export function ViewChecksScreen() {
  const styles = useStyles(createStyles);
  const { Colors } = useDI().useTheme();
  const read = useFetch({ method: 'employment.payouts', params: { all: true }, load: true });
  const refreshing = useRef(false);
  const [pulling, setPulling] = useState(false);
  const { state, fetchData } = read;

  const refresh = useCallback(async () => {
    if (refreshing.current || state.status === 'loading') return;
    refreshing.current = true;
    setPulling(true);
    try {
      await fetchData({ params: { all: true } });
    } finally {
      refreshing.current = false;
      setPulling(false);
    }
  }, [fetchData, state.status]);

  const list = state.status === 'success' || state.status === 'fetching' ? resultOf(state) : undefined;
  const payouts = Array.isArray(list) ? list : [];
  const control = <RefreshControl refreshing={pulling} onRefresh={() => void refresh()} tintColor={Colors.green} colors={[Colors.green]} />;

  let body;
  if (state.status === 'error') {
    body = (
      <ScrollView contentContainerStyle={styles.list} refreshControl={control}>
        <ErrorDataList error={state.error} onRetry={() => void refresh()} />
      </ScrollView>
    );
  } else if (state.status === 'loading' || (state.status === 'fetching' && list === undefined) || state.status === 'pending') {
    body = <LoadingDataList />;
  } else {
    body = (
      <FlatList
        data={payouts}
        keyExtractor={payoutKey}
        renderItem={renderPayout}
        refreshControl={control}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <CText size="xxl">Чеки и выплаты</CText>
            <MText>Здесь будет информация по выводам на расчетный счет.</MText>
          </View>
        }
      />
    );
  }
  return (
    <ScreenContainer>
      <Header title="Чеки и выплаты" />
      {body}
    </ScreenContainer>
  );
}
