/*
 * Edits a single text field of the search query, with one component serving both the order id and
 * the word search. The table row picked by kind gives the query key, labels and keyboard; the
 * field starts from the working copy in the route params, and saving hands a one-key patch back to
 * it.
 */
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { useDI, useRouteParams } from '../../../shell/HooksIndex';
import { InputShort } from '../../../ui/ScreenKitIndex';
import { FieldEditorScreen } from '../../../shell/chrome';
import { handBack } from './filterParams';

export type TextEditorKey = 'IdOrderSearchScreen' | 'SearchByNameScreen';

export const textEditors: Record<TextEditorKey, { key: 'o' | 'ts'; title: string; label: string; keyboard: KeyboardTypeOptions }> = {
  IdOrderSearchScreen: { key: 'o', title: 'ID заказа', label: 'Введите ID номер заказа', keyboard: 'numeric' },
  SearchByNameScreen: { key: 'ts', title: 'Поиск по тексту', label: 'Укажите слова для поиска', keyboard: 'default' },
};

type TextValue = string | number | null | undefined;

/** The number 123 equals the text "123"; absent and null are the empty text. */
export const sameText = (a: TextValue, b: TextValue) => String(a ?? '') === String(b ?? '');

function TextFilterEditor({ kind }: { kind: TextEditorKey }) {
  const row = textEditors[kind];
  const params = useRouteParams(kind);
  const { t } = useDI().useLocale();
  // Kept apart from the state as the value to compare with: a stored number 123 retyped as "123"
  // is no change by sameText.
  const start: TextValue = params.queryFilters?.[row.key];
  // Taken as typed: nothing is filtered or trimmed.
  const [value, setValue] = useState<TextValue>(start);
  return (
    <FieldEditorScreen<TextValue>
      title={row.title}
      value={value}
      initialValue={start}
      equals={sameText}
      snapshot={(text) => text}
      commit={(text) => {
        // The computed key makes the patch { o: '4817201' } when that id is typed in the id
        // editor; the text editor fills ts instead.
        handBack(params, { [row.key]: text });
        return { ok: true };
      }}
      testID={`text-${kind}`}
    >
      <InputShort label={t(row.label)} value={value} onChangeText={setValue} keyboardType={row.keyboard} autoFocus />
    </FieldEditorScreen>
  );
}

export const IdOrderSearchScreen = () => <TextFilterEditor kind="IdOrderSearchScreen" />;
export const SearchByNameScreen = () => <TextFilterEditor kind="SearchByNameScreen" />;
