import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { EColors, useConfirmationAction, useFetch } from '../../shell/HooksIndex';
import { getCodeErrorMessage, TEXT_CODE_EMPTY, TEXT_SIGN_IN_FAILED } from '../errorTexts';
import { CodeForm } from './CodeForm';
import { CText } from '../../ui/ComponentsIndex';
import type { InputCodeHandle } from './InputCode';
import { openSiteCodePage, useFtoken, useOnSuccess, useTokenAcceptance } from './signInShared';

/** Sign-in with a code taken from the website. */
export function CodeScreen() {
  const field = useRef<InputCodeHandle>(null);
  const action = useConfirmationAction();
  const request = useFetch({ method: 'auth.get_token_by_code' });
  const ftoken = useFtoken();
  const accept = useTokenAcceptance('codeScreen');
  const { setState } = request;

  const submit = () => {
    const code = field.current?.getValue() ?? '';
    void action.run(() => request.fetchData({ params: { code, ftoken } }));
  };

  useOnSuccess(request.state, (result) => {
    if (!accept(result)) setState({ status: 'error', error: TEXT_SIGN_IN_FAILED });
  });

  return (
    <CodeForm
      title="Введите код"
      hint={
        <>
          Введите код, полученный{' '}
          <SiteLinkText>на сайте</SiteLinkText>
        </>
      }
      inputRef={field}
      keyboard="number"
      spacer={40}
      buttonText="Войти"
      disableWhileFetching
      emptyText={TEXT_CODE_EMPTY}
      state={request.state}
      errorText={getCodeErrorMessage}
      autofill="one-time-code"
      onSubmit={submit}
      onCloseError={() => setState({ status: 'pending' })}
      testID="code-screen"
    />
  );
}

export const link = StyleSheet.create({
  text: { color: EColors.green, fontStyle: 'italic', textDecorationLine: 'underline' },
});

/** The hint's link to the website page that hands out codes; takes the hint's size. */
export function SiteLinkText({ children }: { children: string }) {
  return (
    <CText size={null} style={[plainLink.size, link.text]} onPress={openSiteCodePage} accessibilityRole="link">
      {children}
    </CText>
  );
}

// The hints' own size, which a nested text would otherwise not keep.
const plainLink = StyleSheet.create({ size: { fontSize: 13 } });
