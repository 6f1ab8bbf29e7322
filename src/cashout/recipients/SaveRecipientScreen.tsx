/*
 * Lets the user enter a payout recipient and confirms it by a mailed code before it counts as
 * saved. Saving checks the fields, requests the code and shows a notice; closing the notice opens
 * the matching code screen. That screen sends the recipient and calls back into the form once the
 * server accepts it. One component serves five routes, with their differences held in a member
 * table. The saved recipient, the current fields and the pending challenge together decide whether
 * the save button may act, and the challenge keeps the values as they were at the tap.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { webmoney3x } from '../../assetsPicture/payoutLogos';
import { GuardExitModal } from '../../shell/chrome';
import { useGuardedSubmit } from '../../shell/guard';
import { type ThemeContextValue, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import type { AppRouter } from '../../shell/router';
import { CText, FontIconBlack, MText, ScreenContainer, Touchable } from '../../ui/ComponentsIndex';
import { BaseModal, Header, InputShort, ItemList } from '../../ui/ScreenKitIndex';
import type { HubReload } from '../hub/records';
import { WarningText } from '../hub/WarningText';
import { isCompleteCard, nextCardText } from './cardNumber';
import { openRecipientPage, recipientPageUrl, type RecipientPage } from './links';
import { firstErrorMessage } from '../withdraw/amount';
import { GENERAL_ERROR, linesStillShown, missingParts, SAVE_MEMBERS, startRecipient, type SaveKey, type SaveMember } from './members';
import { HowItWorksFoot } from '../withdraw/HowItWorksFoot';
import type { SaveRecipientParams } from './routeParams';
import { ChallengeHolder, type PickedBank, type RecipientChallenge } from './records';

/** What the unsaved-changes guard watches; the bank's members only while one is picked. */
type Draft = { recipient: string; bankId?: string | number; bankName?: string };
/**
 * For a form without a bank, or before one is picked, the draft holds the recipient alone. With
 * bank `{ id: 7, name: 'X' }` on a form that needs one, it also holds `bankId: 7` and `bankName:
 * 'X'`.
 */
const draftOf = (recipient: string, bank: PickedBank, withBank: boolean): Draft =>
  withBank && bank ? { recipient, bankId: bank.id, bankName: bank.name } : { recipient };

/**
 * Ids are compared as texts, so 5 and "5" are the same bank, but the names must match as well.
 * Null equals only null.
 */
const sameBank = (a: PickedBank, b: PickedBank) => (a === null ? b === null : b !== null && String(a.id) === String(b.id) && a.name === b.name);

/** What the form counts as saved: at opening the hub's recipient, after an accepted code the one sent. */
interface SavedRecipient {
  /**
   * Comparing the fields with this record tells whether there is anything to save, so it must
   * change only after the server accepted the code.
   */
  recipient: string;
  bank: PickedBank;
  /**
   * True when the form opened without a recipient. It makes even an untouched form count as
   * changed, so pressing save there runs the field checks instead of doing nothing.
   */
  isNew: boolean;
}

/**
 * Each route takes the recipient under its own param name, which the code screen later looks up
 * through its member entry. A name changed here alone would leave that screen with an empty
 * recipient.
 */
function openCodeScreen(router: AppRouter, member: SaveMember, challenge: RecipientChallenge, loadDataCashOut: HubReload | undefined) {
  const common = { loadDataCashOut, draftCompletion: challenge.draftCompletion, onRecipientSaved: challenge.onRecipientSaved };
  switch (member.codeKey) {
    case 'CodeCardScreen':
      return router.navigate('CodeCardScreen', { ...common, cardNumber: challenge.recipient }, true);
    case 'CodeSPBScreen':
      // The bank is copied, so the code screen holds its own object. It is the only route of the
      // five that gets one.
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
    centre: { textAlign: 'center' },
    pair: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  });

/**
 * Without a label the address itself is shown, underlined as a link; with a label the text stays
 * plain. A tap opens the page in both cases.
 */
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
    // This form has no explanatory text: its body shows the bank row in this place, and the foot
    // is drawn below the scroll area.
    case 'sbp':
      return null;
  }
}

/**
 * The fields as last rendered, kept in a ref so that handlers created earlier still read current
 * values.
 */
