import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { type ThemeContextValue, useStyles } from '../../shell/HooksIndex';
import { FontIcon, MText, pictureSource, pictureUrl, TextWarning, Touchable } from '../../ui/ComponentsIndex';
import { BaseModal } from '../../ui/ScreenKitIndex';
import { AttachedPictures } from './AttachedPictures';
import type { UploadedMedia } from './records';
import { usePictureUpload } from './usePictureUpload';

export const TEXT_FILE_TOO_LARGE = 'Превышен максимальный размер файла 10мб';

/** What the form reads when it sends: the first attached picture's id, if any. */
export interface AddFileHandle {
  getFileSpravka: () => { id_media?: UploadedMedia['id_media'] };
}

export interface AddFileProps {
  /** Site path of the picture stored earlier; shown while nothing new is attached. */
  url_preview?: string | null;
  ref?: Ref<AddFileHandle>;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    frame: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.grayMedium, borderRadius: 6, padding: 12 },
    row: { flexDirection: 'row', alignItems: 'center' },
    link: { color: Colors.green, fontSize: 22, marginRight: 8 },
    label: { color: setColor(Colors.black, Colors.white) },
    loading: { color: Colors.green, textAlign: 'center', marginTop: 8 },
    failed: { color: Colors.red, textAlign: 'center', marginTop: 8 },
    preview: { width: 90, height: 90, marginTop: 10, borderRadius: 4 },
  });

/**
 * The certificate picture of a form: picked from the library, uploaded at once, shown with
 * "Удалить"; the stored picture stands in while none is attached.
 */
export function AddFile({ url_preview, ref }: AddFileProps) {
  const styles = useStyles(createStyles);
  const upload = usePictureUpload({ storagePermission: true });
  const [tooLarge, setTooLarge] = useState(false);
  const { pictures, pick } = upload;

  useImperativeHandle(ref, () => ({ getFileSpravka: () => (pictures.length > 0 ? { id_media: pictures[0].id_media } : {}) }), [pictures]);

  // One pick and upload at a time: presses while one runs are ignored.
  const busy = useRef(false);
  const choose = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    void pick()
      .then((outcome) => {
        if (outcome.kind === 'too_large') setTooLarge(true);
      })
      .finally(() => {
        busy.current = false;
      });
  }, [pick]);
  const closeDialog = useCallback(() => setTooLarge(false), []);
  const hasPreview = typeof url_preview === 'string' && url_preview !== '';

  return (
    <View style={styles.frame} testID="add-file">
      <Touchable style={styles.row} onPress={choose}>
        <FontIcon type="link" customStyle={styles.link} />
        <MText style={styles.label}>{hasPreview ? 'Загрузить другое изображение' : 'Прикрепить файл'}</MText>
      </Touchable>
      {upload.uploading ? <MText style={styles.loading}>Загрузка файла...</MText> : null}
      {!upload.uploading && upload.failed ? <MText style={styles.failed}>Ошибка...</MText> : null}
      {hasPreview && pictures.length === 0 ? <Image source={pictureSource(pictureUrl(url_preview))} style={styles.preview} testID="add-file-preview" /> : null}
      <AttachedPictures pictures={pictures} onRemove={upload.remove} size={90} />
      <BaseModal showModal={tooLarge} setShowModal={closeDialog}>
        <TextWarning>{TEXT_FILE_TOO_LARGE}</TextWarning>
      </BaseModal>
    </View>
  );
}
