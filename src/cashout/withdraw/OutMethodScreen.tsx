import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CardPayment, sbp3x, tether3x, volet3x } from '../../assetsPicture/payoutLogos';
import { GuardExitModal } from '../../shell/chrome';
import { useGuardedSubmit } from '../../shell/guard';
import { type ThemeContextValue, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import { CText, MText, ScreenContainer, showCurrency, shownText, TextField } from '../../ui/ComponentsIndex';
import { WarningText } from '../hub/WarningText';
import { BaseModal, Header, InputShort } from '../../ui/ScreenKitIndex';
import { HowItWorksFoot } from './HowItWorksFoot';
import { AMOUNT_REFUSAL_TEXTS, checkAmount, type AmountRefusal, previewErrorMessage, quickWithdrawParam } from './amount';
import type { OutMethodScreenParams } from './routeParams';

type AmountKey = 'OutCardScreen' | 'OutVoletScreen' | 'OutWMScreen' | 'OutSPBScreen' | 'OutTetherScreen';
type ConfirmKey = 'OutCardConfirmScreen' | 'OutVoletConfirmScreen' | 'OutWMConfirmScreen' | 'OutSBPConfirmScreen' | 'OutTetherConfirmScreen';

interface AmountMember {
  title: string;
  picture: ImageSourcePropType;
  showPurse: boolean;
  /** The large decimal field, focused on open; else the short labelled field. */
  largeField: boolean;
  clientMinimum: boolean;
  sendQw: boolean;
  notes: readonly string[];
  howItWorks: boolean;
  /** The Tether member words two more of the server's refusals. */
  tetherErrors: boolean;
  /** The field is emptied once the preview is accepted; otherwise it keeps the amount. */
  emptyAfterPreview: boolean;
  confirmKey: ConfirmKey;
}

const CARD_NOTES = [
  'Сумма платежа с учетом всех комиссий, которая поступит на кошелек или карту, будет указана на странице подтверждения заявки.',
  'Заявки обрабатываются в рабочее время в порядке очереди.',
];
const TETHER_NOTES = [
  'Укажите сумму для вывода, не менее 10.00 у.е.',
  'Сумма платежа с учетом всех комиссий, которая поступит на кошелек, будет указана на странице подтверждения заявки.',
  'Заявки обрабатываются в рабочее время в порядке очереди.',
];

const card = {
  picture: CardPayment,
  showPurse: true,
  largeField: true,
  clientMinimum: true,
  sendQw: true,
  notes: CARD_NOTES,
  howItWorks: false,
  tetherErrors: false,
  emptyAfterPreview: true,
} as const;

/** What differs between the withdrawal amount screens; everything else is one component. */
export const AMOUNT_MEMBERS: Readonly<Record<AmountKey, AmountMember>> = {
  OutCardScreen: { ...card, title: 'Карта', confirmKey: 'OutCardConfirmScreen' },
  OutVoletScreen: { ...card, title: 'Volet', picture: volet3x, confirmKey: 'OutVoletConfirmScreen' },
  // The WebMoney member looks exactly like the card member.
  OutWMScreen: { ...card, title: 'Карта', confirmKey: 'OutWMConfirmScreen' },
  OutSPBScreen: {
    ...card,
    title: 'Вывод СБП',
    picture: sbp3x,
    showPurse: false,
    largeField: false,
    notes: [],
    howItWorks: true,
    emptyAfterPreview: false,
    confirmKey: 'OutSBPConfirmScreen',
  },
  OutTetherScreen: {
    ...card,
    title: 'Вывод Tether (USDT TRC20)',
    picture: tether3x,
    showPurse: false,
    largeField: false,
    clientMinimum: false,
    sendQw: false,
    notes: TETHER_NOTES,
    tetherErrors: true,
    emptyAfterPreview: false,
    confirmKey: 'OutTetherConfirmScreen',
  },
};

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flexGrow: 1, padding: 16, gap: 14, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    picture: { width: 64, height: 44 },
    square: { width: 48, height: 48 },
    field: {
      fontSize: 28,
      fontWeight: '700',
      borderBottomWidth: 2,
      borderBottomColor: Colors.green,
      paddingVertical: 6,
      // The green line already marks the field; no second ring around it when focused.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    centre: { textAlign: 'center' },
  });

type AmountParams = Partial<OutMethodScreenParams>;

