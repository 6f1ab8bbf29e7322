import { type NumberLike, type ThemeContextValue, useFetch, useStyles } from '../../shell/HooksIndex';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AttachedPictures, TEXT_FILE_TOO_LARGE, usePictureUpload } from '../../cashout';
import { platform } from '../../platform';
import { FontIcon, SText, Touchable } from '../../ui/ComponentsIndex';
import { CommentBar } from './CommentBar';
import { sendComment } from './commentSend';
import type { DiscussionListHandle } from './discussionList';
import type { CommentAddMethod, CommentTarget } from './records';

export interface InputCommentProps extends CommentTarget {
  methodAddComment: CommentAddMethod;
  /** The list's handle, read at each send. */
  getHandle: () => DiscussionListHandle | null;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    uploading: { color: Colors.green, paddingHorizontal: 12, paddingTop: 6 },
    uploadFailed: { color: Colors.red, paddingHorizontal: 12, paddingTop: 6 },
    icon: { padding: 8 },
    add: { color: setColor(Colors.blackLight, Colors.grayLight) },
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

  const { pick: pickPicture } = pictures;
  const pick = useCallback(() => {
    void pickPicture().then((outcome) => {
      // Never sent; the user is told why nothing was attached.
      if (outcome.kind === 'too_large') platform.alerts.alert(TEXT_FILE_TOO_LARGE);
    });
  }, [pickPicture]);
  const sending = state.status === 'fetching';

  const addPicture = (
    <Touchable style={styles.icon} onPress={pick} accessibilityLabel="Добавить картинку" testID="comment-add-picture">
      <FontIcon type="add" customStyle={styles.add} />
    </Touchable>
  );

  return (
    <CommentBar
      kind="root"
      text={text}
      setText={setText}
      state={state}
      setState={setState}
      sending={sending}
      send={send}
      leading={addPicture}
    >
      {pictures.uploading ? <SText style={styles.uploading}>Загрузка файла...</SText> : null}
      {!pictures.uploading && pictures.failed ? <SText style={styles.uploadFailed}>Ошибка...</SText> : null}
      <AttachedPictures pictures={pictures.pictures} onRemove={pictures.remove} size={45} />
    </CommentBar>
  );
});
