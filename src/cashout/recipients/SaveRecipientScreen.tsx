import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { webmoney3x } from '../../assetsPicture/payoutLogos';
import { GuardExitModal } from '../../shell/chrome';
import { useConfirmationAction, useUnsavedGuard } from '../../shell/guard';
import { type ThemeContextValue, useFetch, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import { useRouteId, type AppRouter } from '../../shell/router';
import { CText, FontIconBlack, MText, ScreenContainer, SeparateLine, Touchable } from '../../ui/ComponentsIndex';
import { BaseModal, Header, InputShort, ItemList } from '../../ui/ScreenKitIndex';
import type { HubReload } from '../hub/records';
import { WarningText } from '../hub/WarningText';
import { isCompleteCard, nextCardText } from './cardNumber';
import { openRecipientPage, recipientPageUrl, type RecipientPage } from './links';
import { firstErrorMessage } from '../withdraw/amount';
import { GENERAL_ERROR, missingParts, NO_BANK_LINE, SAVE_MEMBERS, SHORT_LINE, type SaveKey, type SaveMember } from './members';
import type { SaveRecipientParams } from './routeParams';
import { ChallengeHolder, type PickedBank, type RecipientChallenge } from './records';

/** What the unsaved-changes guard watches; the bank's members only while one is picked. */
type Draft = { recipient: string; bankId?: string | number; bankName?: string };
const draftOf = (recipient: string, bank: PickedBank, withBank: boolean): Draft =>
  withBank && bank ? { recipient, bankId: bank.id, bankName: bank.name } : { recipient };

const sameBank = (a: PickedBank, b: PickedBank) => (a === null ? b === null : b !== null && String(a.id) === String(b.id) && a.name === b.name);

/** What the form counts as saved: at opening the hub's recipient, after an accepted code the one sent. */
interface SavedRecipient {
  recipient: string;
  bank: PickedBank;
  isNew: boolean;
}

function openCodeScreen(router: AppRouter, member: SaveMember, challenge: RecipientChallenge, loadDataCashOut: HubReload | undefined) {
  const common = { loadDataCashOut, draftCompletion: challenge.draftCompletion, onRecipientSaved: challenge.onRecipientSaved };
  switch (member.codeKey) {
    case 'CodeCardScreen':
      return router.navigate('CodeCardScreen', { ...common, cardNumber: challenge.recipient }, true);
    case 'CodeSPBScreen':
      return router.navigate('CodeSPBScreen', { ...common, cardNumber: challenge.recipient, bank: challenge.bank ? { ...challenge.bank } : undefined }, true);
    case 'CodeTetherScreen':
      return router.navigate('CodeTetherScreen', { ...common, tetherNumber: challenge.recipient }, true);
    case 'CodeWMScreen':
      return router.navigate('CodeWMScreen', { ...common, wmNumber: challenge.recipient }, true);
    case 'CodeVoletScreen':
      return router.navigate('CodeVoletScreen', { ...common, voletNumber: challenge.recipient }, true);
  }
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flexGrow: 1, padding: 16, gap: 14, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    wide: { width: 64, height: 44 },
    square: { width: 48, height: 48 },
    gray: { borderBottomColor: Colors.gray },
    link: { color: setColor(Colors.greenDark, Colors.green), textDecorationLine: 'underline' },
    foot: { backgroundColor: setColor(Colors.white, Colors.blackLight), paddingHorizontal: 16 },
    centre: { textAlign: 'center' },
    pair: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  });

function PageLink({ page, label }: { page: RecipientPage; label?: string }) {
  const styles = useStyles(createStyles);
  return (
    <Touchable accessibilityRole="link" onPress={() => openRecipientPage(page)}>
      <CText size="m" style={label ? undefined : styles.link}>
        {label ?? recipientPageUrl(page)}
      </CText>
    </Touchable>
  );
}

