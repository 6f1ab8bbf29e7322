import { memo, useCallback, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { sameConfirmationSelection } from '../../../shell/guard';
import { useDI, useRouteParams, useStore } from '../../../shell/HooksIndex';
import { FixedButton, FontIcon, MText, SeparateLine, SText, Toggle, Touchable } from '../../../ui/ComponentsIndex';
import { InputShort, ItemList } from '../../../ui/ScreenKitIndex';
import { FieldEditorFrame, FieldEditorScreen, useFieldEditorGuard } from '../../../shell/chrome';
import { handBack, type IdList } from './filterParams';
import { nicknameRows, nicknameValue } from './nicknames';
import { isChosen, selectionValue, toggleId } from './selection';

type Id = string | number;

const GroupRow = memo(function GroupRow({ text, on, id, press }: { text: string; on: boolean; id: Id | null; press: (id: Id | null) => void }) {
  return <ItemList text={text} onPress={() => press(id)} rightElement={<Toggle value={on} disabled accessibilityLabel={text} />} />;
});

const copyGroups = (list: IdList | undefined) => (list === null || list === undefined ? list : [...list]);

/** The user groups whose orders are shown; none chosen means all users. */
export function WhiteListScreen() {
  const params = useRouteParams('WhiteListScreen');
  const { t } = useDI().useLocale();
  const types = useStore('allTypes').data;
  const [groups] = useState(() => types?.white_lists ?? []);
  const start = params.queryFilters?.wl;
  const [selection, setSelection] = useState<Id[] | null | undefined>(() => copyGroups(start) as Id[] | null | undefined);

  const chooseWl = useCallback((id: Id | null) => {
    if (id !== null) setSelection((current) => toggleId(current, id));
  }, []);
  const chooseAllUsers = useCallback(() => setSelection([]), []);
  const value = selection ? selectionValue(selection) : selection;
  const options = {
    value: value as IdList | undefined,
    initialValue: start,
    equals: sameConfirmationSelection,
    snapshot: copyGroups,
    commit: (submitted: IdList | undefined) => {
      handBack(params, { wl: submitted ?? null });
      return { ok: true };
    },
  };
  // The bottom button saves like the header's; it shares the screen's one guard.
  const guard = useFieldEditorGuard(options, true);
  const all = t('Все пользователи');
  return (
    <FieldEditorFrame title="Пользователи" guard={guard} testID="white-list-screen">
      <FlatList
        data={groups}
        keyExtractor={(group) => String(group.id_list)}
        ListHeaderComponent={
          <>
            <GroupRow text={all} on={!selection || selection.length === 0} id={null} press={chooseAllUsers} />
            <SeparateLine />
            {groups.length === 0 ? (
              <SText gray style={styles.note}>
                {t('Вы можете создать группу в разделе “Пользователи”, которая станет доступной для выбора в данном пункте.')}
              </SText>
            ) : null}
          </>
        }
        renderItem={({ item }) => <GroupRow text={item.list_name} on={isChosen(selection, item.id_list)} id={item.id_list} press={chooseWl} />}
        ItemSeparatorComponent={SeparateLine}
        ListFooterComponent={<View style={styles.bottomSpace} />}
        extraData={selection}
      />
      <FixedButton onPress={guard.confirmAndExit}>{t('Сохранить')}</FixedButton>
    </FieldEditorFrame>
  );
}

export type NicknameEditorKey = 'MastersChooseScreen' | 'MastersExcludeScreen';

export const nicknameEditors: Record<NicknameEditorKey, { key: 'wm' | 'bwm'; title: string }> = {
  MastersChooseScreen: { key: 'wm', title: 'Выбор заказчиков' },
  MastersExcludeScreen: { key: 'bwm', title: 'Исключить заказчиков' },
};

function NicknameListEditor({ kind }: { kind: NicknameEditorKey }) {
  const row = nicknameEditors[kind];
  const params = useRouteParams(kind);
  const { t } = useDI().useLocale();
  // Read once: later changes of the params do not reach the screen.
  const [initialText] = useState(() => params.queryFilters?.[row.key] ?? null);
  const [initialRows] = useState(() => nicknameRows(initialText));
  const [rows, setRows] = useState<string[]>(initialRows);

  const change = (at: number, text: string) => setRows((current) => current.map((item, i) => (i === at ? text : item)));
  const deleteMaster = (at: number) => setRows((current) => current.filter((_, i) => i !== at));
  const label = t('Введите псевдоним');

  return (
    <FieldEditorScreen<string | null>
      title={row.title}
      value={nicknameValue(rows, initialText, initialRows)}
      initialValue={initialText}
      equals={(a, b) => a === b}
      snapshot={(value) => value}
      commit={(value) => {
        handBack(params, { [row.key]: value });
        return { ok: true };
      }}
      testID={`nicknames-${kind}`}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {rows.map((text, at) => (
          <InputShort
            // Rows have no identity of their own but their place.
            key={at}
            label={label}
            value={text}
            onChangeText={(next) => change(at, next)}
            containerStyle={styles.nickname}
            rightIcon={
              rows.length > 1 ? (
                <Touchable onPress={() => deleteMaster(at)} accessibilityLabel={`${label}: удалить`}>
                  <FontIcon type="close" />
                </Touchable>
              ) : undefined
            }
          />
        ))}
        <Touchable style={styles.add} onPress={() => setRows((current) => [...current, ''])}>
          <FontIcon type="add_circle_outline" />
          <MText style={styles.addText}>{t('Добавить псевдоним')}</MText>
        </Touchable>
      </ScrollView>
    </FieldEditorScreen>
  );
}

export const MastersChooseScreen = () => <NicknameListEditor kind="MastersChooseScreen" />;
export const MastersExcludeScreen = () => <NicknameListEditor kind="MastersExcludeScreen" />;

const styles = StyleSheet.create({
  note: { marginVertical: 12 },
  bottomSpace: { height: 80 },
  nickname: { marginBottom: 16 },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  addText: { marginLeft: 8 },
});
