import { memo, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View, type ImageSourcePropType, type ListRenderItem, type RefreshControlProps } from 'react-native';
import { CardPayment, sbp3x, tether3x, UMoney, volet3x, webmoney3x } from '../../assetsPicture/payoutLogos';
import type { UserInfo } from '../../account';
import { type ThemeContextValue, useRouter, useStyles } from '../../shell/HooksIndex';
import { CText, FlexButton, FlexButtonWhite, FontIcon, MText, showCurrency, shownText, Spinner, SText, Toggle, Touchable, TwoCardButtons } from '../../ui/ComponentsIndex';
import { ItemList } from '../../ui/ScreenKitIndex';
import { hubBlocks, methodRow, type HubBlocks } from './hubRules';
import {
  type HubReload,
  type PaymentInfo,
  type PaymentState,
  type PayoutMethod,
  type PayoutMethodCode,
  type PayoutsState,
  type SelfEmploymentState,
} from './records';
import { SupportDialog } from './SupportDialog';

const LOGOS: Readonly<Record<PayoutMethodCode, ImageSourcePropType>> = {
  card: CardPayment,
  sbp: sbp3x,
  ttrc20: tether3x,
  wmz: webmoney3x,
  yandex: UMoney,
  advcash: volet3x,
  advcashu: volet3x,
};

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    surface: { backgroundColor: setColor(Colors.white, Colors.blackLight), paddingHorizontal: 16 },
    block: { backgroundColor: setColor(Colors.white, Colors.blackLight), padding: 16, marginTop: 10, gap: 10 },
    amount: { fontSize: 18, fontWeight: '700', color: setColor(Colors.black, Colors.white) },
    green: { color: Colors.green },
    title: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
    row: { flexDirection: 'row', alignItems: 'center', backgroundColor: setColor(Colors.white, Colors.blackLight) },
    rowProper: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 16 },
    dimmed: { opacity: 0.4 },
    logo: { width: 40, height: 40, marginRight: 12 },
    logoWide: { width: 48, height: 33, marginRight: 4 },
    rowText: { flex: 1 },
    purse: { marginTop: 4, color: Colors.grayMedium },
    icon: { paddingHorizontal: 16, paddingVertical: 12 },
    half: { flex: 1 },
    content: { paddingBottom: 24 },
    line: { height: 1, marginLeft: 68, backgroundColor: setColor(Colors.grayLight, Colors.grayDarkness) },
  });

type Styles = ReturnType<typeof createStyles>;

export interface MethodsPaymentsProps {
  info: PaymentInfo;
  state: PaymentState;
  stateSelfEmployment: SelfEmploymentState;
  stateCheck: PayoutsState;
  loadData: HubReload;
  userInfo: UserInfo | undefined;
  /** Drawn above the balance (the failure of a side read). */
  top?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
}

interface MethodRowProps {
  method: PayoutMethod;
  pending: boolean;
  onRow: (method: PayoutMethod) => void;
  onIcon: (method: PayoutMethod) => void;
}

/** One payout method: its row proper, and beside it the recipient's edit or add icon. */
export const MethodRow = memo(function MethodRow({ method, pending, onRow, onIcon }: MethodRowProps) {
  const styles = useStyles(createStyles);
  const model = methodRow(method, pending);
  const logo = model.code ? LOGOS[model.code] : null;
  return (
    <View style={styles.row} testID={`method-${method.method ?? ''}`}>
      <Touchable
        style={[styles.rowProper, model.dimmed ? styles.dimmed : null]}
        onPress={() => onRow(method)}
        // A row that leads nowhere is drawn dimmed and says so.
        disabled={model.row === null}
        accessibilityLabel={model.subtitle === '' ? model.title : `${model.title}, ${model.subtitle}`}
        accessibilityState={{ disabled: model.row === null }}
        testID="method-row"
      >
        {logo ? <Image source={logo} style={model.code === 'card' ? styles.logoWide : styles.logo} resizeMode="contain" /> : null}
        <View style={styles.rowText}>
          <CText size="l">{model.title}</CText>
          <SText style={styles.purse} numberOfLines={1} ellipsizeMode="middle">
            {model.subtitle}
          </SText>
        </View>
      </Touchable>
      {model.icon ? (
        <Touchable
          style={[styles.icon, model.icon.dimmed ? styles.dimmed : null]}
          onPress={() => onIcon(method)}
          accessibilityLabel={model.icon.type === 'edit' ? 'Изменить' : 'Добавить'}
          testID={`method-${model.icon.type}`}
        >
          <FontIcon type={model.icon.type} />
        </Touchable>
      ) : null}
    </View>
  );
});

