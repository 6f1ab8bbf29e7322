import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { regexpEmail } from '../../shell/appConfig';
import { type ThemeContextValue, useConfirmationAction, useFetch, useRouter, useStyles } from '../../shell/HooksIndex';
import { BaseModal, CText, FlexButton, SeparatingBlock, SText, Spinner, TextWarning, Toggle } from '../../ui/ComponentsIndex';
import { Header } from '../../ui/ScreenKitIndex';
import { getMailErrorMessage, TEXT_EMAIL_FORMAT } from '../errorTexts';
import { emailKeyboard, InputCode, type InputCodeHandle } from './InputCode';
import { useOnSuccess } from './signInShared';

export interface MailFormVariant {
  title: string;
  buttonText: string;
  /** Where the mailed code is typed in. */
  next: 'CodeEmailScreen' | 'CodeRegScreen';
  signIn: boolean;
  testID: string;
}

/** An address the forms accept: not empty, and its lower-cased form fits the pattern. */
export function isValidEmail(text: string): boolean {
  return text !== '' && regexpEmail.test(text.toLowerCase());
}

/** Asks the server to mail a one-time code, once the agreement is accepted and the address looks right. */
export function MailForm({ variant }: { variant: MailFormVariant }) {
  const router = useRouter();
  const styles = useStyles(createStyles);
  const field = useRef<InputCodeHandle>(null);
  const action = useConfirmationAction();
  // The address of the request: the code screen must check the code against it, not a later edit.
  const sentEmail = useRef('');
  const [accepted, setAccepted] = useState(false);
  const [agreementDialog, setAgreementDialog] = useState(false);
  const [formatDialog, setFormatDialog] = useState(false);
  const request = useFetch({ method: 'auth.get_otp' });
  const fetching = request.state.status === 'fetching';

  const submit = () => {
    // Every press mails a new code: none while one is on its way.
    if (action.isProcessing()) return;
    const email = field.current?.getValue() ?? '';
    if (!accepted) {
      setAgreementDialog(true);
      return;
    }
    if (!isValidEmail(email)) {
      setFormatDialog(true);
      return;
    }
    sentEmail.current = email;
    void action.run(() => request.fetchData({ params: { email, method: 'token' } }));
  };

  useOnSuccess(request.state, () => {
    router.navigate(variant.next, { email: sentEmail.current });
  });

  const openAgreement = () => {
    setAgreementDialog(false);
    router.navigate('AgreementScreen', {});
  };

  return (
    <>
      <Header title={variant.title} />
      <ScrollView style={styles.screen} contentContainerStyle={plain.content} keyboardShouldPersistTaps="handled" testID={variant.testID}>
        <CText size={null} style={styles.label}>
          Введите e-mail
        </CText>
        <InputCode
          ref={field}
          keyboard={variant.signIn ? emailKeyboard() : 'default'}
          fixedHeight={!variant.signIn}
          autofill="email"
          onSubmit={submit}
          testID="email-field"
          accessibilityLabel="Введите e-mail"
        />
        <View style={plain.agreementRow}>
          <Toggle
            value={accepted}
            onValueChange={() => setAccepted((on) => !on)}
            trackColor={{ true: styles.switchOn.color, false: styles.switchOff.color }}
            thumbColor={styles.thumb.color}
            // The web switch colours its thumb separately when on.
            {...({ activeThumbColor: styles.thumb.color } as object)}
            accessibilityLabel="Я принимаю условия Пользовательского соглашения"
            testID="agreement-switch"
          />
          <View style={plain.agreementText}>
            <SText>Я принимаю условия</SText>
            <CText size={null} style={styles.agreementLink} onPress={openAgreement} accessibilityRole="link">
              Пользовательского соглашения
            </CText>
          </View>
        </View>
        {request.state.status === 'error' ? (
          <View style={styles.errorBox} testID="mail-error">
            <CText size={null} style={styles.errorText}>
              {getMailErrorMessage(request.state.error)}
            </CText>
          </View>
        ) : null}
        <SeparatingBlock height={60} />
        <FlexButton onPress={submit} disabled={fetching} accessibilityRole="button">
          {fetching ? <Spinner color="white" /> : variant.buttonText}
        </FlexButton>
      </ScrollView>

      <BaseModal showModal={agreementDialog} setShowModal={() => setAgreementDialog(false)}>
        <CText size={null} style={styles.dialogText} onPress={openAgreement} accessibilityRole="link">
          Для входа в приложение необходимо подтвердить согласие с{' '}
          <CText size={null} style={styles.dialogLink}>
            Пользовательским соглашением.
          </CText>
        </CText>
      </BaseModal>
      <BaseModal showModal={formatDialog} setShowModal={() => setFormatDialog(false)}>
        <TextWarning>{TEXT_EMAIL_FORMAT}</TextWarning>
      </BaseModal>
    </>
  );
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: setColor(Colors.white, Colors.black) },
    label: { fontSize: 13, color: Colors.grayDark, marginTop: 20 },
    switchOn: { color: Colors.green },
    switchOff: { color: Colors.grayMedium },
    thumb: { color: Colors.grayLight },
    agreementLink: { color: Colors.green, fontSize: 14 },
    errorBox: { backgroundColor: Colors.red, borderRadius: 8, padding: 12, marginTop: 20 },
    errorText: { color: Colors.white, textAlign: 'center', fontSize: 14 },
    dialogText: { fontSize: 16, color: Colors.grayMedium, textAlign: 'center' },
    dialogLink: { fontSize: 16, color: Colors.green, textDecorationLine: 'underline' },
  });

const plain = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  agreementRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  agreementText: { marginLeft: 12, flexShrink: 1 },
});
