import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSingleSubmit, useUnsavedGuard } from '../../shell/guard';
import { type ThemeContextValue, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import { CText, FlexButton, FlexButtonGray, FlexButtonWhite, LText, MText, ScreenContainer, SeparateLine, showCurrency, shownText } from '../../ui/ComponentsIndex';
import { RouteInstanceContext, useRouteId } from '../../shell/router';
import { WarningText } from '../hub/WarningText';
import { BaseModal, Header, ItemList } from '../../ui/ScreenKitIndex';
import { firstErrorCode, serverNumber } from './amount';
import type { OutMethodConfirmScreenParams } from './routeParams';

type ConfirmKey = 'OutCardConfirmScreen' | 'OutSBPConfirmScreen' | 'OutTetherConfirmScreen' | 'OutWMConfirmScreen' | 'OutVoletConfirmScreen';

interface ConfirmMember {
  recipientLabel: 'Номер' | 'Кошелек';
  /** The card member shows the server's ready text of the arriving sum, without a sign. */
  arrivingText: boolean;
  checkNote: string;
  confirmFirst: boolean;
}

const WALLET_NOTE = 'Проверьте внимательно номер кошелька, в случае ошибки невозможно гарантировать возврат средств.';

/** What differs between the withdrawal confirmation screens; everything else is one component. */
export const CONFIRM_MEMBERS: Readonly<Record<ConfirmKey, ConfirmMember>> = {
  OutCardConfirmScreen: { recipientLabel: 'Номер', arrivingText: true, checkNote: WALLET_NOTE, confirmFirst: true },
  OutSBPConfirmScreen: {
    recipientLabel: 'Номер',
    arrivingText: false,
    checkNote: 'Проверьте внимательно номер, в случае ошибки невозможно гарантировать возврат средств.',
    confirmFirst: false,
  },
  OutTetherConfirmScreen: { recipientLabel: 'Кошелек', arrivingText: false, checkNote: WALLET_NOTE, confirmFirst: false },
  OutWMConfirmScreen: { recipientLabel: 'Кошелек', arrivingText: false, checkNote: WALLET_NOTE, confirmFirst: false },
  OutVoletConfirmScreen: {
    recipientLabel: 'Кошелек',
    arrivingText: false,
    checkNote: 'Проверьте внимательно кошелек, в случае ошибки невозможно гарантировать возврат средств.',
    confirmFirst: false,
  },
};

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    value: { fontWeight: '700', fontSize: 16, color: setColor(Colors.black, Colors.white) },
    recipientRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 16, paddingVertical: 16 },
    label: { fontSize: 16, color: setColor(Colors.black, Colors.white) },
    recipient: { flexShrink: 1, minWidth: 0, textAlign: 'right' },
    notes: { gap: 10, marginVertical: 16 },
    buttons: { gap: 12 },
    centre: { textAlign: 'center' },
    tall: { height: 45 },
  });

