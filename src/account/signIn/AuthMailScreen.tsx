import { MailForm, type MailFormVariant } from './MailForm';

const SIGN_IN: MailFormVariant = {
  title: 'Вход по E-mail',
  buttonText: 'Войти',
  next: 'CodeEmailScreen',
  signIn: true,
  testID: 'auth-mail-screen',
};

const REGISTRATION: MailFormVariant = {
  title: 'Регистрация в Скрибова',
  buttonText: 'Продолжить',
  next: 'CodeRegScreen',
  signIn: false,
  testID: 'reg-mail-screen',
};

/** The e-mail form of a sign-in. */
export function AuthMailScreen() {
  return <MailForm variant={SIGN_IN} />;
}

/** The e-mail form of a registration. */
export function RegMailScreen() {
  return <MailForm variant={REGISTRATION} />;
}
