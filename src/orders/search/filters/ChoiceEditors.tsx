import { memo, useCallback, useState, type ReactElement } from 'react';
import { FlatList } from 'react-native';
import { useRouteParams } from '../../../shell/HooksIndex';
import { SeparateLine, Toggle } from '../../../ui/ComponentsIndex';
import { ItemList } from '../../../ui/ScreenKitIndex';
import { FieldEditorScreen } from '../../../shell/chrome';
import { handBack, type FilterQuery } from './filterParams';

/** One row of an exclusive or on/off choice: a text and a switch; only the switch reacts. */
const ChoiceRow = memo(function ChoiceRow<V>({ text, on, value, change }: { text: string; on: boolean; value: V; change: (value: V) => void }) {
  return <ItemList text={text} noTouch rightElement={<Toggle value={on} onValueChange={() => change(value)} accessibilityLabel={text} />} />;
}) as <V>(props: { text: string; on: boolean; value: V; change: (value: V) => void }) => ReactElement;

// The inner quotation marks belong to the texts; the first has only the opening one.
export const showHideRows: readonly { mode: string; text: string }[] = [
  { mode: '1', text: 'Не показывать "скрытые заказы' },
  { mode: '2', text: 'Показать "любимые заказы"' },
  { mode: '3', text: 'Показать "скрытые  заказы"' },
  { mode: '0', text: 'Не сортировать заказы' },
];

/** How the user's own hidden and liked marks select orders. */
export function ShowHideSearchScreen() {
  const routeParams = useRouteParams('ShowHideSearchScreen');
  // The own route's params, read once at first show and held for the screen's whole life.
  const [params] = useState(() => routeParams);
  const [mode, setMode] = useState(() => {
    const lf = params.queryFilters?.lf;
    return lf === undefined || lf === null ? '1' : String(lf);
  });
  const commit = async (value: string) => {
    const outcome = await handBack(params, { lf: value });
    return outcome === undefined ? { ok: true } : false;
  };
  return (
    <FieldEditorScreen title="Показать / Скрыть заказы" value={mode} commit={commit} headerSave="save" testID="show-hide-screen">
      <FlatList
        data={showHideRows}
        keyExtractor={(row) => row.mode}
        // Any change of a switch, off included, chooses its row.
        renderItem={({ item }) => <ChoiceRow text={item.text} on={mode === item.mode} value={item.mode} change={setMode} />}
        ItemSeparatorComponent={SeparateLine}
        extraData={mode}
      />
    </FieldEditorScreen>
  );
}

export type OrderKindEditorKey = 'AvailableJobsScreen' | 'AllOrdersScreen';
type KindKey = 'oo' | 'ot' | 'oom' | 'ow';
type KindsValue = Pick<FilterQuery, KindKey | 'of'>;

export const orderKindEditors: Record<OrderKindEditorKey, { title: string; of: 1 | 2 }> = {
  AvailableJobsScreen: { title: 'Доступные работы', of: 1 },
  AllOrdersScreen: { title: 'Все заказы', of: 2 },
};

export const kindRows: readonly { key: KindKey; text: string }[] = [
  { key: 'oo', text: 'Общие' },
  { key: 'ot', text: 'Тендеры' },
  { key: 'oom', text: 'Персональные для меня' },
  { key: 'ow', text: 'Все персональные' },
];

// A ready search may hold a kind as the text "1"; it shows on and is switched off like the number.
const kindOn = (value: unknown) => value === 1 || value === '1';

const ofText = (value: unknown) => (value === null || value === undefined ? null : String(value));

export function sameKinds(a: KindsValue, b: KindsValue): boolean {
  return kindRows.every(({ key }) => (a[key] ?? null) === (b[key] ?? null)) && ofText(a.of) === ofText(b.of);
}

function kindsOf(query: Partial<FilterQuery> | undefined, of: KindsValue['of']): KindsValue {
  return { ot: query?.ot ?? null, ow: query?.ow ?? null, oo: query?.oo ?? null, oom: query?.oom ?? null, of };
}

function OrderKindEditor({ kind }: { kind: OrderKindEditorKey }) {
  const row = orderKindEditors[kind];
  const params = useRouteParams(kind);
  // A copy of the working copy at opening; only the four kinds change in it.
  const [copy, setCopy] = useState<Partial<FilterQuery>>(() => ({ ...params.queryFilters }));
  const press = useCallback((key: KindKey) => setCopy((current) => ({ ...current, [key]: kindOn(current[key]) ? null : 1 })), []);
  return (
    <FieldEditorScreen<KindsValue>
      title={row.title}
      value={kindsOf(copy, row.of)}
      initialValue={kindsOf(params.queryFilters, params.queryFilters?.of ?? null)}
      equals={sameKinds}
      snapshot={(value) => ({ ...value })}
      commit={(value) => {
        handBack(params, { ...value });
        return { ok: true };
      }}
      testID={`kinds-${kind}`}
    >
      <FlatList
        data={kindRows}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <ChoiceRow text={item.text} on={kindOn(copy[item.key])} value={item.key} change={press} />}
        ItemSeparatorComponent={SeparateLine}
        extraData={copy}
      />
    </FieldEditorScreen>
  );
}

export const AvailableJobsScreen = () => <OrderKindEditor kind="AvailableJobsScreen" />;
export const AllOrdersScreen = () => <OrderKindEditor kind="AllOrdersScreen" />;
