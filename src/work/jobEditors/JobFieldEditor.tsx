/*
 * Lets the user edit one field of a work: its URL, title, text or note. A table row per screen
 * says how to read the starting value from the route params, how to hand the result back and which
 * parts to draw. One component keeps the working value and gives the shared frame a commit that
 * calls the row's. The URL row may refuse a value, and the text row stores a draft before it hands
 * the text over.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type RouteParamsOf, useDI, useRouteParams } from '../../shell/HooksIndex';
import { EColors } from '../../shell/ConstantsIndex';
import { MText, SText, shownText, TextField, TextWarning } from '../../ui/ComponentsIndex';
import { InputShort } from '../../ui/ScreenKitIndex';
import { FieldEditorScreen } from '../../shell/chrome';
import { hasForeignScheme } from '../fieldEditors';
import { persistDraft } from './persistDraft';

/**
 * These are route names as well as table keys: the same kind picks the row and the params.
 */
export type JobEditorKey = 'UrlJobScreen' | 'TitleJobScreen' | 'TextJobScreen' | 'NoteJobScreen';

export const URL_WARNING = 'Введите корректный URL';

/** An example of a page where a work was placed, for the URL hint. */
export const URL_HINT_EXAMPLE = 'https://vk.com/wall-12345678_901';

/**
 * Typed as unknown because the bar texts only print these values; nothing here calculates with
 * them.
 */
interface Lengths {
  length?: unknown;
  length_max?: unknown;
}

interface JobEditorRow<P> {
  title: string;
  /** The working value the editor opens with. */
  first: (params: P) => string;
  /** Hands the value back; anything but {ok: true} keeps the editor open. */
  commit: (params: P, value: string, refuse: () => void) => unknown;
  /**
   * Its presence chooses the one-line input; a row without it gets the multiline field.
   */
  label?: string;
  /**
   * Used by the multiline field only, so it has no effect in a row with a label.
   */
  placeholder?: string;
  /** The green part of the length bar; none for the one-line editors. */
  bar?: (count: number, params: P) => string;
  /**
   * Drawn under the one-line input only, so it needs a label in the same row.
   */
  hint?: string;
  testID: string;
}

/**
 * Ties each row to the params of its own route, so a row cannot read another screen's setter.
 * Partial makes every param optional, which is why the setters are called with "?.".
 */
type JobEditorRows = { [K in JobEditorKey]: JobEditorRow<Partial<RouteParamsOf<K>>> };

/**
 * Anything that is not a string, a missing param included, opens the editor empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A maximum that is missing, null, an empty text or the number 0 means no limit, and the bar then
 * leaves the note out.
 */
const limit = (lengths: Lengths) => (lengths.length_max !== undefined && lengths.length_max !== null && lengths.length_max !== '' && lengths.length_max !== 0 ? `(ограничение ${shownText(lengths.length_max)})` : '');