interface HubHeaderProps extends Omit<MethodsPaymentsProps, 'refreshControl'> {
  blocks: HubBlocks;
  quickOnly: boolean;
  onQuick: () => void;
}

/** Above the method rows: balance, the quick filter, the contract links and the request blocks. */
function HubHeader({ info, state, stateSelfEmployment, stateCheck, loadData, userInfo, top, blocks, quickOnly, onQuick }: HubHeaderProps) {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const sign = showCurrency(userInfo?.id_currency);
  const emp = stateSelfEmployment.status === 'success' ? (stateSelfEmployment.data?.result?.emp ?? {}) : {};

  const openChoice = () =>
    router.navigate('CashOutChooseScreen', { stateCheckInfo: stateCheck, state, loadData, userInfo, stateSelfEmployment }, true);
  const openCardOut = () =>
    router.navigate('SelfEmployerCardOutScreen', { stateCheckInfo: stateCheck, state, loadData, userInfo, stateSelfEmployment }, true);
  const openRequest = () =>
    blocks.activePayment && router.navigate('CancelConfirmMainScreen2', { active_payment: blocks.activePayment, loadData }, true);

  return (
    <View>
      {top}
      <View style={styles.surface}>
        <ItemList
          leftElement={<FontIcon type="credit_card" customStyle={styles.green} />}
          text="Мой счет"
          noTouch
          rightElement={<CText style={styles.amount} testID="hub-balance">{`${shownText(info.payment_available)} ${sign}`}</CText>}
        />
        <ItemList
          text="Моментальный вывод"
          noTouch
          rightElement={<Toggle value={quickOnly} onValueChange={onQuick} accessibilityLabel="Моментальный вывод" />}
        />
      </View>

      {blocks.contractLinks ? (
        <TwoCardButtons
          leftButton={
            <FlexButtonWhite
              style={styles.half}
              buttonText="Чеки / Выплаты"
              onPress={() => router.navigate('ViewChecksScreen', { stateCheck, state, loadData, userInfo })}
            />
          }
          rightButton={<FlexButtonWhite style={styles.half} buttonText="Договор" onPress={() => router.navigate('DogovorSelfEmpScreen', { emp })} />}
        />
      ) : null}

      {blocks.requestBlock ? (
        <View style={styles.block} testID="hub-request">
          <CText size="l" bold>Заявка создана</CText>
          <FlexButton buttonText="Посмотреть заявку" onPress={openRequest} />
        </View>
      ) : null}

      <SelfBlock blocks={blocks} styles={styles} onChoice={openChoice} onCardOut={openCardOut} />

      {blocks.payoutRequest ? (
        <View style={styles.block}>
          <CText size="l" bold>Заявка на выплату создана</CText>
          {blocks.payoutRequest.statusText !== '' ? <MText>{blocks.payoutRequest.statusText}</MText> : null}
          <FlexButton
            buttonText="Посмотреть"
            onPress={() => router.navigate('PayoutsSelfEmpScreen', { stateCheck, state, loadData, userInfo }, true)}
          />
        </View>
      ) : null}

      {blocks.methods ? (
        <View style={styles.title}>
          <CText size="l" bold>Вывод средств</CText>
        </View>
      ) : null}
    </View>
  );
}

