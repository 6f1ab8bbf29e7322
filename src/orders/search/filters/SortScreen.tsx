/*
 * Lets the user pick one sort code from a fixed list of rows and commits it through the shared
 * editor screen. The starting code comes from the route params, taps only change local state, and
 * saving passes the code to commitSort, which patches the form's copy, updates the feed or does
 * both, depending on the params.
 */
import { memo, useState } from 'react';
import { FlatList } from 'react-native';
import { useRouteParams } from '../../../shell/HooksIndex';
import { SeparateLine, Toggle } from '../../../ui/ComponentsIndex';
import { ItemList } from '../../../ui/ScreenKitIndex';
import { FieldEditorScreen } from '../../../shell/chrome';
import { SortValueNames, type OrderSearchQuery } from '../index';
import { handBack } from './filterParams';
import type { SortScreenParams } from './routeParams';

export const sortCodes = ['7', '8', '3', '4', '6'] as const;

type Code = string | number | undefined;
const codeText = (code: Code) => String(code ?? '');

/**
 * The form's copy wins over the feed's query, and '7' is used only with neither; a copy without s
 * gives undefined, which turns no row on.
 */
export function initialSortCode(params: Partial<SortScreenParams>): Code {
  if (params.queryFilters) return params.queryFilters.s;
  if (params.query) return params.query.s;
  return '7';
}

/** Hands the chosen code to the form's working copy, or applies it to the feed at once. */
export function commitSort(params: Partial<SortScreenParams>, s: string): void {
  if (params.setQueryFilters) handBack(params, { s });
  if (params.from !== 'OrdersList') return;
  // applySort takes over the whole feed update, so the steps below are skipped when it is given.
  if (params.applySort) {
    params.applySort(s);
    return;
  }
  const base = params.queryFilters ?? params.query;
  const next = { ...(base as OrderSearchQuery), s };
  params.setQuery?.(next);
  params.fetchData?.({ query: next });
  params.setQueryCache?.(null);
}

/**
 * The switches act as radio buttons: any tap chooses the row's code, so tapping the row that is on
 * leaves its code chosen.
 */
const SortRow = memo(function SortRow({ code, on, choose }: { code: string; on: boolean; choose: (code: string) => void }) {
  const text = SortValueNames[code];
  return <ItemList text={text} noTouch rightElement={<Toggle value={on} onValueChange={() => choose(code)} accessibilityLabel={text} />} />;
});

export function SortScreen() {
  const params = useRouteParams('SortScreen');
  const [code, setCode] = useState<Code>(() => initialSortCode(params));
  return (
    <FieldEditorScreen<Code>
      title="Сортировка"
      value={code}
      equals={(a, b) => codeText(a) === codeText(b)}
      commit={(submitted) => {
        commitSort(params, codeText(submitted));
        return { ok: true };
      }}
      testID="sort-screen"
    >
      <FlatList
        data={sortCodes}
        keyExtractor={(item) => item}
        // A code held as a number shows its row on as well.
        renderItem={({ item }) => <SortRow code={item} on={codeText(code) === item} choose={setCode} />}
        ItemSeparatorComponent={SeparateLine}
        extraData={code}
      />
    </FieldEditorScreen>
  );
}