function OutMethodConfirm({ member }: { member: ConfirmMember }) {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const routeId = useRouteId();
  const instance = useContext(RouteInstanceContext);
  const routeParams = useRouteParams('OutCardConfirmScreen', 'OutSBPConfirmScreen', 'OutTetherConfirmScreen', 'OutWMConfirmScreen', 'OutVoletConfirmScreen');
  const [params] = useState<Partial<OutMethodConfirmScreenParams>>(() => routeParams);
  const preview = params.methodData?.result;
  const sign = showCurrency(params.id_currency);

  const { action, call: confirmation, submit, mounted, busy } = useSingleSubmit('user.money_out');
  // Nothing here is a draft, but the route counts as busy while the confirmation runs: Back waits
  // for the server's answer, so its outcome is always shown.
  useUnsavedGuard({ value: null, busy });
  // Once the server accepted the withdrawal nothing here may send it again.
  const accepted = useRef(false);
  const [leaving, setLeaving] = useState(false);
  const leavingNow = useRef(false);

  const confirm = () => {
    if (accepted.current || !mounted()) return;
    const amount = serverNumber(preview?.amount);
    if (amount === null) {
      // A preview without a numeric amount is not sent on.
      confirmation.setState({ status: 'error', error: { kind: 'request', message: 'amount' } });
      return;
    }
    const method = String(params.method ?? '');
    // The completion took this screen without the guard it registered since; it takes it again now.
    params.draftCompletion?.captureChild();
    void submit({ amount, method, confirm: true }).then((outcome) => {
      if (outcome?.status === 'success') accepted.current = true;
    });
  };

  // Closing the success dialog: the hub reloads once, then both screens close; when the router
  // changed meanwhile and the two cannot close together, this screen closes alone.
  const closeSuccess = () => {
    if (leavingNow.current) return;
    leavingNow.current = true;
    setLeaving(true);
    void params.loadDataCashOut?.();
    if (!router.goBack(2) && routeId !== null && router.isRouteActive(routeId)) router.goBack();
  };
  // Still here after the fallback (another tab was on top): close as soon as this screen is back on top.
  const active = instance?.isActive ?? false;
  useEffect(() => {
    if (leaving && active && routeId !== null && router.isRouteActive(routeId)) router.goBack();
  }, [leaving, active, routeId, router]);

  const processing = action.processing || confirmation.state.status === 'fetching';
  const arriving = member.arrivingText ? shownText(preview?.amount_out_rus) : `${shownText(preview?.amount_out)} ${sign}`;
  const failure = confirmation.state.status === 'error' ? confirmation.state.error : undefined;

  const confirmButton = (
    <FlexButton key="confirm" buttonText={processing ? 'Загрузка...' : 'Подтвердить операцию'} onPress={confirm} disabled={leaving} />
  );
  const backButton = member.confirmFirst ? (
    <FlexButtonWhite key="back" buttonText="Отмена заявки" onPress={() => router.goBack()} style={styles.tall} />
  ) : (
    <FlexButtonGray key="back" buttonText="Отмена заявки" onPress={() => router.goBack()} style={styles.tall} />
  );

  return (
    <ScreenContainer>
      <Header title="Подтверждение" />
      <ScrollView contentContainerStyle={styles.body}>
        <ItemList text="Вывод средств" noTouch rightElement={<CText size="m" bold style={styles.value}>{`${shownText(preview?.amount)} ${sign}`}</CText>} />
        <SeparateLine />
        {/* The recipient in full: a long wallet wraps under its label's row instead of running off the screen. */}
        <View style={styles.recipientRow}>
          <CText size={null} style={styles.label}>{member.recipientLabel}</CText>
          <CText size="m" bold style={[styles.value, styles.recipient]} selectable testID="confirm-purse">
            {shownText(params.purse)}
          </CText>
        </View>
        <SeparateLine />
        <ItemList text="Поступит средств" noTouch rightElement={<CText size="m" bold style={styles.value}>{arriving}</CText>} />
        <SeparateLine />
        <View style={styles.notes}>
          <MText>Средства перечисляются с учётом комиссии платёжной системы.</MText>
          <MText>{member.checkNote}</MText>
        </View>
        <View style={styles.buttons}>{member.confirmFirst ? [confirmButton, backButton] : [backButton, confirmButton]}</View>
      </ScrollView>
      <BaseModal showModal={confirmation.state.status === 'success' && !leaving} setShowModal={closeSuccess}>
        <LText style={styles.centre}>Заявка на вывод средств принята системой.</LText>
      </BaseModal>
      <BaseModal showModal={failure !== undefined} setShowModal={() => confirmation.setState({ status: 'pending' })}>
        <LText style={styles.centre}>Ошибка:</LText>
        <WarningText size="l" style={styles.centre}>
          {firstErrorCode(failure) ?? ''}
        </WarningText>
      </BaseModal>
    </ScreenContainer>
  );
}

function member(key: ConfirmKey) {
  function Screen() {
    return <OutMethodConfirm member={CONFIRM_MEMBERS[key]} />;
  }
  Screen.displayName = key;
  return Screen;
}

export const OutCardConfirmScreen = member('OutCardConfirmScreen');
export const OutSBPConfirmScreen = member('OutSBPConfirmScreen');
export const OutTetherConfirmScreen = member('OutTetherConfirmScreen');
export const OutWMConfirmScreen = member('OutWMConfirmScreen');
export const OutVoletConfirmScreen = member('OutVoletConfirmScreen');
