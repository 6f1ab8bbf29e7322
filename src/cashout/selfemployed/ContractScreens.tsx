/*
 * Draws the contract side of payouts to a self-employed person: one screen walks through the
 * stages before signing, the other shows the signed text. The first screen obtains the employment
 * record, turns its status into a single block and draws only that block. From there the user
 * either goes to the application form, with the record passed along, or answers a ready contract
 * by sending a new status. Both screens build their text through `contractValues` and
 * `buildContractText`, and differ in the date they supply and in whether the text can be selected.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { resultOf, useConfirmationAction, useFetch, useRouteParams, useRouter, useStore, useStyles } from '../../shell/HooksIndex';
import { CText, FlexButton, FlexButtonGray, FlexButtonWhite, MText, ScreenContainer, shownText } from '../../ui/ComponentsIndex';
import { ErrorDataList, Header, LoadingDataList, ParserHtml } from '../../ui/ScreenKitIndex';
import { selfEmploymentStatus, type SelfEmployment } from '../hub/records';
import { buildContractText, contractValues, dateOfText, moscowDate } from './contractText';
import { createSelfStyles, DoneDialog, FailDialog, GreyPanel, LinkText, openSitePath, PAGES } from './parts';
import { useHandedRead } from './handedRead';
import { failureText, isCancelled } from './payoutRules';

const TEXT_UNDER_REVIEW =
  'Данные отправлены на проверку, после подтверждения статуса самозанятого мы отправим вам в течение суток договор для подписания и дальнейшие инструкции по выводу средств на расчетный счет.';
export { TEXT_UNDER_REVIEW };

/** The contract as drawn: selectable only where it is the signed copy. */
function ContractBody({ text, selectable }: { text: string; selectable: boolean }) {
  const styles = useStyles(createSelfStyles);
  return (
    <CText size={null} style={styles.contract} selectable={selectable} testID="contract-text">
      {text}
    </CText>
  );
}

/** Which block the contract screen shows for a status. */
export type ChoiceBlock = 'offer' | 'offerAgain' | 'review' | 'innFailed' | 'ready' | 'none';

export function choiceBlock(emp: SelfEmployment): ChoiceBlock {
  // A record without a `status` key means no application yet, which is different from status 0.
  // The empty object used when a successful read carries no record therefore leads to 'offer',
  // while `{ status: 0 }` leads to 'offerAgain'.
  if (!Object.prototype.hasOwnProperty.call(emp, 'status')) return 'offer';
  switch (selfEmploymentStatus(emp)) {
    case 0:
      return 'offerAgain';
    case 1:
    case 2:
      return 'review';
    case 3:
      return 'innFailed';
    case 5:
      return 'ready';
    // Takes in every status not listed, such as 4, or the 6 that accepting a contract sends. The
    // screen then shows its header and no block.
    default:
      return 'none';
  }
}

