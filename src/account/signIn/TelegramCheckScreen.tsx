import { ScrollView, StyleSheet } from 'react-native';
import { useConfirmationAction, useFetch, useRouteParams, useStyles } from '../../shell/HooksIndex';
import { FlexButton, LText, SeparatingBlock, Spinner, TextWarning } from '../../ui/ComponentsIndex';
import { Header } from '../../ui/ScreenKitIndex';
import { getConfirmErrorMessage, TEXT_CONFIRM_REFUSED } from '../errorTexts';
import type { AuthTokenResult } from '../records';
import { isOne } from '../tokenAcceptance';
import { createStyles } from './CodeForm';
import { answerResult, useOnSuccess, useTokenAcceptance } from './signInShared';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The second step of a sign-in that the account's owner confirms in Telegram; every check is a press. */
export function TelegramCheckScreen() {
  const pending: AuthTokenResult = useRouteParams('TelegramCheckScreen').result ?? {};
  const request = useFetch({ method: 'data.get_confirm_request' });
  const action = useConfirmationAction();
  const accept = useTokenAcceptance('CodeEmailScreen');
  const styles = useStyles(createStyles);
  const { state } = request;

  const submit = () => {
    void action.run(() => request.fetchData({ params: { get_code: pending.get_code, action: 'login' } }));
  };

  useOnSuccess(state, (result) => {
    accept(result);
  });

  const refused = state.status === 'success' && isOne(answerResult(state)?.has_error);
  const failed = state.status === 'error' && !isEmpty(state.error);

  return (
    <>
      <Header title="Подтверждение в Telegram" />
      <ScrollView style={styles.screen} contentContainerStyle={plain.content} testID="telegram-check-screen">
        <SeparatingBlock height={40} />
        <LText>{'После подтверждения в Телеграме авторизации нажмите на кнопку "Войти".'}</LText>
        <SeparatingBlock height={80} />
        <FlexButton onPress={submit} accessibilityRole="button">
          {state.status === 'fetching' ? <Spinner color="white" /> : 'Войти'}
        </FlexButton>
        <SeparatingBlock height={20} />
        {refused ? <TextWarning>{TEXT_CONFIRM_REFUSED}</TextWarning> : null}
        <SeparatingBlock height={20} />
        {failed && state.status === 'error' ? <TextWarning>{getConfirmErrorMessage(state.error)}</TextWarning> : null}
      </ScrollView>
    </>
  );
}

const plain = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 24 } });
