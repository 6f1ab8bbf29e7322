import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GuardExitModal } from '../../shell/chrome';
import { useConfirmationAction, useUnsavedGuard } from '../../shell/guard';
import { type ThemeContextValue, useFetch, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import { useRouteId, type DraftCompletion } from '../../shell/router';
import { FlexButton, LText, ScreenContainer } from '../../ui/ComponentsIndex';
import { BaseModal, Header } from '../../ui/ScreenKitIndex';
import { WarningText } from '../hub/WarningText';
import { InputCodeCard, InputCodeSPB } from './InputCodeCard';
import { leaveCodeScreen } from './leave';
import { CODE_MEMBERS, changePurseError, MISSING_CODE, refusesCode, type CodeKey } from './members';
import type { ChangePurseParams } from './methods';
import type { CodeSPBParams } from './routeParams';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flexGrow: 1, padding: 16, gap: 16, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    title: { fontWeight: 'normal' },
    centre: { textAlign: 'center' },
    saved: { gap: 16 },
  });

type CodeParams = Partial<CodeSPBParams> & Partial<Record<'tetherNumber' | 'wmNumber' | 'voletNumber', string>>;

function CodeRecipient({ memberKey }: { memberKey: CodeKey }) {
  const member = CODE_MEMBERS[memberKey];
  const Input = member.lineUnderInput ? InputCodeSPB : InputCodeCard;
  const styles = useStyles(createStyles);
  const router = useRouter();
  const routeId = useRouteId();
  // Read once, when the screen opens; the bank's id with them.
  const routeParams = useRouteParams('CodeSPBScreen');
  const [params] = useState(() => routeParams as CodeParams);
  const [purse] = useState(() => {
    const value = params[member.recipientParam];
    return typeof value === 'string' ? value : '';
  });
  const [bankId] = useState(() => (member.sendsBank ? params.bank?.id : undefined));

  const [code, setCode] = useState('');
  const codeNow = useRef(code);
  codeNow.current = code;
  // An empty code is not sent: the server would count the try against its limit.
  const [codeMissing, setCodeMissing] = useState(false);
  const changeCode = (text: string) => {
    setCode(text);
    if (text !== '') setCodeMissing(false);
  };
  const [saved, setSaved] = useState(false);
  const savedNow = useRef(false);
  const handle = useRef<DraftCompletion | null>(null);
  const reloaded = useRef(false);
  const mounted = useRef(true);

  const change = useFetch({ method: 'user.change_purse' });
  const status = change.state.status;
  const statusNow = useRef(status);
  statusNow.current = status;
  const action = useConfirmationAction();
  const guard = useUnsavedGuard({
    value: code,
    initialValue: '',
    busy: () => action.isProcessing() || statusNow.current === 'fetching',
  });

  // The hub shows what the server now holds, whichever way this screen is left after a saved change.
  const reloadHub = () => {
    if (reloaded.current) return;
    reloaded.current = true;
    void params.loadDataCashOut?.();
  };
  const reloadNow = useRef(reloadHub);
  reloadNow.current = reloadHub;
  useEffect(
    () => () => {
      mounted.current = false;
      if (savedNow.current) reloadNow.current();
    },
    [],
  );

  const submitCode = () => {
    if (!mounted.current || savedNow.current) return;
    if (statusNow.current === 'success' || statusNow.current === 'fetching') return;
    if (codeNow.current === '') {
      setCodeMissing(true);
      return;
    }
    void action
      .run(async () => {
        handle.current = params.draftCompletion ?? (routeId === null ? null : router.captureDraftCompletion(routeId, 1));
        handle.current?.captureChild();
        const sent = codeNow.current;
        const callParams: ChangePurseParams = { code: sent, purse, method: member.method };
        if (member.sendsBank && bankId !== undefined && bankId !== null) callParams.sbp_bank = bankId;
        const outcome = await change.fetchData({ params: callParams });
        if (outcome.status !== 'success' || !mounted.current) return;
        savedNow.current = true;
        setSaved(true);
        guard.acknowledgeSuccess(sent);
        params.onRecipientSaved?.();
      })
      .catch((error: unknown) => {
        if (mounted.current) change.setState({ status: 'error', error });
      });
  };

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

function member(key: CodeKey) {
  function Screen() {
    return <CodeRecipient memberKey={key} />;
  }
  Screen.displayName = key;
  return Screen;
}

export const CodeCardScreen = member('CodeCardScreen');
export const CodeSPBScreen = member('CodeSPBScreen');
export const CodeTetherScreen = member('CodeTetherScreen');
export const CodeWMScreen = member('CodeWMScreen');
export const CodeVoletScreen = member('CodeVoletScreen');
