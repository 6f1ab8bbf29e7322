/*
 * Shows the field for a mailed code and sends that code with the recipient to `user.change_purse`.
 * One component serves five routes; an entry of the member table says which param holds the
 * recipient, which payout method is sent and whether a bank goes along. After acceptance the body
 * turns into a confirmation, the form below is told, and the hub's reload runs once, either from
 * the leave button or on unmount. The route params are frozen at opening, so what is sent cannot
 * drift while the user types.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GuardExitModal } from '../../shell/chrome';
import { useGuardedSubmit } from '../../shell/guard';
import { type ThemeContextValue, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import { useRouteId, type DraftCompletion } from '../../shell/router';
import { FlexButton, LText, ScreenContainer } from '../../ui/ComponentsIndex';
import { BaseModal, Header } from '../../ui/ScreenKitIndex';
import { WarningText } from '../hub/WarningText';
import { InputCodeCard, InputCodeSPB } from './InputCodeCard';
import { leaveCodeScreen } from './leave';
import { CODE_MEMBERS, changePurseError, MISSING_CODE, refusesCode, type CodeKey, type CodeMember } from './members';
import type { ChangePurseParams } from './methods';
import type { CodeSPBParams } from './routeParams';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flexGrow: 1, padding: 16, gap: 16, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    title: { fontWeight: 'normal' },
    centre: { textAlign: 'center' },
    saved: { gap: 16 },
  });

/** The code screens' params, read as one: each member names its own recipient field. */
type CodeParams = Partial<CodeSPBParams> & Partial<Record<'tetherNumber' | 'wmNumber' | 'voletNumber', string>>;

/** Sends the typed code once; on acceptance the hub is owed a reload, whichever way the screen is left. */
function useCodeSubmit(member: CodeMember, params: CodeParams, code: string, setCodeMissing: (missing: boolean) => void) {
  // The initializer runs on the first render only, which fixes the recipient for this screen. A
  // param that is absent or not a text becomes an empty string.
  const [purse] = useState(() => {
    const value = params[member.recipientParam];
    return typeof value === 'string' ? value : '';
  });
  const [bankId] = useState(() => (member.sendsBank ? params.bank?.id : undefined));
  const [saved, setSaved] = useState(false);
  // Mirrors `saved` without waiting for a render: `submitCode` checks it against a second send,
  // and the unmount cleanup, which sees only first-render values, reads it from here.
  const savedNow = useRef(false);
  const handle = useRef<DraftCompletion | null>(null);
  const reloaded = useRef(false);
  const codeNow = useRef(code);
  codeNow.current = code;
  // Without a completion from the form below, the code screen takes its own over both.
  const sender = useGuardedSubmit('user.change_purse', { value: code, initialValue: '', depth: params.draftCompletion ? null : 1 });
  const { call, submit, completion, mounted, busy } = sender;

  // The hub shows what the server now holds, whichever way this screen is left after a saved change.
  const reloadHub = () => {
    // `leave` calls this and the unmount that follows calls it again; the flag lets just the first
    // call through.
    if (reloaded.current) return;
    reloaded.current = true;
    void params.loadDataCashOut?.();
  };
  const reloadNow = useRef(reloadHub);
  reloadNow.current = reloadHub;
  // With no dependencies the cleanup belongs to the unmount, not to each render. It covers exits
  // that bypass `leave`, and does nothing when no change was accepted.
  useEffect(
    () => () => {
      if (savedNow.current) reloadNow.current();
    },
    [],
  );

  const submitCode = () => {
    // A code goes out only from a mounted screen with no send under way and no change already
    // accepted. The header button and the field's submit key both land here, so they share these
    // checks.
    if (!mounted() || savedNow.current || busy() || call.state.status === 'success') return;
    const sent = codeNow.current;
    if (sent === '') {
      setCodeMissing(true);
      return;
    }
    params.draftCompletion?.captureChild();
    const callParams: ChangePurseParams = { code: sent, purse, method: member.method };
    // Only a missing id is left out: an id of 0 is still sent, which a plain truthiness test would
    // drop.
    if (member.sendsBank && bankId !== undefined && bankId !== null) callParams.sbp_bank = bankId;
    void submit(callParams).then((outcome) => {
      if (outcome === null) return;
      // Set for a refused code as well as an accepted one, since `leave` passes it on. The form's
      // completion wins over this screen's own when both could serve.
      handle.current = params.draftCompletion ?? completion();
      if (outcome.status !== 'success' || !mounted()) return;
      // The ref is set before the state and the callback, so a submit or unmount that comes before
      // the next render already sees the change as saved.
      savedNow.current = true;
      setSaved(true);
      params.onRecipientSaved?.();
    });
  };

  return { sender, saved, submitCode, reloadHub, handle };
}

