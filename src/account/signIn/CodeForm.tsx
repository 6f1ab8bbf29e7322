import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { type FetchState, type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { BaseModal, CText, FlexButton, SeparatingBlock, Spinner, TextWarning } from '../../ui/ComponentsIndex';
import { Header } from '../../ui/ScreenKitIndex';
import { InputCode, type InputCodeAutofill, type InputCodeHandle, type InputCodeKeyboard } from './InputCode';

export interface CodeFormProps {
  title: string;
  subTitle?: string;
  hint: ReactNode;
  /** A second hint under the field. */
  hintBelow?: ReactNode;
  inputRef: RefObject<InputCodeHandle | null>;
  keyboard: InputCodeKeyboard;
  fixedHeight?: boolean;
  /** A one-time code field says so to autofill; a nickname field says nothing. */
  autofill?: InputCodeAutofill;
  spacer: number;
  buttonText: string;
  /** The button is disabled while its request runs. */
  disableWhileFetching?: boolean;
  state: FetchState;
  /**
   * The line shown instead of sending while the field is empty (a code screen); without it an empty
   * field is sent.
   */
  emptyText?: string;
  /** The dialog's text while the request state is "error". */
  errorText: (error: unknown) => string;
  onSubmit: () => void;
  /** Closing the dialog puts the request state back to "pending". */
  onCloseError: () => void;
  testID?: string;
}

/** The common look of the screens that take a code or a nickname. */
export function CodeForm({
  title,
  subTitle,
  hint,
  hintBelow,
  inputRef,
  keyboard,
  fixedHeight,
  autofill,
  spacer,
  buttonText,
  disableWhileFetching,
  emptyText,
  state,
  errorText,
  onSubmit,
  onCloseError,
  testID,
}: CodeFormProps) {
  const styles = useStyles(createStyles);
  const fetching = state.status === 'fetching';
  // Kept while the dialog fades out, so it never shows an empty box.
  const shownText = useRef('');
  if (state.status === 'error') shownText.current = errorText(state.error);
  // Said until something is typed.
  const [empty, setEmpty] = useState(false);
  const submit = () => {
    if (emptyText !== undefined && (inputRef.current?.getValue() ?? '') === '') {
      setEmpty(true);
      return;
    }
    onSubmit();
  };
  const change = (text: string) => {
    if (text !== '') setEmpty(false);
  };
  return (
    <>
      <Header title={title} subTitle={subTitle} />
      <ScrollView style={styles.screen} contentContainerStyle={plain.content} keyboardShouldPersistTaps="handled" testID={testID}>
        <CText size={null} style={styles.hint}>
          {hint}
        </CText>
        <InputCode
          ref={inputRef}
          keyboard={keyboard}
          fixedHeight={fixedHeight}
          autofill={autofill}
          onSubmit={submit}
          onTextChange={emptyText === undefined ? undefined : change}
          testID="code-field"
          accessibilityLabel={title}
        />
        {empty ? (
          <TextWarning style={plain.empty} testID="code-empty">
            {emptyText}
          </TextWarning>
        ) : null}
        {hintBelow ? (
          <CText size={null} style={[styles.hint, plain.hintBelow]}>
            {hintBelow}
          </CText>
        ) : null}
        <SeparatingBlock height={spacer} />
        <FlexButton onPress={submit} disabled={disableWhileFetching && fetching} accessibilityRole="button">
          {fetching ? <Spinner color="white" /> : buttonText}
        </FlexButton>
      </ScrollView>
      <BaseModal showModal={state.status === 'error'} setShowModal={onCloseError}>
        <TextWarning size="l">{shownText.current}</TextWarning>
      </BaseModal>
    </>
  );
}

export const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: setColor(Colors.white, Colors.black) },
    hint: { fontSize: 13, color: Colors.grayDark, marginTop: 20 },
  });

const plain = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  hintBelow: { marginTop: 12 },
  empty: { marginTop: 8 },
});