// The work screen's four editors differ only in these.
const jobEditors: JobEditorRows = {
  UrlJobScreen: {
    title: 'URL сайта',
    first: (params) => text(params.urlJob),
    // Nothing in the app opens the address, and the server refuses other schemes anyway.
    commit: (params, value, refuse) => {
      // The empty value needs its own test, since hasForeignScheme('') is false. An address
      // without a scheme, such as site.ru/page, passes, and so does one with a query, because no
      // character set is checked here.
      if (value === '' || hasForeignScheme(value)) {
        refuse();
        return false;
      }
      // The address goes back as typed; unlike a bid's, it is not normalised.
      params.setUrlJob?.(value);
      return { ok: true };
    },
    label: 'Введите URL выполненной работы',
    hint: `Скопируйте адрес страницы, на которой выполнена работа (размещен пост, комментарий и т. п.), например: ${URL_HINT_EXAMPLE}`,
    testID: 'url-job-screen',
  },
  TitleJobScreen: {
    title: 'Заголовок работы',
    first: (params) => text(params.titleJob),
    commit: (params, value) => {
      // An empty title is accepted and handed back too.
      params.setTitleJob?.(value);
      return { ok: true };
    },
    label: 'Введите заголовок выполненной работы',
    testID: 'title-job-screen',
  },
  TextJobScreen: {
    title: 'Текст работы',
    first: (params) => text(params.textJob),
    // The draft lands on the phone before the work screen gets the text.
    commit: async (params, value) => {
      // Awaited so that the order holds: if storing rejects, the setter is not called and no
      // success is returned.
      await persistDraft(params.id_job, value);
      params.setTextJob?.(value);
      return { ok: true };
    },
    placeholder:
      'Разместите здесь текст статьи или публикации необходимого объема. Рекомендуем не превышать объем больше, чем на 10%, без согласования с заказчиком.',
    bar: (count, lengths) => `  ${count}  ${limit(lengths)}`,
    testID: 'text-job-screen',
  },
  NoteJobScreen: {
    title: 'Примечание работы',
    // Compares with undefined instead of testing for truth, so a note the user has emptied stays
    // empty and does not fall back to noteJob.
    first: (params) => text(params.textNoteJob !== undefined ? params.textNoteJob : params.noteJob),
    commit: (params, value) => {
      params.setTextNoteJob?.(value);
      return { ok: true };
    },
    placeholder:
      'Укажите примечание к работе, если необходимо: уточнения и пояснения для заказчика, пожелания по работе. Максимальный объем заметки - 1000 знаков. Для прямого общения с заказчиком используйте обсуждение работы - оно доступно только вам и заказчику. Все вопросы по работе задавайте до ее отправки, чтобы избежать большого количества доработок и отказа в оплате.',
    bar: (count, lengths) => `  ${count} из ${shownText(lengths.length)} ${limit(lengths)}`,
    testID: 'note-job-screen',
  },
};

function JobFieldEditor<K extends JobEditorKey>({ kind }: { kind: K }) {
  // The annotation gives the looked-up row the params type of this kind, so first, commit and bar
  // can all take the same params object.
  const row: JobEditorRow<Partial<RouteParamsOf<K>>> = jobEditors[kind];
  const params = useRouteParams(kind);
  const { Colors } = useDI().useTheme();
  // Read once when the screen mounts; later changes to the params do not overwrite what is being
  // typed.
  const [first] = useState(() => row.first(params));
  const [value, setValue] = useState(first);
  // Set through the refuse callback, which only the URL row calls, so the URL warning cannot
  // appear on the title screen although both share that branch.
  const [refused, setRefused] = useState(false);

  return (
    <FieldEditorScreen title={row.title} fixedTexts value={value} commit={(submitted: string) => row.commit(params, submitted, () => setRefused(true))} testID={row.testID}>
      {row.bar ? (
        <View style={styles.bar}>
          <SText>
            {'Длина символов:'}
            <SText style={{ color: Colors.green }} testID={`${row.testID}-count`}>
              {row.bar(value.length, params)}
            </SText>
          </SText>
        </View>
      ) : null}
      {row.label ? (
        <>
          <InputShort label={row.label} value={value} onChangeText={setValue} autoFocus />
          {refused ? <TextWarning style={styles.warning}>{URL_WARNING}</TextWarning> : null}
          {row.hint ? <MText style={styles.hint}>{row.hint}</MText> : null}
        </>
      ) : (
        <TextField
          value={value}
          onChangeText={setValue}
          placeholder={row.placeholder}
          accessibilityLabel={row.title}
          multiline
          textAlignVertical="top"
          autoFocus
          style={styles.multiline}
          testID={`${row.testID}-input`}
        />
      )}
    </FieldEditorScreen>
  );
}

export function UrlJobScreen() {
  return <JobFieldEditor kind="UrlJobScreen" />;
}

export function TitleJobScreen() {
  return <JobFieldEditor kind="TitleJobScreen" />;
}

/**
 * The one screen here whose commit is asynchronous, so the frame receives a promise instead of a
 * ready answer.
 */
export function TextJobScreen() {
  return <JobFieldEditor kind="TextJobScreen" />;
}

export function NoteJobScreen() {
  return <JobFieldEditor kind="NoteJobScreen" />;
}

const styles = StyleSheet.create({
  bar: { height: 36, flexDirection: 'row', alignItems: 'center' },
  warning: { marginTop: 8, color: EColors.red },
  hint: { marginTop: 12, color: EColors.grayMedium },
  multiline: { flex: 1, fontSize: 16 },
});