function Info({ member }: { member: SaveMember }) {
  switch (member.info) {
    case 'card':
      return (
        <>
          <MText bold>Укажите номер карты карты — пластиковой или виртуальной. Поддерживаются банковские карты, а также карты ЮMoney.</MText>
          <MText>Для вывода подходят карты платежных систем Visa, MasterCard, Maestro, МИР и БЕЛКАРТ-МИР с 16-ти и 18-значным номером.</MText>
          <MText>
            &quot;Вывод возможен на карты банков РФ. Валюта карты — только рубли. Для вывода на карты других стран рекомендуем использовать кошелек Volet с последующим выводом через обменники.
          </MText>
          <MText>Максимальная сумма разового вывода — эквивалент 30 000 руб.</MText>
          <MText>Комиссии при выводе средств:</MText>
          <PageLink page="rules" />
          <MText>Для смены номера обратитесь в службу поддержки:</MText>
          <PageLink page="support" />
        </>
      );
    case 'tether':
      return (
        <>
          <MText bold>Укажите номер USDT-кошелька (TRC20)</MText>
          <MText>Комиссии при выводе средств:</MText>
          <PageLink page="rules" />
          <MText>Для смены кошелька обратитесь в службу поддержки:</MText>
          <PageLink page="support" />
        </>
      );
    case 'wm':
      return (
        <>
          <MText bold>Укажите Z-кошелек для верификации аккаунта.</MText>
          <MText>
            Важно! Вывод на Webmoney не поддерживается, но вы можете указать долларовый кошелек с начальным или более высоким аттестатом для активации мгновенного вывода:
          </MText>
          <PageLink page="webmoneyHelp" />
        </>
      );
    case 'volet':
      return (
        <>
          <PageLink page="rules" label="Комиссии при выводе средств:" />
          <PageLink page="support" label="Для смены карты обратитесь в службу поддержки:" />
        </>
      );
    case 'sbp':
      return null;
  }
}

