import { useRef } from 'react';
import { useConfirmationAction, useFetch } from '../../shell/HooksIndex';
import { fixedCodeErrorMessage, TEXT_CODE_EMPTY, TEXT_CODE_WRONG } from '../errorTexts';
import { SiteLinkText } from './CodeScreen';
import { CodeForm } from './CodeForm';
import type { InputCodeHandle } from './InputCode';
import { useFtoken, useOnSuccess, useTokenAcceptance } from './signInShared';

/** A website-code sign-in through the e-mail method; registered, though no screen opens it. */
export function AuthMailCodeScreen() {
  const field = useRef<InputCodeHandle>(null);
  const request = useFetch({ method: 'auth.get_token' });
  const action = useConfirmationAction();
  const ftoken = useFtoken();
  const accept = useTokenAcceptance('codeScreen');

  const submit = () => {
    void action.run(() => request.fetchData({ params: { email: '', code: field.current?.getValue() ?? '', ftoken } }));
  };

  useOnSuccess(request.state, (result) => {
    accept(result);
  });

  return (
    <CodeForm
      title="Вход по E-mail"
      hint={
        <>
          Введите код полученный на{' '}
          <SiteLinkText>сайте</SiteLinkText>
        </>
      }
      inputRef={field}
      keyboard="default"
      fixedHeight
      spacer={60}
      buttonText="Войти"
      emptyText={TEXT_CODE_EMPTY}
      state={request.state}
      errorText={(error) => fixedCodeErrorMessage(error, TEXT_CODE_WRONG)}
      autofill="one-time-code"
      onSubmit={submit}
      onCloseError={() => request.setState({ status: 'pending' })}
      testID="auth-mail-code-screen"
    />
  );
}
