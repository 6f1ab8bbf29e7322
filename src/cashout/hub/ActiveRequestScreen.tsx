import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useConfirmationAction } from '../../shell/guard';
import { type ThemeContextValue, useFetch, useRouteParams, useRouter, useStore, useStyles } from '../../shell/HooksIndex';
import { CText, FlexButton, LText, MText, ScreenContainer, showCurrency, shownText } from '../../ui/ComponentsIndex';
import { WarningText } from './WarningText';
import { BaseModal, Header } from '../../ui/ScreenKitIndex';
import { sitePageUrl, openSitePage, type SitePage } from './siteLinks';

type RequestKey = 'CancelConfirmMainScreen2' | 'CancelConfirmMainScreen' | 'SelfemployedConfirmScreen' | 'CancelConfirmScreen';

interface RequestMember {
  header: string;
  headline: (money: string, sign: string) => string;
  /** After a successful cancel: reload the hub and close, or stay. */
  closeAfterCancel: boolean;
  /** The sign from the user's currency; otherwise "руб." is written in the headline. */
  storeCurrency: boolean;
}

/** What differs between the screens of one pending request; everything else is one component. */
export const REQUEST_MEMBERS: Readonly<Record<RequestKey, RequestMember>> = {
  CancelConfirmMainScreen2: {
    header: 'Отмена заявки',
    headline: (money, sign) => `Заявка на вывод средств в размере ${money} ${sign} принята системой`,
    closeAfterCancel: true,
    storeCurrency: true,
  },
  CancelConfirmMainScreen: {
    header: 'Отмена заявки',
    headline: (money) => `Заявка на вывод средств в размере ${money} руб. принята системой`,
    closeAfterCancel: true,
    storeCurrency: false,
  },
  SelfemployedConfirmScreen: {
    header: 'Заявка',
    headline: (money, sign) => `Заявка на выплату №${money} ${sign} принята системой`,
    closeAfterCancel: true,
    storeCurrency: true,
  },
  CancelConfirmScreen: {
    header: 'Заявка на вывод',
    headline: (money) => `Заявка на вывод средств в размере ${money} руб. принята системой`,
    closeAfterCancel: false,
    storeCurrency: false,
  },
};

const createStyles = ({ Colors }: ThemeContextValue) =>
  StyleSheet.create({
    content: { padding: 16, gap: 14 },
    link: { color: Colors.green, textDecorationLine: 'underline', fontStyle: 'italic' },
    item: { paddingLeft: 12 },
    center: { textAlign: 'center' },
  });

function useCurrencySign(fromStore: boolean): string {
  const { data } = useStore('userInfo');
  return fromStore ? showCurrency(data?.id_currency) : 'руб.';
}

function ActiveRequest({ member }: { member: RequestMember }) {
  const styles = useStyles(createStyles);
  const router = useRouter();
  // Read once: a later change of the route's params is not followed.
  const params = useRouteParams('CancelConfirmMainScreen2');
  const [{ active_payment, loadData }] = useState(() => params);
  const sign = useCurrencySign(member.storeCurrency);
  const cancel = useFetch({ method: 'user.money_out_cancel' });
  const action = useConfirmationAction();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const onCancel = () =>
    void action
      .run(async () => {
        const outcome = await cancel.fetchData({ params: {} });
        // Closed while the cancel ran: its outcome is lost here, so the hub reads what the server holds.
        if (!shown.current) return void loadData?.();
        if (outcome.status !== 'success' || !member.closeAfterCancel) return;
        void loadData?.();
        router.goBack();
      })
      .catch((error: unknown) => {
        if (shown.current) cancel.setState({ status: 'error', error });
      });

  const link = (text: string, page: SitePage) => (
    <CText size="m" style={styles.link} onPress={() => openSitePage(page)} accessibilityRole="link">
      {text}
    </CText>
  );

  return (
    <ScreenContainer>
      <Header title={member.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <CText size="xl" bold testID="request-headline">{member.headline(shownText(active_payment?.money), sign)}</CText>
        <FlexButton buttonText="Отменить заявку" onPress={onCancel} />
        <MText>Первая заявка на любой новый кошелек в целях безопасности обрабатывается через 16 дней.</MText>
        <CText size="m" bold>Для вывода средств в течение 1 рабочего дня рекомендуем заключить договор самозанятого.</CText>
        <MText>Срок обработки последующих заявок:</MText>
        <View style={styles.item}>
          <MText>
            — всегда 16 дней при стандартном выводе на банковскую карту, виртуальную карту QIWI, Яндекс.Деньги или кошелек Tether;
          </MText>
        </View>
        <View style={styles.item}>
          <MText>
            {'— от 3 до 10 дней при ускоренном выводе, для него нужен '}
            {link('статус Доверенного пользователя.', 'trustedStatus')}
          </MText>
        </View>
        <View style={styles.item}>
          <MText>
            {'— до 2 часов при '}
            {link('моментальном', 'instantNews')}
            {' выводе: он доступен '}
            {link('Доверенным пользователям', 'trustedStatus')}
            {' или после '}
            {link('верификации аккаунта', 'verification')}
            {', начиная со второго вывода на тот же кошелек или карту.'}
          </MText>
        </View>
        <MText>{`Дата заявки указана в актуальных извещениях: ${sitePageUrl('notices')}`}</MText>
        <MText>Заявки обрабатываются круглосуточно в порядке очереди, включая праздничные и выходные дни.</MText>
      </ScrollView>
      <BaseModal showModal={cancel.state.status === 'error'} setShowModal={() => cancel.setState({ status: 'pending' })}>
        <LText style={styles.center}>Отмена заявки</LText>
        <WarningText size="l" style={styles.center}>
          Произошла ошибка
        </WarningText>
      </BaseModal>
    </ScreenContainer>
  );
}

function member(key: RequestKey) {
  function Screen() {
    return <ActiveRequest member={REQUEST_MEMBERS[key]} />;
  }
  Screen.displayName = key;
  return Screen;
}

export const CancelConfirmMainScreen2 = member('CancelConfirmMainScreen2');
export const CancelConfirmMainScreen = member('CancelConfirmMainScreen');
export const SelfemployedConfirmScreen = member('SelfemployedConfirmScreen');
export const CancelConfirmScreen = member('CancelConfirmScreen');
