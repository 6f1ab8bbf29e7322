import { StyleSheet, View } from 'react-native';
import { EColors } from '../theme/colors';
import { useDI } from '../di';
import { ButtonMiddle } from '../../ui/buttons/ButtonsIndex';
import { BaseModal } from '../../ui/modal/ModalIndex';
import { Spinner } from '../../ui/spinners/SpinnersIndex';
import { MText } from '../../ui/texts/TextsIndex';
import type { DraftMode } from '../guard/routeDrafts';
import type { UnsavedGuard } from '../guard/useUnsavedGuard';

export interface ConfirmExitModalProps {
  visible: boolean;
  processing?: boolean;
  error?: boolean;
  onStay: () => void;
  onDiscard: () => void;
  onSave: () => void;
  mode?: DraftMode;
}

const texts = {
  discard: {
    title: 'Выйти без сохранения?',
    message: 'Изменения не сохранены. Выйти без сохранения?',
    second: 'Продолжить редактирование',
  },
  save: {
    title: 'Сохранить изменения?',
    message: 'Сохранить изменения перед выходом?',
    second: 'Сохранить',
  },
} as const;

/** Asks what to do with unsaved changes when a form is left. */
export function ConfirmExitModal({
  visible,
  processing = false,
  error = false,
  onStay,
  onDiscard,
  onSave,
  mode = 'save',
}: ConfirmExitModalProps) {
  const { t } = useDI().useLocale();
  const { Colors } = useDI().useTheme();
  const text = texts[mode];
  const discardLabel = t('Выйти без сохранения');
  const secondLabel = t(text.second);
  const state = { disabled: processing };
  return (
    <BaseModal showModal={visible} setShowModal={onStay} onRequestClose={onStay} textTitle={t(text.title)} noButton>
      <MText style={styles.message}>{t(text.message)}</MText>
      {mode === 'save' && error ? (
        <MText
          style={[styles.error, { color: Colors.red }]}
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
        >
          {t('Не удалось сохранить изменения. Попробуйте ещё раз.')}
        </MText>
      ) : null}
      {processing ? (
        <View style={styles.spinner}>
          <Spinner />
        </View>
      ) : null}
      <View style={styles.row}>
        <ButtonMiddle
          text={discardLabel}
          onPress={onDiscard}
          disabled={processing}
          accessibilityRole="button"
          accessibilityLabel={discardLabel}
          accessibilityState={state}
          containerStyle={styles.button}
          textStyle={styles.label}
        />
        <View style={styles.gap} />
        <ButtonMiddle
          text={secondLabel}
          onPress={mode === 'save' ? onSave : onStay}
          disabled={processing}
          accessibilityRole="button"
          accessibilityLabel={secondLabel}
          accessibilityState={state}
          containerStyle={[styles.button, styles.green]}
          textStyle={[styles.label, styles.white]}
        />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
  error: { textAlign: 'center', marginTop: 12 },
  spinner: { marginTop: 12, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'stretch', marginTop: 20 },
  gap: { width: 8 },
  // Equal halves that grow with a wrapped label.
  button: { height: 'auto', minHeight: 40, paddingHorizontal: 8, paddingVertical: 6 },
  green: { backgroundColor: EColors.green },
  label: { textAlign: 'center', flexShrink: 1 },
  white: { color: EColors.white },
});

type GuardForExit = Pick<UnsavedGuard, 'showConfirm' | 'processing' | 'error' | 'mode' | 'stay' | 'discard' | 'saveAndExit'>;

/** The exit dialog of a form, wired from its unsaved guard: `<GuardExitModal guard={guard} />`. */
export function GuardExitModal({ guard }: { guard: GuardForExit }) {
  return (
    <ConfirmExitModal
      visible={guard.showConfirm}
      processing={guard.processing}
      error={guard.error}
      mode={guard.mode}
      onStay={guard.stay}
      onDiscard={guard.discard}
      onSave={guard.saveAndExit}
    />
  );
}
