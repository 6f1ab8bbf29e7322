import { type NumberLike, type ThemeContextValue, useFetch, useStyles } from '../../shell/HooksIndex';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AttachedPictures, TEXT_FILE_TOO_LARGE, usePictureUpload } from '../../cashout';
import { platform } from '../../platform';
import { FontIcon, FontIconGray, MText, SText, Spinner, TextField, Touchable } from '../../ui/ComponentsIndex';
import { commentErrorText, sendComment } from './commentSend';
import type { DiscussionListHandle } from './discussionList';
import type { CommentAddMethod, CommentTarget } from './records';

export interface InputCommentProps extends CommentTarget {
  methodAddComment: CommentAddMethod;
  /** The list's handle, read at each send. */
  getHandle: () => DiscussionListHandle | null;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    bar: {
      backgroundColor: setColor(Colors.white, Colors.blackLight),
      borderTopWidth: 1,
      borderTopColor: setColor(Colors.grayLight, Colors.blackMedium),
    },
    error: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, backgroundColor: setColor('#FDECEA', Colors.blackMedium) },
    // Dark text on the light red band: red on it is too faint to read.
    errorText: { flex: 1, color: setColor(Colors.black, Colors.white) },
    uploading: { color: Colors.green, paddingHorizontal: 12, paddingTop: 6 },
    uploadFailed: { color: Colors.red, paddingHorizontal: 12, paddingTop: 6 },
    row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 6, paddingVertical: 4 },
    icon: { padding: 8 },
    add: { color: setColor(Colors.blackLight, Colors.grayLight) },
    send: { color: Colors.green },
    field: {
      flex: 1,
      minHeight: 36,
      maxHeight: 120,
      paddingHorizontal: 10,
      marginHorizontal: 4,
      borderRadius: 18,
      backgroundColor: setColor(Colors.safeArea, Colors.blackMedium),
    },
    spinner: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  });

/** The bar under a discussion where a root comment is written, with pictures, and sent. */
export const InputComment = memo(function InputComment({ id_target, id_target_name, methodAddComment, getHandle }: InputCommentProps) {
  const styles = useStyles(createStyles);
  const [text, setTextState] = useState('');
  const textRef = useRef(text);
  const setText = useCallback((next: string) => {
    textRef.current = next;
    setTextState(next);
  }, []);
  const pictures = usePictureUpload();
  const picturesRef = useRef(pictures);
  picturesRef.current = pictures;
  const { state, setState, fetchData } = useFetch({ method: methodAddComment });

  const send = useCallback(() => {
    void sendComment({
      target: { id_target, id_target_name },
      getHandle,
      getText: () => textRef.current,
      setText,
      mediaIds: () => picturesRef.current.mediaIds(),
      dropPictures: (ids: readonly NumberLike[]) => {
        for (const id of ids) picturesRef.current.remove(id);
      },
      add: (params) => fetchData({ params }),
    });
  }, [id_target, id_target_name, getHandle, setText, fetchData]);

  const dismissError = useCallback(() => setState({ status: 'pending' }), [setState]);
  const { pick: pickPicture } = pictures;
  const pick = useCallback(() => {
    void pickPicture().then((outcome) => {
      // Never sent; the user is told why nothing was attached.
      if (outcome.kind === 'too_large') platform.alerts.alert(TEXT_FILE_TOO_LARGE);
    });
  }, [pickPicture]);
  const sending = state.status === 'fetching';

  return (
    <View style={styles.bar} testID="comment-input">
      {state.status === 'error' ? (
        <View style={styles.error} testID="comment-error">
          <MText style={styles.errorText}>{commentErrorText(state.error)}</MText>
          <Touchable onPress={dismissError} accessibilityLabel="Закрыть">
            <FontIconGray type="close" />
          </Touchable>
        </View>
      ) : null}
      {pictures.uploading ? <SText style={styles.uploading}>Загрузка файла...</SText> : null}
      {!pictures.uploading && pictures.failed ? <SText style={styles.uploadFailed}>Ошибка...</SText> : null}
      <AttachedPictures pictures={pictures.pictures} onRemove={pictures.remove} size={45} />
      <View style={styles.row}>
        <Touchable style={styles.icon} onPress={pick} accessibilityLabel="Добавить картинку" testID="comment-add-picture">
          <FontIcon type="add" customStyle={styles.add} />
        </Touchable>
        <TextField style={styles.field} value={text} onChangeText={setText} multiline accessibilityLabel="Комментарий" testID="comment-field" />
        {sending ? (
          <View style={styles.spinner}>
            <Spinner />
          </View>
        ) : (
          <Touchable style={styles.icon} onPress={send} accessibilityLabel="Отправить" testID="comment-send">
            <FontIcon type="send" customStyle={styles.send} />
          </Touchable>
        )}
      </View>
    </View>
  );
});