/** The contract's state: an offer to apply, the data under review, a failed check, or a contract to sign. */
export function CashOutChooseScreen() {
  const styles = useStyles(createSelfStyles);
  const router = useRouter();
  const params = useRouteParams('CashOutChooseScreen');
  // Keeps the parameters of the first render, so later route updates do not swap the handed read
  // or the callbacks under an open screen.
  const [{ stateSelfEmployment: handed, loadData, userInfo, state }] = useState(() => params);
  const { state: stateSelfEmployment, retry } = useHandedRead('employment.user', handed);
  // Memoised for identity as well as cost: the `{}` fallback would otherwise be a new object on
  // each render and make the contract memo below run again.
  const emp: SelfEmployment = useMemo(
    () => (stateSelfEmployment.status === 'success' ? resultOf(stateSelfEmployment)?.emp : undefined) ?? {},
    [stateSelfEmployment],
  );
  // Rejecting and accepting call the same method through two separate fetches, because each done
  // dialog opens on its own call's success. With one shared fetch both dialogs would open
  // together.
  const reject = useFetch({ method: 'employment.status' });
  const accept = useFetch({ method: 'employment.status' });
  // One action serves both answers, so its `isProcessing` covers a pending rejection as well as a
  // pending acceptance.
  const action = useConfirmationAction();
  const [failure, setFailure] = useState<string | null>(null);
  // Fixed when the screen opens, so the date in the contract does not change while the user reads
  // it past midnight.
  const [today] = useState(() => moscowDate(new Date()));

  // The status test must come first. While loading or after an error `emp` is `{}`, and
  // `choiceBlock` would answer 'offer', inviting a user who may already have applied to start
  // over.
  const block = stateSelfEmployment.status === 'success' ? choiceBlock(emp) : 'none';
  const contract = useMemo(
    () => (block === 'ready' ? buildContractText(contractValues(emp, today, userInfo?.user_name)) : ''),
    [block, emp, today, userInfo],
  );

  const openForm = () => router.navigate('SelfEmployedScreen', { state, loadData, userInfo, emp }, true);
  // Sends 6 to conclude the contract and 0 to turn it down. Only failures are handled here, and a
  // cancelled call stays silent; success is picked up by the dialogs, which watch the state of the
  // fetch itself.
  const send = (call: typeof accept, status: 0 | 6) =>
    void action.run(async () => {
      const outcome = await call.fetchData({ params: { status } });
      if (outcome.status === 'error' && !isCancelled(outcome.error)) setFailure(failureText(outcome.error));
    });
  // The reload is started but not awaited, so going back does not wait for the network. `loadData`
  // is optional, and without it the screen simply closes.
  const closeDone = () => {
    void loadData?.();
    router.goBack();
  };

  // Shared by 'offer' and 'offerAgain', which differ only in the text around these buttons.
  const choice = (
    <>
      <FlexButton buttonText="Самозанятый" onPress={openForm} />
      <FlexButtonGray buttonText="Индивидуальный предприниматель" />
    </>
  );

  return (
    <ScreenContainer>
      <Header title="Вывод на счёт самозанятого" />
      {stateSelfEmployment.status === 'error' ? <ErrorDataList error={stateSelfEmployment.error} onRetry={retry} /> : null}
      {stateSelfEmployment.status !== 'error' && stateSelfEmployment.status !== 'success' ? <LoadingDataList /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {block === 'offer' ? (
          <>
            <CText size="xl" bold>Для самозанятых</CText>
            <MText>Вы можете выводить средства на карту или счет в банке. Легальный доход в Скрибова по льготной налоговой ставке до 6%.</MText>
            <CText size="l" bold>Выберите вариант:</CText>
            {choice}
          </>
        ) : null}
        {block === 'offerAgain' ? (
          <>
            <CText size="xl" bold>Вывод средств на расчетный счет</CText>
            <MText>
              Для вывода средств на расчетный счет необходимо заключить договор. Выберите один из вариантов для заключения договора
            </MText>
            <FlexButtonWhite buttonText="Как стать самозанятым?" onPress={() => openSitePath(PAGES.support)} />
            {choice}
          </>
        ) : null}
        {block === 'review' ? (
          <>
            <CText size="xl" bold>Данные отправлены на проверку</CText>
            <MText>{TEXT_UNDER_REVIEW}</MText>
          </>
        ) : null}
        {block === 'innFailed' ? (
          <>
            <CText size="xl" bold>{`Результат проверки ИНН ${shownText(emp.inn)}`}</CText>
            <MText>
              К сожалению, в настоящий момент заключение договора для вывода средств на расчетный счет невозможно по следующей причине:
            </MText>
            <CText size="m" bold>Ошибка при проверке ИНН</CText>
            {typeof emp.error_message === 'string' && emp.error_message !== '' ? (
              <GreyPanel testID="inn-error">
                <MText selectable>
                  <ParserHtml text={emp.error_message} />
                </MText>
              </GreyPanel>
            ) : null}
            <LinkText onPress={() => openSitePath(PAGES.support)}>Обратитесь в службу поддержки</LinkText>
            <FlexButton buttonText="Внести изменения" onPress={openForm} />
          </>
        ) : null}
        {block === 'ready' ? (
          <>
            <CText size="xl" bold>Договор готов к подписанию</CText>
            <MText>
              Поздравляем, ваши данные для заключения договора в качестве самозанятого проверены, ознакомьтесь с договором и подтвердите его,
              чтобы подключить выплату средств на расчетный счет:
            </MText>
            <FlexButton buttonText="Заключить" onPress={() => send(accept, 6)} />
            <View style={styles.row}>
              <FlexButtonWhite
                style={styles.half}
                buttonText={reject.state.status === 'loading' || reject.state.status === 'fetching' ? 'Загрузка...' : 'Отклонить'}
                onPress={() => send(reject, 0)}
              />
              <FlexButtonWhite
                style={styles.half}
                buttonText={accept.state.status === 'loading' || accept.state.status === 'fetching' ? 'Загрузка...' : 'Редактировать'}
                onPress={() => {
                  // Ignores the press while an answer is being sent, so the form does not open on
                  // a record whose status is just being changed.
                  if (!action.isProcessing()) openForm();
                }}
              />
            </View>
            <ContractBody text={contract} selectable={false} />
          </>
        ) : null}
      </ScrollView>
      <DoneDialog text="Договор отклонён" visible={reject.state.status === 'success'} onClose={closeDone} />
      <DoneDialog text="Договор заключен" visible={accept.state.status === 'success'} onClose={closeDone} />
      <FailDialog text={failure} onClose={() => setFailure(null)} />
    </ScreenContainer>
  );
}

/** The signed contract, dated by its acceptance, selectable so it can be copied. */
export function DogovorSelfEmpScreen() {
  const styles = useStyles(createSelfStyles);
  const params = useRouteParams('DogovorSelfEmpScreen');
  const [{ emp }] = useState(() => params);
  // The name comes from the store here, not from the route as on the choice screen, so the text is
  // rebuilt if the user record arrives or changes while the screen is open.
  const { data: userInfo } = useStore('userInfo');
  // Uses the acceptance date from the record and not today's, so reopening the contract on another
  // day does not redate it. `emp` may be absent, hence the optional read.
  const text = useMemo(() => buildContractText(contractValues(emp, dateOfText(emp?.date_accept), userInfo?.user_name)), [emp, userInfo]);
  return (
    <ScreenContainer>
      <Header title="Договор" />
      {/* A long text with nothing to press: the scroll area itself takes the keyboard focus. */}
      <ScrollView contentContainerStyle={styles.content} focusable accessibilityLabel="Договор">
        <CText size="xxl" bold>Договор</CText>
        <ContractBody text={text} selectable />
      </ScrollView>
    </ScreenContainer>
  );
}