/** The hub's body below the header: balance, filter, self-employed blocks and the method rows. */
export function MethodsPayments(props: MethodsPaymentsProps) {
  const { info, stateSelfEmployment, stateCheck, loadData, userInfo, refreshControl } = props;
  const styles = useStyles(createStyles);
  const router = useRouter();
  const [quickOnly, setQuickOnly] = useState(false);
  const [support, setSupport] = useState(false);
  const blocks = hubBlocks(info, stateSelfEmployment, stateCheck, quickOnly);

  const active = blocks.activePayment;
  const onRow = useCallback(
    (method: PayoutMethod) => {
      const target = methodRow(method, active !== null).row;
      if (!target) return;
      if (target.kind === 'yooMoney') return router.navigate('OutYuMoneyScreen', {}, true);
      if (target.kind === 'request') return active && router.navigate('CancelConfirmMainScreen2', { active_payment: active, loadData }, true);
      const withDesc = method.method === 'card' || method.method === 'advcash' || method.method === 'advcashu';
      router.navigate(
        target.key,
        {
          id_currency: userInfo?.id_currency,
          amount_min: method.amount_min,
          method: String(method.method),
          purse: method.purse,
          ...(withDesc ? { desc: method.desc } : {}),
          quick_withdraw_avaliable: method.quick_withdraw_avaliable,
          loadDataCashOut: loadData,
        },
        true,
      );
    },
    [router, active, loadData, userInfo],
  );

  const onIcon = useCallback(
    (method: PayoutMethod) => {
      const target = methodRow(method, active !== null).icon?.target;
      if (!target) return;
      if (target.kind === 'support') return setSupport(true);
      if (target.key === 'SaveCardScreen') router.navigate('SaveCardScreen', { loadDataCashOut: loadData, desc: method.desc, purse: method.purse }, true);
      else router.navigate(target.key, { loadDataCashOut: loadData, purse: method.purse }, true);
    },
    [router, active, loadData],
  );

  const pending = active !== null;
  const renderItem = useCallback<ListRenderItem<PayoutMethod>>(
    ({ item }) => <MethodRow method={item} pending={pending} onRow={onRow} onIcon={onIcon} />,
    [pending, onRow, onIcon],
  );
  const separator = useMemo(() => () => <View style={styles.line} />, [styles.line]);
  const header = <HubHeader {...props} blocks={blocks} quickOnly={quickOnly} onQuick={() => setQuickOnly((on) => !on)} />;

  return (
    <>
      <FlatList
        data={blocks.methods ?? []}
        keyExtractor={methodKey}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={header}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      />
      <SupportDialog visible={support} onClose={() => setSupport(false)} />
    </>
  );
}

/** Methods are listed once each; the index only guards against a server listing a code twice. */
const methodKey = (method: PayoutMethod, index: number) => `${String(method.method)}-${index}`;

function SelfBlock({ blocks, styles, onChoice, onCardOut }: { blocks: HubBlocks; styles: Styles; onChoice: () => void; onCardOut: () => void }) {
  const self = blocks.selfBlock;
  if (self.kind === 'none') return null;
  if (self.kind === 'spinner') {
    return (
      <View style={styles.block}>
        <Spinner size="large" />
      </View>
    );
  }
  let body: ReactElement;
  if (self.kind === 'choose') {
    body = (
      <>
        <CText size="l" bold>Для самозанятых</CText>
        <MText>
          Вы можете выводить средства на карту или счет в банке. Легальный доход в Скрибова по льготной налоговой ставке до 6%.
        </MText>
        <FlexButton buttonText={self.button} onPress={onChoice} />
      </>
    );
  } else if (self.kind === 'signed') {
    body = (
      <>
        <CText size="l" bold>Вывод для самозанятых: на карту, лицевой счет в банке</CText>
        <MText>В вашем аккаунте активирован вывод средств на расчетный счет самозанятого лица.</MText>
        <FlexButton buttonText="Вывести на карту" onPress={onCardOut} />
      </>
    );
  } else {
    body = (
      <>
        <CText size="l" bold>Вывод для самозанятых: на карту, лицевой счет в банке</CText>
        <MText>
          Станьте самозанятым и выводите средства на карту за 1 рабочий день! Получайте легальный доход из Скрибова по льготной
          налоговой ставке до 6%. Комиссия — 0% + 40 руб.
        </MText>
        <FlexButton buttonText="Заключить договор" onPress={onChoice} />
      </>
    );
  }
  return <View style={styles.block}>{body}</View>;
}