interface FormNow {
  recipient: string;
  bank: PickedBank;
  changed: boolean;
}

/**
 * The code request behind "Сохранить": one at a time, then the notice, then the code screen. The
 * form counts as saved only once that screen's code was accepted.
 */
function useRecipientChallenge(member: SaveMember, draft: Draft, initialDraft: Draft, onSaved: (saved: SavedRecipient) => void) {
  const router = useRouter();
  // The lazy initializer makes one holder per form. It answers at once whether a code is waiting,
  // while `waiting` and `notice` are state and change only with the next render.
  const [holder] = useState(() => new ChallengeHolder());
  const [waiting, setWaiting] = useState(false);
  const [notice, setNotice] = useState<RecipientChallenge | null>(null);
  const [errorShown, setErrorShown] = useState(false);
  // A mailed code changes nothing in the saved recipient, so success of this request must not
  // settle the draft. That is left to `onRecipientSaved`.
  const sender = useGuardedSubmit('auth.get_otp', { value: draft, initialValue: initialDraft, depth: 0, savesOnSuccess: false });
  const { guard, action, call: otp, submit, completion, mounted, busy } = sender;

  // The request carries no recipient; it goes to the server later, together with the code. `text`
  // and `picked` are therefore fixed here, and edits made while the request runs do not reach the
  // code screen.
  const request = useCallback(
    (text: string, picked: PickedBank) => {
      const value = draftOf(text, picked, member.needsBank);
      void submit({ method: 'payment' }).then((outcome) => {
        if (!mounted()) return;
        if (outcome?.status !== 'success') {
          // A refusal or a send that threw: the dialog words it.
          setErrorShown(true);
          return;
        }
        const challenge: RecipientChallenge = {
          recipient: text,
          bank: picked,
          consumed: false,
          draftCompletion: completion(),
          // Called from the code screen after acceptance. The guard is given the draft that was
          // sent, not whatever the fields hold now. With `isNew` false and the sent values stored,
          // an unedited form stops counting as changed, while a later edit still differs and can
          // be saved.
          onRecipientSaved: () => {
            guard.acknowledgeSuccess(value);
            // Whatever way the user comes back, the form starts from what the server now holds.
            if (mounted()) onSaved({ recipient: text, bank: picked, isNew: false });
          },
        };
        // The holder takes the challenge before the notice appears, because closing the notice
        // goes on only with the challenge the holder calls current.
        holder.accept(challenge);
        setWaiting(true);
        setNotice(challenge);
      });
    },
    [completion, guard, holder, member, mounted, onSaved, submit],
  );

  // Closing the notice is what moves the flow forward; there is no separate confirm button. A
  // challenge that is null or no longer current is ignored, so an old notice cannot open a code
  // screen.
  const continueChallenge = (challenge: RecipientChallenge | null, loadDataCashOut: HubReload | undefined) => {
    if (!mounted() || !holder.isCurrent(challenge)) return;
    void action
      .run(async () => {
        // The challenge is used up before navigation, and one the holder refuses opens nothing.
        // This keeps one mailed code to one code screen.
        if (!holder.consume(challenge)) return;
        setWaiting(false);
        setNotice(null);
        openCodeScreen(router, member, challenge, loadDataCashOut);
      })
      .catch((error: unknown) => {
        if (!mounted()) return;
        // A failed navigation is written into the request's own state because the error dialog
        // takes its wording from there.
        otp.setState({ status: 'error', error });
        setErrorShown(true);
      });
  };

  // A code already mailed and not used yet, or one being requested, holds the button.
  const blocked = () => !mounted() || busy() || holder.waiting();
  return { sender, waiting, notice, errorShown, setErrorShown, request, continueChallenge, blocked };
}

