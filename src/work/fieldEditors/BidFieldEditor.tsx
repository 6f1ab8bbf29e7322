/*
 * Lets the user edit the bid's text or its site address in one shared component, with a table row
 * supplying the differences. The screen wrappers read the current value and its setter from the
 * route params and pass them on. Typed text is held locally, and its normalised form goes to the
 * editor frame for comparing with the normalised starting value. On commit the row's check runs
 * first, and only an accepted value reaches the form's setter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EColors } from '../../shell/ConstantsIndex';
import { useDI, useRouteParams } from '../../shell/HooksIndex';
import { SText, TextField, TextWarning } from '../../ui/ComponentsIndex';
import { FieldEditorScreen } from '../../shell/chrome';
import { normaliseUrl, validateUrlWithErrors } from './urlRule';

/**
 * The keys are also the names of the routes whose params the two wrappers read.
 */
type BidEditorKey = 'TextBidScreen' | 'UrlBidScreen';

interface BidEditorRow {
  title: string;
  normalise: (value: string) => string;
  /** Refused values keep the editor open with its warning. */
  check?: (value: string) => boolean;
  /**
   * Shown only after a refusal, so a row without a check has no use for it.
   */
  warning?: string;
  placeholder: string;
  multiline: boolean;
  lengthBar: boolean;
  testID: string;
}

const same = (value: string) => value;

// The bid form's two text editors differ only in these.
const bidEditors: Record<BidEditorKey, BidEditorRow> = {
  TextBidScreen: {
    title: 'Текст заявки',
    normalise: same,
    placeholder:
      'Укажите, почему заказчик должен выбрать именно вас. Перечислите ваши навыки, умения, покажите примеры ваших работ. (минимум 50 символов)',
    multiline: true,
    lengthBar: true,
    testID: 'text-bid-screen',
  },
  UrlBidScreen: {
    title: 'Url заявки',
    normalise: normaliseUrl,
    check: validateUrlWithErrors,
    warning: 'Введите корректный Url',
    placeholder: 'Укажите Url',
    multiline: false,
    lengthBar: false,
    testID: 'url-bid-screen',
  },
};

interface BidFieldEditorProps {
  kind: BidEditorKey;
  /** The form's value when the editor opened. */
  first: string | undefined;
  /** Hands the accepted value back to the form. */
  handBack: ((value: string) => void) | undefined;
}

function BidFieldEditor({ kind, first: given, handBack }: BidFieldEditorProps) {
  const row = bidEditors[kind];
  // A form that has no value yet starts the editor with an empty text.
  const first = given ?? '';
  const { Colors } = useDI().useTheme();
  // Kept exactly as typed; normalising happens at render, so the field never rewrites what the
  // user is typing.
  const [text, setText] = useState(first);
  const [refused, setRefused] = useState(false);

  const commit = (value: string) => {
    // The text row has no check, so even a text shorter than the 50 characters the bar mentions is
    // handed back.
    if (row.check && !row.check(value)) {
      setRefused(true);
      // The refused value stops here, before handBack, so the form keeps its old one.
      return false;
    }
    // With no setter the commit still reports success and nothing is passed on.
    handBack?.(value);
    return { ok: true };
  };

  return (
    <FieldEditorScreen
      title={row.title}
      value={row.normalise(text)}
      initialValue={row.normalise(first)}
      equals={(a, b) => a === b}
      snapshot={same}
      commit={commit}
      testID={row.testID}
    >
      {row.lengthBar ? (
        <View style={styles.bar}>
          <SText>
            {'Длина символов: '}
            <SText style={{ color: Colors.green }}>{String(text.length)}</SText>
          </SText>
          <SText gray>Минимум 50 символов</SText>
        </View>
      ) : null}
      {refused && row.warning ? <TextWarning style={styles.warning}>{row.warning}</TextWarning> : null}
      <TextField
        value={text}
        onChangeText={setText}
        placeholder={row.placeholder}
        accessibilityLabel={row.title}
        multiline={row.multiline}
        textAlignVertical="top"
        autoFocus
        autoCapitalize={row.multiline ? 'sentences' : 'none'}
        style={row.multiline ? styles.multiline : styles.line}
        testID={`${row.testID}-input`}
      />
    </FieldEditorScreen>
  );
}

export function TextBidScreen() {
  const { text, setText } = useRouteParams('TextBidScreen');
  return <BidFieldEditor kind="TextBidScreen" first={text} handBack={setText} />;
}

export function UrlBidScreen() {
  const { url, setUrl } = useRouteParams('UrlBidScreen');
  return <BidFieldEditor kind="UrlBidScreen" first={url} handBack={setUrl} />;
}

const styles = StyleSheet.create({
  bar: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  warning: { marginBottom: 8, color: EColors.red },
  multiline: { flex: 1, fontSize: 16 },
  line: { fontSize: 16, borderBottomWidth: 1, borderBottomColor: EColors.green },
});
