import { useRef } from 'react';
import { useConfirmationAction, useFetch, useRouteParams, useRouter } from '../../shell/HooksIndex';
import { fixedCodeErrorMessage, getRegCodeErrorMessage, TEXT_CODE_EMPTY, TEXT_CODE_WRONG } from '../errorTexts';
import { isOne } from '../tokenAcceptance';
import { CodeForm } from './CodeForm';
import type { InputCodeHandle } from './InputCode';
import { useFtoken, useOnSuccess, useTokenAcceptance } from './signInShared';

const HINT = 'На вашу почту отправлено сообщение с кодом. Введите полученный код.';

interface MailCodeVariant {
  title: string;
  buttonText: string;
  keyboard: 'number' | 'default';
  fixedHeight: boolean;
  errorText: (error: unknown) => string;
  /** Whether an answer may ask for a Telegram confirmation. */
  telegram: boolean;
  testID: string;
}

function MailCodeScreen({ variant }: { variant: MailCodeVariant }) {
  const router = useRouter();
  // Both keys of this screen carry the address the code was mailed to.
  const { email = '' } = useRouteParams('CodeEmailScreen');
  const field = useRef<InputCodeHandle>(null);
  // The code of the request in flight: the next screen needs the one the server saw.
  const sentCode = useRef('');
  const request = useFetch({ method: 'auth.get_token' });
  const action = useConfirmationAction();
  const ftoken = useFtoken();
  const accept = useTokenAcceptance('CodeEmailScreen');

  const submit = () => {
    if (action.isProcessing()) return;
    sentCode.current = field.current?.getValue() ?? '';
    void action.run(() => request.fetchData({ params: { email, code: sentCode.current, ftoken } }));
  };

  useOnSuccess(request.state, (result) => {
    if (result.new_user) {
      router.navigate('NameRegScreen', { code: sentCode.current, email });
      return;
    }
    if (accept(result)) return;
    if (variant.telegram && isOne(result.need_telegram_confirm)) {
      router.navigate('TelegramCheckScreen', { from: 'CodeEmailScreen', result });
    }
  });

  return (
    <CodeForm
      title={variant.title}
      hint={HINT}
      inputRef={field}
      keyboard={variant.keyboard}
      fixedHeight={variant.fixedHeight}
      spacer={60}
      buttonText={variant.buttonText}
      emptyText={TEXT_CODE_EMPTY}
      state={request.state}
      errorText={variant.errorText}
      autofill="one-time-code"
      onSubmit={submit}
      onCloseError={() => request.setState({ status: 'pending' })}
      testID={variant.testID}
    />
  );
}

const SIGN_IN: MailCodeVariant = {
  title: 'Введите код',
  buttonText: 'Войти',
  keyboard: 'number',
  fixedHeight: false,
  errorText: (error) => fixedCodeErrorMessage(error, TEXT_CODE_WRONG),
  telegram: true,
  testID: 'code-email-screen',
};

const REGISTRATION: MailCodeVariant = {
  title: 'Введите код регистрации',
  buttonText: 'Зарегистрироваться',
  keyboard: 'default',
  fixedHeight: true,
  errorText: getRegCodeErrorMessage,
  telegram: false,
  testID: 'code-reg-screen',
};

/** The code mailed for a sign-in. */
export function CodeEmailScreen() {
  return <MailCodeScreen variant={SIGN_IN} />;
}

/** The code mailed for a registration. */
export function CodeRegScreen() {
  return <MailCodeScreen variant={REGISTRATION} />;
}
