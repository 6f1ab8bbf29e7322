import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GuardExitModal } from '../../shell/chrome';
import { type ThemeContextValue, useDI, useStyles, useUnsavedGuard } from '../../shell/HooksIndex';
import { Flex, ScreenContainer, TextField } from '../../ui/ComponentsIndex';
import { Header } from '../../ui/ScreenKitIndex';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    body: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    field: { flex: 1, fontSize: 16, textAlignVertical: 'top', paddingVertical: 8 },
    line: { fontSize: 16, paddingVertical: 8 },
  });

export interface TextEditorScreenProps {
  title: string;
  /** The text the editor starts from. */
  initial: string;
  /** Hands the saved text back to the screen below. */
  onSave: (text: string) => void;
  multiline?: boolean;
  placeholder?: string;
  testID?: string;
}

/**
 * A screen that edits one text of the screen below it: "Сохранить" shows while the text differs
 * from the saved one, and leaving with changes asks (stay, leave, save). No limit, no trimming.
 */
export function TextEditorScreen({ title, initial, onSave, multiline = true, placeholder, testID }: TextEditorScreenProps) {
  const styles = useStyles(createStyles);
  const { t } = useDI().useLocale();
  const [start] = useState(initial);
  const [text, setText] = useState(start);
  const guard = useUnsavedGuard<string>({
    value: text,
    initialValue: start,
    equals: (a, b) => a === b,
    snapshot: (value) => value,
    commit: (value) => {
      onSave(value);
      return { ok: true };
    },
  });
  return (
    <ScreenContainer>
      <Header title={t(title)} rightButton={t('Сохранить')} rightButtonHandler={guard.confirmAndExit} confirmation={guard.confirmation} />
      <GuardExitModal guard={guard} />
      <Flex style={styles.body}>
        <TextField
          style={multiline ? styles.field : styles.line}
          value={text}
          onChangeText={setText}
          multiline={multiline}
          autoFocus
          placeholder={placeholder}
          accessibilityLabel={title}
          testID={testID}
        />
      </Flex>
    </ScreenContainer>
  );
}