function SaveRecipient({ memberKey }: { memberKey: SaveKey }) {
  const member = SAVE_MEMBERS[memberKey];
  const isCard = member.check === 'card';
  const styles = useStyles(createStyles);
  const router = useRouter();
  // Read once, when the screen opens.
  const routeParams = useRouteParams('SaveCardScreen', 'SaveSPBScreen', 'SaveTetherScreen', 'SaveWMScreen', 'SaveVoletScreen');
  const [params] = useState<Partial<SaveRecipientParams>>(() => routeParams);
  // Read once, so the recipient passed by the route seeds the form but never overwrites what the
  // user typed.
  const [start] = useState(() => startRecipient(params.purse, isCard));

  const [saved, setSaved] = useState<SavedRecipient>({ recipient: start, bank: null, isNew: start === '' });
  const [recipient, setRecipient] = useState(start);
  // The form starts with no bank even when it has a recipient, as only `purse` is read at opening.
  // Picking one then makes an SBP form differ from its saved state.
  const [bank, setBank] = useState<PickedBank>(null);
  // The card underline turns from gray to the usual colour once a whole number was in the field.
  const [complete, setComplete] = useState(false);
  const [lines, setLines] = useState<string[]>([]);
  // Fixed at opening, with a null bank like the state above, so the guard sees no difference on an
  // untouched form.
  const [initialDraft] = useState(() => draftOf(start, null, member.needsBank));
  const challenge = useRecipientChallenge(member, draftOf(recipient, bank, member.needsBank), initialDraft, setSaved);
  const { guard, action, call: otp } = challenge.sender;

  // With "A1" saved, the text "A1" gives false and "A2" gives true; editing back to "A1" gives
  // false again. The bank takes part only where the member needs one.
  const changed = saved.isNew || recipient !== saved.recipient || (member.needsBank && !sameBank(bank, saved.bank));
  // While a mailed code waits to be used, the header is told nothing is pending, although the
  // fields still differ from the saved ones.
  const pending = changed && !challenge.waiting;
  const now = useRef<FormNow>({ recipient, bank, changed });
  now.current = { recipient, bank, changed };

  const changeText = (text: string) => {
    if (!isCard) return setRecipient(text);
    // The formatter needs the previous text as well as the new one, so it is read from the ref of
    // the last render. Other forms store the text as typed.
    const next = nextCardText(now.current.recipient, text);
    setRecipient(next);
    // Only ever switched on: deleting a digit from a whole number does not turn the underline gray
    // again.
    if (isCompleteCard(next)) setComplete(true);
  };

  const { blocked, request } = challenge;
  // Shared by the header button and the field's submit key. A blocked or unchanged form returns
  // before the checks, leaving the warnings as they are.
  const requestOTP = useCallback(() => {
    if (blocked() || !now.current.changed) return;
    const { recipient: text, bank: picked } = now.current;
    const problems = missingParts(member, text, picked);
    // Stored even when empty, which clears the warnings of an earlier try. Between presses
    // `linesStillShown` decides from the current fields which of them remain.
    setLines(problems);
    if (problems.length === 0) request(text, picked);
  }, [blocked, member, request]);

  // An empty object stands for no choice: it has no name, so the list marks no row. The picked
  // bank is rebuilt from its id and name, so the form keeps an object of its own.
  const openBanks = () =>
    router.navigate('SPBBanksScreen', { bank: bank ? { ...bank } : {}, setBank: (next) => setBank({ id: next.id, name: next.name }) }, true);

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
        {linesStillShown(member, lines, recipient, bank).map((line) => (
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
      {member.info === 'sbp' ? <HowItWorksFoot /> : null}
      <BaseModal showModal={challenge.notice !== null} setShowModal={() => challenge.continueChallenge(challenge.notice, params.loadDataCashOut)}>
        <MText style={styles.centre}>На ваш e-mail выслан код подтверждения операции.</MText>
      </BaseModal>
      <BaseModal showModal={challenge.errorShown} setShowModal={() => challenge.setErrorShown(false)}>
        <WarningText size="l" style={styles.centre}>
          {otp.state.status === 'error' ? (firstErrorMessage(otp.state.error) ?? GENERAL_ERROR) : GENERAL_ERROR}
        </WarningText>
      </BaseModal>
      <GuardExitModal guard={guard} />
    </ScreenContainer>
  );
}

/**
 * Called once per route at module load, which keeps each component type stable between renders; a
 * type made during a render would remount the form and drop its fields.
 */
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

/**
 * Kept apart from the themed styles because these use no colours and need no hook.
 */
const staticStyles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  icon: { width: 48, height: 48 },
});

/** A registered form that nothing opens: its fields keep no value and it sends nothing. */
export function SaveWebmoneyScreen() {
  // The values are fixed at empty texts and no change or save handler is passed, so this screen
  // holds no state and needs no exit guard.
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
