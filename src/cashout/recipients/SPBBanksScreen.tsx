/*
 * Loads the list of banks, narrows it by the typed search and hands the chosen bank back to the
 * form that opened the screen. The choice travels through the `setBank` callback in the route
 * params, after which the screen closes itself. The list is filtered on the client, so typing
 * causes no further requests.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { resultOf, type ThemeContextValue, useDI, useFetch, useRouteParams, useRouter, useStyles } from '../../shell/HooksIndex';
import { ScreenContainer, SeparateLine, SpinnerFlex, TextField, Toggle } from '../../ui/ComponentsIndex';
import { Header, ItemList } from '../../ui/ScreenKitIndex';
import { WarningText } from '../hub/WarningText';
import { GENERAL_ERROR } from './members';
import type { SPBBanksParams } from './routeParams';
import type { SbpBank } from './records';
import { filterBanks } from './banks';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: setColor(Colors.white, Colors.blackLight) },
    search: { fontSize: 16, marginHorizontal: 16, marginVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.green },
    list: { paddingHorizontal: 16, paddingBottom: 24 },
    failure: { padding: 16, textAlign: 'center' },
  });

/**
 * Memoised so that typing in the search redraws only rows whose props change; this relies on
 * `onPick` keeping its identity. The toggle's new value is ignored: switching off the bank already
 * picked picks it again.
 */
const BankRow = memo(function BankRow({ bank, on, onPick }: { bank: SbpBank; on: boolean; onPick: (bank: SbpBank) => void }) {
  const name = typeof bank.name === 'string' ? bank.name : '';
  return (
    <>
      <ItemList text={name} noTouch rightElement={<Toggle value={on} onValueChange={() => onPick(bank)} accessibilityLabel={name} />} />
      <SeparateLine />
    </>
  );
});

/**
 * The prefixes keep the two kinds of key apart: a bank with id 3 gets `id-3`, while one without an
 * id in fourth place gets `at-3`.
 */
const bankKey = (bank: SbpBank, index: number) => (bank.id === undefined || bank.id === null ? `at-${index}` : `id-${String(bank.id)}`);

export function SPBBanksScreen() {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const { t } = useDI().useLocale();
  // Read once, when the screen opens.
  const routeParams = useRouteParams('SPBBanksScreen');
  const [params] = useState<Partial<SPBBanksParams>>(() => routeParams);
  const pickedName = params.bank?.name;

  const banks = useFetch({ method: 'data.get_sbp_banks', load: true });
  const status = banks.state.status;
  // An answer without a proper array reads as an empty list. The memo also keeps that fallback
  // array the same between renders, so the filter below does not rerun needlessly.
  const all = useMemo(() => {
    const list = resultOf(banks.state)?.sbp_banks;
    return Array.isArray(list) ? list : [];
  }, [banks.state]);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterBanks(all, search), [all, search]);

  // Clearing the field works in every state; other text is dropped unless the read has succeeded.
  const handleSearch = (text: string) => {
    // Until the list is in, typing changes nothing.
    if (text === '' || status === 'success') setSearch(text);
  };

  const onPick = useCallback(
    (bank: SbpBank) => {
      // The form receives plain values, with an empty text for a missing id or name. It is told
      // before `goBack`, so the choice is in place when it shows again.
      params.setBank?.({ id: bank.id ?? '', name: typeof bank.name === 'string' ? bank.name : '' });
      router.goBack();
    },
    [params, router],
  );
  // The mark compares names, not ids, so two banks with the same name would both be on. With no
  // bank picked the name is undefined and no row is marked, not even a nameless one.
  const renderItem = useCallback<ListRenderItem<SbpBank>>(
    ({ item }) => <BankRow bank={item} on={pickedName !== undefined && item.name === pickedName} onPick={onPick} />,
    [onPick, pickedName],
  );

  let body;
  // A repeated read hides the rows behind the spinner too, even when earlier data exists.
  if (status === 'loading' || status === 'fetching') body = <SpinnerFlex size="large" />;
  else if (status === 'error') body = <WarningText style={styles.failure}>{GENERAL_ERROR}</WarningText>;
  else body = <FlatList data={shown} keyExtractor={bankKey} renderItem={renderItem} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" />;

  return (
    <ScreenContainer>
      <Header title={t('Выбор банка')} />
      <View style={styles.body}>
        <TextField value={search} onChangeText={handleSearch} placeholder="Поиск" accessibilityLabel="Поиск" style={styles.search} testID="bank-search" />
        {body}
      </View>
    </ScreenContainer>
  );
}
