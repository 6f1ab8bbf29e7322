import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { resultOf, useConfirmationAction, useFetch, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import { CText, FlexButton, MText, ScreenContainer, shownText } from '../../ui/ComponentsIndex';
import { ErrorDataList, Header, LoadingDataList, ParserHtml } from '../../ui/ScreenKitIndex';
import { selfEmploymentParamsOf, type SelfEmployment } from '../hub/records';
import { useHandedRead } from './handedRead';
import { createSelfStyles, DoneDialog, FailDialog, GreyPanel, YellowBlock } from './parts';
import { amountParam, balanceTooLow, failureText, isCancelled, isRefused, latestPayout, requestedAmount } from './payoutRules';

/** A payout of the balance to the contract's bank account, or a refused payout's sum asked again. */
export function SelfEmployerCardOutScreen() {
  const styles = useStyles(createSelfStyles);
  const router = useRouter();
  const params = useRouteParams('SelfEmployerCardOutScreen');
  const [opened] = useState(() => params);
  const { loadData, state, userInfo } = opened;
  // The request depends on both reads: the balance, and whether the latest payout was refused.
  const employment = useHandedRead('employment.user', opened.stateSelfEmployment);
  const payouts = useHandedRead('employment.payouts', opened.stateCheckInfo);
  const stateSelfEmployment = employment.state;
  const stateCheckInfo = payouts.state;
  const failed = [employment, payouts].find((read) => read.state.status === 'error');
  const ready = stateSelfEmployment.status === 'success' && stateCheckInfo.status === 'success';
  const emp: SelfEmployment = (stateSelfEmployment.status === 'success' ? resultOf(stateSelfEmployment)?.emp : undefined) ?? {};
  const latest = latestPayout(stateCheckInfo);
  const refused = isRefused(latest);
  const tooLow = balanceTooLow(emp.user_money);
  const amount = requestedAmount(latest, emp);
  const account = selfEmploymentParamsOf(emp).bank?.rs;

  const [panel, setPanel] = useState(false);
  const payout = useFetch({ method: 'employment.payout' });
  const action = useConfirmationAction();
  const [done, setDone] = useState(false);
  // Once the server has taken a payout, this screen never asks for another: its figures are the old ones.
  const [accepted, setAccepted] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const confirm = () =>
    void action.run(async () => {
      if (accepted) return;
      const outcome = await payout.fetchData({ params: { amount: amountParam(amount) } });
      // The hub reads again once the server has answered, so it shows the request's outcome; also when
      // this screen closed meanwhile and the answer was lost with it.
      void loadData?.();
      if (outcome.status === 'error' && isCancelled(outcome.error)) return;
      if (outcome.status === 'success') {
        setAccepted(true);
        setDone(true);
      } else setFailure(failureText(outcome.error));
    });

  const closeDone = () => {
    setDone(false);
    if (!state || !loadData) return;
    router.navigate(
      'PayoutsFromDogovorScreen',
      { stateCheck: stateCheckInfo, state, loadData, userInfo, stateSelfEmployment, payoutStatus: 0, statePayout: payout.state },
      true,
    );
  };

  return (
    <ScreenContainer>
      <Header title="Вывод на карту самозанятого" />
      {failed && failed.state.status === 'error' ? (
        <ErrorDataList
          error={failed.state.error}
          onRetry={() => {
            for (const read of [employment, payouts]) if (read.state.status === 'error') read.retry();
          }}
        />
      ) : null}
      {!failed && !ready ? <LoadingDataList /> : null}
      {ready ? (
      <ScrollView contentContainerStyle={styles.content}>
        <CText size="xl" bold>Вывод средств</CText>
        {latest && typeof latest.warn === 'string' && latest.warn !== '' ? (
          <>
            <CText size="l" bold>{`Заявка на выплату №${shownText(latest.id_payout)}`}</CText>
            <MText>Выплата отклонена</MText>
            <YellowBlock testID="payout-warn">
              <MText selectable>
                <ParserHtml text={latest.warn} />
              </MText>
            </YellowBlock>
          </>
        ) : (
          <>
            <MText>В вашем аккаунте активирован вывод средств на расчетный счет самозанятого лица.</MText>
            <MText>Вывод средств на расчетный счет становится доступен, если сумма средств на балансе вашего аккаунта превышает 1500 руб.</MText>
            <CText size="l" bold testID="payout-balance">{`Сейчас на вашем счету ${shownText(emp.user_money)} руб.`}</CText>
          </>
        )}
        {accepted ? (
          // The figures above are the hub's from before the request; the screen offers no second one.
          <GreyPanel testID="payout-sent">
            <CText size="l" bold style={styles.center}>
              Заявка отправлена
            </CText>
          </GreyPanel>
        ) : (
          <View style={tooLow ? styles.dimmed : null}>
            <FlexButton buttonText="Заявка на выплату" onPress={() => !tooLow && setPanel((open) => !open)} />
          </View>
        )}
        {panel && !accepted ? (
          <PayoutPanel amount={amount} account={account} arrives={emp.user_money_out} refused={refused} processing={action.processing} onConfirm={confirm} />
        ) : null}
        {tooLow ? (
          <YellowBlock testID="payout-minimum">
            <MText>На балансе аккаунта недостаточно средств для вывода на расчетный счет, минимальная сумма — 1500 руб.</MText>
          </YellowBlock>
        ) : null}
      </ScrollView>
      ) : null}
      <DoneDialog text="Заявка отправлена" visible={done} onClose={closeDone} />
      <FailDialog text={failure} onClose={() => setFailure(null)} />
    </ScreenContainer>
  );
}

interface PayoutPanelProps {
  amount: unknown;
  account: unknown;
  /** What reaches the account; not told for a refused payout asked again. */
  arrives: unknown;
  refused: boolean;
  processing: boolean;
  onConfirm: () => void;
}

/** The request's sum and the account it goes to, with its confirmation. */
function PayoutPanel({ amount, account, arrives, refused, processing, onConfirm }: PayoutPanelProps) {
  return (
    <View testID="payout-panel">
      <MText>
        {'Сумма заявки: '}
        <CText size="m" bold>{shownText(amount)}</CText>
        {' руб.'}
      </MText>
      <MText>
        {'На расчетный счет '}
        <CText size="m" bold>{shownText(account)}</CText>
        {refused ? null : (
          <>
            {' поступит '}
            <CText size="m" bold>{shownText(arrives)}</CText>
            {' руб.'}
          </>
        )}
      </MText>
      <FlexButton buttonText={processing ? 'Загрузка...' : 'Подтвердить'} onPress={onConfirm} />
    </View>
  );
}