function CodeRecipient({ memberKey }: { memberKey: CodeKey }) {
  const member = CODE_MEMBERS[memberKey];
  // Both names stand for the same component, so this choice does not alter the field. What
  // `lineUnderInput` changes on screen is the extra warning below it.
  const Input = member.lineUnderInput ? InputCodeSPB : InputCodeCard;
  const styles = useStyles(createStyles);
  const router = useRouter();
  const routeId = useRouteId();
  // Read once, when the screen opens; the bank's id with them.
  const routeParams = useRouteParams('CodeCardScreen', 'CodeSPBScreen', 'CodeTetherScreen', 'CodeWMScreen', 'CodeVoletScreen');
  const [params] = useState<CodeParams>(() => routeParams);

  const [code, setCode] = useState('');
  // An empty code is not sent: the server would count the try against its limit.
  const [codeMissing, setCodeMissing] = useState(false);
  // Typing clears the missing-code warning, but emptying the field does not raise it; that happens
  // on the next submit.
  const changeCode = (text: string) => {
    setCode(text);
    if (text !== '') setCodeMissing(false);
  };
  const { sender, saved, submitCode, reloadHub, handle } = useCodeSubmit(member, params, code, setCodeMissing);
  const { guard, action, call: change } = sender;
  const status = change.state.status;

  // The reload starts before navigation, while the params are at hand. A null route id counts as
  // inactive.
  const leave = () => {
    reloadHub();
    leaveCodeScreen({
      handle: handle.current,
      goBack: (count) => router.goBack(count),
      isActive: () => routeId !== null && router.isRouteActive(routeId),
    });
  };

  return (
    <ScreenContainer>
      <Header
        title="Код подтверждения"
        customStylesTitle={styles.title}
        noBottomBorder
        rightButton="Отправить"
        rightButtonHandler={submitCode}
        leftButtonHandler={saved ? leave : undefined}
        confirmation={{ pending: !saved && status !== 'success', processing: action.processing || status === 'fetching' }}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {saved ? (
          <View style={styles.saved} testID="recipient-saved">
            <LText style={styles.centre}>Личные данные сохранены</LText>
            <FlexButton buttonText="Вывод средств" onPress={leave} />
          </View>
        ) : (
          <>
            <Input onDraftChange={changeCode} onSubmit={submitCode} />
            {codeMissing ? <WarningText>{MISSING_CODE}</WarningText> : null}
            {member.lineUnderInput && change.state.status === 'error' && refusesCode(change.state.error) ? <WarningText>Некорректный код</WarningText> : null}
          </>
        )}
      </ScrollView>
      <BaseModal showModal={change.state.status === 'error'} setShowModal={() => change.setState({ status: 'pending' })}>
        <WarningText size="l" style={styles.centre}>
          {change.state.status === 'error' ? changePurseError(member, change.state.error) : ''}
        </WarningText>
      </BaseModal>
      <GuardExitModal guard={guard} />
    </ScreenContainer>
  );
}

/**
 * Builds a separate component for each route at module load. Calling it during a render would
 * create a new component type every time, and React would remount the screen and lose the typed
 * code.
 */
function member(key: CodeKey) {
  function Screen() {
    return <CodeRecipient memberKey={key} />;
  }
  // Without this, all five would appear as `Screen` in developer tools and warnings.
  Screen.displayName = key;
  return Screen;
}

export const CodeCardScreen = member('CodeCardScreen');
export const CodeSPBScreen = member('CodeSPBScreen');
export const CodeTetherScreen = member('CodeTetherScreen');
export const CodeWMScreen = member('CodeWMScreen');
export const CodeVoletScreen = member('CodeVoletScreen');
