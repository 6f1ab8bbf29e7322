import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useDI } from '../di';
import { useUnsavedGuard, type CommitResult, type UnsavedGuard } from '../guard';
import { ConfirmExitModal } from './ConfirmExitModal';
import { Flex, ScreenContainer } from '../../ui/ComponentsIndex';
import { type ConfirmationFlags, Header } from '../../ui/ScreenKitIndex';

export interface FieldEditorOptions<T> {
  /** The working value, normalised for comparison. */
  value: T;
  /** Left out: the guard starts from the first `value`. */
  initialValue?: T;
  equals?: (a: T, b: T) => boolean;
  snapshot?: (value: T) => T;
  /** Hands the submitted value back to the opener; anything but {ok: true} keeps the editor open. */
  commit: (value: T) => CommitResult | Promise<CommitResult>;
}

export interface FieldEditorScreenProps<T> extends FieldEditorOptions<T> {
  title: string;
  subTitle?: string;
  /**
   * Which guard operation the header's "Сохранить" runs, and with which flags. "confirm" (the
   * pattern's default) saves only a dirty value; "save" saves whatever is there.
   */
  headerSave?: 'confirm' | 'save';
  /** The title and "Сохранить" are shown as written, not through the dictionary (the job editors). */
  fixedTexts?: boolean;
  children: ReactNode;
  testID?: string;
}

/** The guard of a one-field editor: the options are passed on each draw, `initialValue` only when given. */
export function useFieldEditorGuard<T>({ value, initialValue, equals, snapshot, commit }: FieldEditorOptions<T>, hasInitial: boolean): UnsavedGuard<T> {
  return useUnsavedGuard<T>(hasInitial ? { value, initialValue, equals, snapshot, commit } : { value, equals, snapshot, commit });
}

/**
 * A screen that edits one value of the form below it: the header's "Сохранить" shows while the
 * value differs from the saved one, and leaving with changes asks first.
 */
export function FieldEditorScreen<T>(props: FieldEditorScreenProps<T>) {
  const guard = useFieldEditorGuard(props, 'initialValue' in props);
  return <FieldEditorFrame {...props} guard={guard} />;
}

export interface FieldEditorFrameProps<T> extends Omit<FieldEditorScreenProps<T>, keyof FieldEditorOptions<T>> {
  guard: UnsavedGuard<T>;
}

/** The header, the exit dialog and the body of an editor whose guard the screen holds itself (a second save button). */
export function FieldEditorFrame<T>({ guard, title, subTitle, headerSave = 'confirm', fixedTexts = false, children, testID }: FieldEditorFrameProps<T>) {
  const { t: translate } = useDI().useLocale();
  const t = fixedTexts ? (text: string) => text : translate;
  const confirmation: ConfirmationFlags =
    headerSave === 'save' ? { pending: guard.dirty, processing: guard.processing } : guard.confirmation;
  return (
    <ScreenContainer>
      <Header
        title={t(title)}
        subTitle={subTitle}
        rightButton={t('Сохранить')}
        rightButtonHandler={headerSave === 'save' ? guard.saveAndExit : guard.confirmAndExit}
        confirmation={confirmation}
      />
      <ConfirmExitModal
        visible={guard.showConfirm}
        processing={guard.processing}
        error={guard.error}
        mode="save"
        onStay={guard.stay}
        onDiscard={guard.discard}
        onSave={guard.saveAndExit}
      />
      <Flex style={styles.body} testID={testID}>
        {children}
      </Flex>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 8, paddingHorizontal: 16 },
});
