import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { EColors } from '../../../shell/ConstantsIndex';
import { sameConfirmationSelection } from '../../../shell/guard';
import { useRouteParams, useStore } from '../../../shell/HooksIndex';
import { SeparateLine, TextField, Toggle } from '../../../ui/ComponentsIndex';
import { ItemList } from '../../../ui/ScreenKitIndex';
import { FieldEditorScreen } from '../../../shell/chrome';
import { handBack, type IdList } from './filterParams';
import { isChosen, searchEntries, selectionValue, toggleId } from './selection';

export type ListEditorKey = 'TypesJobSearchScreen' | 'CategorySearchScreen' | 'LanguageSearchScreen' | 'LevelScreen';
type ListKey = 'jt' | 'c' | 'la' | 'al';
type Id = string | number;

/** A reference entry as the rows see it. */
interface Entry {
  id: Id;
  text: string;
}

interface ListRow {
  key: ListKey;
  title: string;
  search: boolean;
  entries: (types: ReferenceLists | undefined) => Entry[];
}

interface ReferenceLists {
  order_types?: readonly { id: Id; name: string }[];
  categories?: readonly { id: Id; label: string }[];
  langs?: readonly { id: Id; label: string }[];
  levels?: readonly { level: Id; name: string }[];
}

export const listEditors: Record<ListEditorKey, ListRow> = {
  TypesJobSearchScreen: {
    key: 'jt',
    title: 'Тип работы',
    search: true,
    entries: (types) => (types?.order_types ?? []).map((e) => ({ id: e.id, text: e.name })),
  },
  CategorySearchScreen: {
    key: 'c',
    title: 'Категория',
    search: true,
    entries: (types) => (types?.categories ?? []).map((e) => ({ id: e.id, text: e.label })),
  },
  LanguageSearchScreen: {
    key: 'la',
    title: 'Язык',
    search: true,
    entries: (types) => (types?.langs ?? []).map((e) => ({ id: e.id, text: e.label })),
  },
  LevelScreen: {
    key: 'al',
    title: 'Уровень исполнителя',
    search: false,
    entries: (types) => (types?.levels ?? []).map((e) => ({ id: e.level, text: e.name })),
  },
};

const EntryRow = memo(function EntryRow({ entry, on, toggle }: { entry: Entry; on: boolean; toggle: (id: Id) => void }) {
  return (
    <ItemList
      text={entry.text}
      noTouch
      rightElement={<Toggle value={on} onValueChange={() => toggle(entry.id)} accessibilityLabel={entry.text} />}
    />
  );
});

const copyList = (list: IdList) => (list === null ? null : [...list]);

function ListFilterEditor({ kind }: { kind: ListEditorKey }) {
  const row = listEditors[kind];
  const params = useRouteParams(kind);
  const types = useStore('allTypes').data;
  const start = params.queryFilters?.[row.key] ?? null;
  const [selection, setSelection] = useState<Id[]>(() => [...(start ?? [])]);
  // The rows as the store holds them when the screen first shows.
  const [all] = useState(() => row.entries(types));
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<readonly Entry[]>(all);

  const handleSearch = (text: string) => {
    setSearch(text);
    setShown(text === '' ? row.entries(types) : searchEntries(row.entries(types), text, (entry) => entry.text));
  };
  const toggle = useCallback((id: Id) => setSelection((current) => toggleId(current, id)), []);

  const commit = (value: IdList) => {
    handBack(params, { [row.key]: value });
    return { ok: true };
  };

  return (
    <FieldEditorScreen<IdList>
      title={row.title}
      value={selectionValue(selection)}
      initialValue={start}
      equals={sameConfirmationSelection}
      snapshot={copyList}
      commit={commit}
      testID={`list-${kind}`}
    >
      {row.search ? (
        <TextField value={search} onChangeText={handleSearch} placeholder="Поиск" accessibilityLabel="Поиск" style={styles.search} />
      ) : null}
      <FlatList
        data={row.search ? shown : all}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <EntryRow entry={item} on={isChosen(selection, item.id)} toggle={toggle} />}
        ItemSeparatorComponent={SeparateLine}
        ListFooterComponent={SeparateLine}
        extraData={selection}
        keyboardShouldPersistTaps="handled"
      />
    </FieldEditorScreen>
  );
}

export const TypesJobSearchScreen = () => <ListFilterEditor kind="TypesJobSearchScreen" />;
export const CategorySearchScreen = () => <ListFilterEditor kind="CategorySearchScreen" />;
export const LanguageSearchScreen = () => <ListFilterEditor kind="LanguageSearchScreen" />;
export const LevelScreen = () => <ListFilterEditor kind="LevelScreen" />;

const styles = StyleSheet.create({
  search: { fontSize: 16, borderBottomWidth: 1, borderBottomColor: EColors.green, marginBottom: 4 },
});
