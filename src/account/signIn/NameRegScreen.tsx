import { useRef } from 'react';
import { useConfirmationAction, useFetch, useRouteParams } from '../../shell/HooksIndex';
import { getNameErrorMessage } from '../errorTexts';
import { CodeForm } from './CodeForm';
import type { InputCodeHandle } from './InputCode';
import { useOnSuccess, useTokenAcceptance } from './signInShared';

/** The nickname of a new account; the code is sent once more, now with the name. */
export function NameRegScreen() {
  const { email = '', code = '' } = useRouteParams('NameRegScreen');
  const field = useRef<InputCodeHandle>(null);
  const request = useFetch({ method: 'auth.get_token' });
  const action = useConfirmationAction();
  const accept = useTokenAcceptance('NameRegScreen');

  const submit = () => {
    void action.run(() => request.fetchData({ params: { email, code, name: field.current?.getValue() ?? '' } }));
  };

  useOnSuccess(request.state, (result) => {
    accept(result);
  });

  return (
    <CodeForm
      title="Ввод псевдонима"
      subTitle="Создание нового аккаунта"
      hint="Придумайте псевдоним - его будут видеть все пользователи Скрибова в качестве ника."
      hintBelow="Можно использовать латинские символы, цифры, дефис и символ подчеркивания."
      inputRef={field}
      keyboard="default"
      fixedHeight
      spacer={60}
      buttonText="Войти"
      state={request.state}
      errorText={getNameErrorMessage}
      onSubmit={submit}
      onCloseError={() => request.setState({ status: 'pending' })}
      testID="name-reg-screen"
    />
  );
}
