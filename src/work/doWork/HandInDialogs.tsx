/*
 * Draws four dialogs and keeps no state of its own. The check and the refusal come from the
 * hand-in, the two picture failures from the pictures object. Closing one only calls its owner
 * back, and the dialog goes away when the owner clears the value that opened it.
 */
import { View } from 'react-native';
import { MText, TextWarning } from '../../ui/ComponentsIndex';
import { BaseModal } from '../../ui/ScreenKitIndex';
import type { JobRecord } from '../records';
import type { WorkStyles } from './doWorkStyles';
import type { WorkPictures } from './useWorkPictures';
import { earliestSendLine, type HandInErrorText } from './workRules';

export const TEXT_FILE_TOO_LARGE = 'Превышен максимальный размер файла 10мб';
export const TEXT_UPLOAD_FAILED = 'Не удалось загрузить файл. Попробуйте ещё раз.';

interface HandInDialogsProps {
  styles: WorkStyles;
  job: JobRecord | undefined;
  pictures: WorkPictures;
  /** The check's text before a send, null when none is shown. */
  checkText: string | null;
  closeCheck: () => void;
  /**
   * Null keeps the dialog closed. With earliest set, the second line is worked out from the job
   * and the current time and replaces detail.
   */
  errorText: HandInErrorText | null;
  closeError: () => void;
}

/** The hand-in's dialogs: the check before the send, the picture failures and the server's refusal. */
export function HandInDialogs({ styles, job, pictures, checkText, closeCheck, errorText, closeError }: HandInDialogsProps) {
  // The contents are built even while a dialog is closed, hence the empty string for a null check
  // text and the condition around the error's body. An error with neither earliest nor detail
  // shows its title alone.
  return (
    <>
      <BaseModal showModal={checkText !== null} setShowModal={closeCheck}>
        <TextWarning style={styles.warning}>{checkText ?? ''}</TextWarning>
      </BaseModal>
      <BaseModal showModal={pictures.sizeDialog} setShowModal={pictures.closeSizeDialog}>
        <TextWarning style={styles.warning}>{TEXT_FILE_TOO_LARGE}</TextWarning>
      </BaseModal>
      <BaseModal showModal={pictures.failed} setShowModal={pictures.closeFailed}>
        <TextWarning style={styles.warning}>{TEXT_UPLOAD_FAILED}</TextWarning>
      </BaseModal>
      <BaseModal showModal={errorText !== null} setShowModal={closeError}>
        {errorText ? (
          <View testID="do-work-error">
            <TextWarning style={styles.warning}>{errorText.title}</TextWarning>
            {errorText.earliest || errorText.detail ? (
              <MText style={styles.dialogText}>{errorText.earliest ? earliestSendLine(job, Date.now()) : errorText.detail}</MText>
            ) : null}
          </View>
        ) : null}
      </BaseModal>
    </>
  );
}
