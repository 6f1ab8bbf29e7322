import { memo, useCallback, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';
import { type FetchState, type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { FontIcon, FontIconGray, MText, Spinner, TextField, Touchable } from '../../ui/ComponentsIndex';
import { commentErrorText } from './commentSend';

export type CommentBarKind = 'root' | 'answer';

interface CommentBarLook {
  fieldLabel: string;
  /** The test ids of the bar, its error line, its field and its send button. */
  ids: { bar: string; error: string; field: string; send: string };
}

/** What differs between the bar under a discussion and the one under a comment's answers. */
export const COMMENT_BARS: Readonly<Record<CommentBarKind, CommentBarLook>> = Object.freeze({
  root: { fieldLabel: 'Комментарий', ids: { bar: 'comment-input', error: 'comment-error', field: 'comment-field', send: 'comment-send' } },
  answer: { fieldLabel: 'Ответ', ids: { bar: 'answer-input', error: 'answer-error', field: 'answer-field', send: 'answer-send' } },
});

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    bar: { backgroundColor: setColor(Colors.white, Colors.blackLight), borderTopWidth: 1, borderTopColor: setColor(Colors.grayLight, Colors.blackMedium) },
    error: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, backgroundColor: setColor('#FDECEA', Colors.blackMedium) },
    // Dark text on the light red band: red on it is too faint to read.
    errorText: { flex: 1, color: setColor(Colors.black, Colors.white) },
    row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 6, paddingVertical: 4 },
    field: {
      flex: 1,
      minHeight: 36,
      maxHeight: 120,
      paddingHorizontal: 10,
      marginHorizontal: 4,
      borderRadius: 18,
      backgroundColor: setColor(Colors.safeArea, Colors.blackMedium),
    },
    icon: { padding: 8 },
    send: { color: Colors.green },
    off: { color: Colors.grayMedium },
    spinner: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  });

export interface CommentBarProps {
  kind: CommentBarKind;
  text: string;
  setText: (text: string) => void;
  /** The send's state: a failure shows its error line until `setState` empties it. */
  state: FetchState<unknown>;
  setState: (state: { status: 'pending' }) => void;
  sending: boolean;
  send: () => void;
  sendDisabled?: boolean;
  fieldRef?: Ref<TextInputInstance>;
  /** Lines between the error and the field (uploads, pictures, the reply target). */
  children?: ReactNode;
  /** Drawn before the field (the picture button). */
  leading?: ReactNode;
}

/** The bar where a comment or an answer is written and sent: its error line, the field, the send button. */
export const CommentBar = memo(function CommentBar({
  kind,
  text,
  setText,
  state,
  setState,
  sending,
  send,
  sendDisabled = false,
  fieldRef,
  children,
  leading,
}: CommentBarProps) {
  const styles = useStyles(createStyles);
  const { fieldLabel, ids } = COMMENT_BARS[kind];
  const dismissError = useCallback(() => setState({ status: 'pending' }), [setState]);
  return (
    <View style={styles.bar} testID={ids.bar}>
      {state.status === 'error' ? (
        <View style={styles.error} testID={ids.error}>
          <MText style={styles.errorText}>{commentErrorText(state.error)}</MText>
          <Touchable onPress={dismissError} accessibilityLabel="Закрыть">
            <FontIconGray type="close" />
          </Touchable>
        </View>
      ) : null}
      {children}
      <View style={styles.row}>
        {leading}
        <TextField ref={fieldRef} style={styles.field} value={text} onChangeText={setText} multiline accessibilityLabel={fieldLabel} testID={ids.field} />
        {sending ? (
          <View style={styles.spinner}>
            <Spinner />
          </View>
        ) : (
          <Touchable style={styles.icon} onPress={send} disabled={sendDisabled} accessibilityLabel="Отправить" testID={ids.send}>
            <FontIcon type="send" customStyle={sendDisabled ? styles.off : styles.send} />
          </Touchable>
        )}
      </View>
    </View>
  );
});