function SaveRecipient({ memberKey }: { memberKey: SaveKey }) {
  const member = SAVE_MEMBERS[memberKey];
  const isCard = member.check === 'card';
  const styles = useStyles(createStyles);
  const router = useRouter();
  const routeId = useRouteId();
  // Read once, when the screen opens.
  const routeParams = useRouteParams('SaveCardScreen');
  const [params] = useState(() => routeParams as Partial<SaveRecipientParams>);
  const [start] = useState(() => {
    const purse = typeof params.purse === 'string' ? params.purse : '';
    return isCard && purse !== '' && nextCardText(purse, purse) !== '' ? nextCardText(purse, purse) : purse;
  });

  const [saved, setSaved] = useState<SavedRecipient>({ recipient: start, bank: null, isNew: start === '' });
  const [recipient, setRecipient] = useState(start);
  const [bank, setBank] = useState<PickedBank>(null);
  // The card underline turns from gray to the usual colour once a whole number was in the field.
  const [complete, setComplete] = useState(false);
  const [lines, setLines] = useState<string[]>([]);
  const [holder] = useState(() => new ChallengeHolder());
  const [waiting, setWaiting] = useState(false);
  const [notice, setNotice] = useState<RecipientChallenge | null>(null);
  const [errorShown, setErrorShown] = useState(false);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const otp = useFetch({ method: 'auth.get_otp' });
  const statusNow = useRef(otp.state.status);
  statusNow.current = otp.state.status;
  const action = useConfirmationAction();
  const draft = draftOf(recipient, bank, member.needsBank);
  const guard = useUnsavedGuard<Draft>({
    value: draft,
    initialValue: draftOf(start, null, member.needsBank),
    busy: () => action.isProcessing() || statusNow.current === 'fetching',
  });

  const changed = saved.isNew || recipient !== saved.recipient || (member.needsBank && !sameBank(bank, saved.bank));
  const pending = changed && !waiting;
  const now = useRef({ recipient, bank, changed });
  now.current = { recipient, bank, changed };

  const changeText = (text: string) => {
    if (!isCard) return setRecipient(text);
    const next = nextCardText(now.current.recipient, text);
    setRecipient(next);
    if (isCompleteCard(next)) setComplete(true);
  };

  const requestOTP = useCallback(() => {
    if (!mounted.current || statusNow.current === 'fetching' || holder.waiting() || !now.current.changed) return;
    const { recipient: text, bank: picked } = now.current;
    const problems = missingParts(member, text, picked);
    setLines(problems);
    if (problems.length > 0) return;
    const value = draftOf(text, picked, member.needsBank);
    const completion = routeId === null ? null : router.captureDraftCompletion(routeId, 0);
    const challenge: RecipientChallenge = {
      recipient: text,
      bank: picked,
      consumed: false,
      draftCompletion: completion,
      onRecipientSaved: () => {
        guard.acknowledgeSuccess(value);
        // Whatever way the user comes back, the form starts from what the server now holds.
        if (mounted.current) setSaved({ recipient: text, bank: picked, isNew: false });
      },
    };
    void action
      .run(async () => {
        const outcome = await otp.fetchData({ params: { method: 'payment' } });
        if (!mounted.current) return;
        if (outcome.status === 'success') {
          holder.accept(challenge);
          setWaiting(true);
          setNotice(challenge);
        } else setErrorShown(true);
      })
      .catch((error: unknown) => {
        if (!mounted.current) return;
        otp.setState({ status: 'error', error });
        setErrorShown(true);
      });
  }, [action, guard, holder, member, otp, router, routeId]);

  const continueChallenge = (challenge: RecipientChallenge | null) => {
    if (!mounted.current || !holder.isCurrent(challenge)) return;
    void action
      .run(async () => {
        if (!holder.consume(challenge)) return;
        setWaiting(false);
        setNotice(null);
        openCodeScreen(router, member, challenge, params.loadDataCashOut);
      })
      .catch((error: unknown) => {
        if (!mounted.current) return;
        otp.setState({ status: 'error', error });
        setErrorShown(true);
      });
  };

  const openBanks = () =>
    router.navigate('SPBBanksScreen', { bank: bank ? { ...bank } : {}, setBank: (next) => setBank({ id: next.id, name: next.name }) }, true);

  // A line stays while what it names is still missing; the length line of the fixed-length wallets stays.
  const shownLines = lines.filter((line) => {
    if (line === member.missing) return recipient.trim() === '';
    if (line === NO_BANK_LINE) return bank === null;
    if (line === SHORT_LINE && isCard) return !isCompleteCard(recipient);
    return true;
  });

  return (
    <ScreenContainer>
      <Header
        title={member.title}
        rightButton="Сохранить"
        rightButtonHandler={requestOTP}
        confirmation={{ pending, processing: action.processing || otp.state.status === 'fetching' }}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={member.picture} style={member.widePicture ? styles.wide : styles.square} resizeMode="contain" />
        <InputShort
          label={member.label}
          value={recipient}
          onChangeCustom={changeText}
          borderStyle={isCard && complete ? undefined : styles.gray}
          keyboardType={isCard ? 'number-pad' : undefined}
          // A card, phone or wallet number: the keyboard neither learns nor offers it.
          autoCorrect={false}
          autoComplete="off"
          onSubmit={requestOTP}
        />
        {shownLines.map((line) => (
          <WarningText key={line}>{line}</WarningText>
        ))}
        {member.info === 'sbp' ? (
          <ItemList
            text="Выберите банк"
            additionalInfo={bank ? bank.name : undefined}
            rightElement={<FontIconBlack type="ChevronRight" />}
            onPress={openBanks}
          />
        ) : (
          <Info member={member} />
        )}
      </ScrollView>
      {member.info === 'sbp' ? (
        <View style={styles.foot}>
          <SeparateLine />
          <ItemList text="Как это работает?" rightElement={<FontIconBlack type="ChevronRight" />} onPress={() => router.navigate('HowItWorkSPBScreen', {}, true)} />
        </View>
      ) : null}
      <BaseModal showModal={notice !== null} setShowModal={() => continueChallenge(notice)}>
        <MText style={styles.centre}>На ваш e-mail выслан код подтверждения операции.</MText>
      </BaseModal>
      <BaseModal showModal={errorShown} setShowModal={() => setErrorShown(false)}>
        <WarningText size="l" style={styles.centre}>
          {otp.state.status === 'error' ? (firstErrorMessage(otp.state.error) ?? GENERAL_ERROR) : GENERAL_ERROR}
        </WarningText>
      </BaseModal>
      <GuardExitModal guard={guard} />
    </ScreenContainer>
  );
}

function member(key: SaveKey) {
  function Screen() {
    return <SaveRecipient memberKey={key} />;
  }
  Screen.displayName = key;
  return Screen;
}

export const SaveCardScreen = member('SaveCardScreen');
export const SaveSPBScreen = member('SaveSPBScreen');
export const SaveTetherScreen = member('SaveTetherScreen');
export const SaveWMScreen = member('SaveWMScreen');
export const SaveVoletScreen = member('SaveVoletScreen');

const staticStyles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  icon: { width: 48, height: 48 },
});

/** A registered form that nothing opens: its fields keep no value and it sends nothing. */
export function SaveWebmoneyScreen() {
  return (
    <ScreenContainer>
      <Header title="WebMoney" rightButton="Сохранить" />
      <View style={staticStyles.body}>
        <Image source={webmoney3x} style={staticStyles.icon} resizeMode="contain" />
        <InputShort label="Номер Z-кошелька:" value="" />
        <InputShort label="Номер R-кошелька:" value="" />
      </View>
    </ScreenContainer>
  );
}