/** The preview send: checks the amount, asks the server, and opens the confirmation with its answer. */
function usePreview(member: AmountMember, params: AmountParams, amount: string, setAmount: (text: string) => void) {
  const router = useRouter();
  const amountNow = useRef(amount);
  amountNow.current = amount;
  const [warning, setWarning] = useState<AmountRefusal | null>(null);
  const [accepted, setAccepted] = useState(false);
  const acceptedNow = useRef(false);
  const sender = useGuardedSubmit('user.money_out', { value: amount, initialValue: '', depth: 0 });
  const { guard, call, submit, completion, mounted, busy } = sender;
  const status = call.state.status;

  const prepareWithdrawal = useCallback(() => {
    if (!mounted() || acceptedNow.current || busy() || status === 'success') return;
    const text = amountNow.current;
    const checked = checkAmount(text, params.amount_min, member.clientMinimum);
    if (!checked.ok) {
      setWarning(checked.refusal);
      return;
    }
    const method = String(params.method ?? '');
    const previewParams = member.sendQw
      ? { amount: checked.amount.amount, method, qw: quickWithdrawParam(params.quick_withdraw_avaliable) }
      : { amount: checked.amount.amount, method };
    void submit(previewParams).then((outcome) => {
      if (outcome?.status !== 'success' || !mounted()) return;
      const taken = completion();
      acceptedNow.current = true;
      setAccepted(true);
      if (member.emptyAfterPreview) guard.acknowledgeSuccess(text, { resetTo: '', reset: setAmount, completion: taken });
      router.navigate(
        member.confirmKey,
        {
          methodData: outcome.data,
          method,
          amount_min: params.amount_min,
          purse: params.purse,
          id_currency: params.id_currency,
          loadDataCashOut: params.loadDataCashOut!,
          draftCompletion: taken,
          draftCompletionBackCount: 2,
        },
        true,
      );
      if (member.emptyAfterPreview && amountNow.current === text) setAmount('');
    });
  }, [busy, completion, guard, member, mounted, params, router, setAmount, status, submit]);

  return { sender, warning, setWarning, accepted, prepareWithdrawal };
}

function OutMethod({ member }: { member: AmountMember }) {
  const styles = useStyles(createStyles);
  // Read once, when the screen opens.
  const routeParams = useRouteParams('OutCardScreen', 'OutVoletScreen', 'OutWMScreen', 'OutSPBScreen', 'OutTetherScreen');
  const [params] = useState<AmountParams>(() => routeParams);
  const sign = showCurrency(params.id_currency);
  const minimumLine = `Укажите сумму, не менее: ${shownText(params.amount_min)} ${sign}`;

  const [amount, setAmount] = useState('');
  const { sender, warning, setWarning, accepted, prepareWithdrawal } = usePreview(member, params, amount, setAmount);
  const { guard, action, call: preview } = sender;
  const status = preview.state.status;

  const changeAmount = (text: string) => {
    setAmount(member.largeField ? text.trim() : text);
    setWarning(null);
  };

  // The user checks the recipient here before sending: it is shown whole.
  const purse = shownText(params.purse);
  const field = member.largeField ? (
    <TextField
      value={amount}
      onChangeText={changeAmount}
      keyboardType="decimal-pad"
      autoFocus
      style={styles.field}
      accessibilityLabel="Сумма"
      testID="amount-field"
    />
  ) : (
    <InputShort label={minimumLine} value={amount} onChangeText={changeAmount} />
  );

  return (
    <ScreenContainer>
      <Header
        title={member.title}
        rightButton="Отправить"
        rightButtonHandler={prepareWithdrawal}
        confirmation={{
          pending: !accepted && status !== 'success',
          processing: action.processing || status === 'fetching',
        }}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureRow}>
          <Image source={member.picture} style={member.largeField ? styles.picture : styles.square} resizeMode="contain" />
          {member.showPurse ? <CText size="xl" bold testID="amount-purse">{purse}</CText> : null}
        </View>
        {member.largeField ? <MText>{minimumLine}</MText> : null}
        {field}
        {warning ? <WarningText>{AMOUNT_REFUSAL_TEXTS[warning]}</WarningText> : null}
        {member.notes.map((note) => (
          <MText key={note}>{note}</MText>
        ))}
      </ScrollView>
      {member.howItWorks ? <HowItWorksFoot /> : null}
      <BaseModal showModal={status === 'error'} setShowModal={() => preview.setState({ status: 'pending' })}>
        <WarningText size="l" style={styles.centre}>
          {preview.state.status === 'error' ? previewErrorMessage(preview.state.error, member.tetherErrors) : ''}
        </WarningText>
      </BaseModal>
      <GuardExitModal guard={guard} />
    </ScreenContainer>
  );
}

function member(key: AmountKey) {
  function Screen() {
    return <OutMethod member={AMOUNT_MEMBERS[key]} />;
  }
  Screen.displayName = key;
  return Screen;
}

export const OutCardScreen = member('OutCardScreen');
export const OutVoletScreen = member('OutVoletScreen');
export const OutWMScreen = member('OutWMScreen');
export const OutSPBScreen = member('OutSPBScreen');
export const OutTetherScreen = member('OutTetherScreen');
