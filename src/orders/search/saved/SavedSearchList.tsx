import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { resultOf, useDI, useFetch, useRouter } from '../../../shell/HooksIndex';
import { BaseModal, FontIcon, MText, SeparateLine, Touchable } from '../../../ui/ComponentsIndex';
import { ErrorDataList, LoadingDataList, NoDataList } from '../../../ui/ScreenKitIndex';
import type { OrderSearchQuery } from '../index';
import type { ReadySearchesRef } from '../filters';
import type { SavedSearch } from './records';
import { appliedQuery, withNotify, withoutSearch } from './savedSearches';
import { SearchListItem } from './SearchListItem';

export interface MySearchesParams {
  query?: OrderSearchQuery;
  setQuery?: (query: OrderSearchQuery) => void;
  fetchData?: (options: { query: OrderSearchQuery }) => unknown;
  refReadySearches?: ReadySearchesRef;
  queryDefault: OrderSearchQuery;
}

type Operation = 'none' | 'read' | 'edit' | 'delete';

const deleteTexts: Record<string, string> = {
  pending: 'Удалить',
  loading: 'Удаление...',
  fetching: 'Удаление...',
  success: 'Удалено успешно',
  error: 'Ошибка !',
};

/** The saved searches, one request at a time: refresh, a notification switch or a deletion. */
export function SavedSearchList() {
  const router = useRouter();
  const params = router.params as Partial<MySearchesParams>;
  const { t } = useDI().useLocale();
  const read = useFetch({ method: 'order.job_find_query_get', load: true, query: {} });
  const remove = useFetch({ method: 'order.job_find_query_delete' });
  const edit = useFetch({ method: 'order.job_find_query_edit' });

  const [items, setItems] = useState<SavedSearch[] | null>(null);
  const [selected, setSelected] = useState<SavedSearch | null>(null);
  const [operation, setOperationState] = useState<Operation>('none');
  const inFlight = useRef<Operation>('none');
  const setOperation = (next: Operation) => {
    inFlight.current = next;
    setOperationState(next);
  };

  // Each successful read replaces the shown rows; the switch and deletions change them in place.
  const answer = read.state.status === 'success' ? resultOf(read.state) : undefined;
  useEffect(() => {
    if (answer) setItems(answer.queries);
  }, [answer]);

  const firstRead = read.state.status === 'pending' || read.state.status === 'loading';
  const latest = useRef({ firstRead, read });
  latest.current = { firstRead, read };
  const refresh = useCallback(async () => {
    if (latest.current.firstRead || inFlight.current !== 'none') return;
    setOperation('read');
    await latest.current.read.fetchData({ query: {} });
    setOperation('none');
  }, []);

  const applySearch = useCallback(
    (item: SavedSearch) => {
      const query = appliedQuery(params.queryDefault as OrderSearchQuery, item.query);
      void params.fetchData?.({ query });
      params.setQuery?.(query);
      params.refReadySearches?.current?.setNoReadySearch?.();
      router.goBack?.(2);
    },
    [params, router],
  );

  const hasRead = useRef(false);
  hasRead.current = items !== null && read.state.status !== 'error';
  const editRef = useRef(edit);
  editRef.current = edit;
  const changeNotification = useCallback(async (item: SavedSearch, on: boolean) => {
    if (!hasRead.current || inFlight.current !== 'none') return;
    setOperation('edit');
    const before = item.notify_on;
    const value = on ? 1 : 0;
    setItems((list) => withNotify(list ?? [], item.id_query, value));
    const outcome = await editRef.current.fetchData({ params: { id_query: item.id_query, notify_on: value }, query: null });
    // A failed or cancelled write puts the switch back.
    if (outcome.status !== 'success') setItems((list) => withNotify(list ?? [], item.id_query, before));
    setOperation('none');
  }, []);

  const removeRef = useRef(remove);
  removeRef.current = remove;
  const openMenu = useCallback((item: SavedSearch) => {
    if (inFlight.current !== 'none') return;
    removeRef.current.setState({ status: 'pending' });
    setSelected(item);
  }, []);
  const closeMenu = () => setSelected(null);

  const configure = () => {
    if (!selected || inFlight.current !== 'none') return;
    router.navigate(
      'SearchOrdersFilterScreen',
      {
        from: 'MySearches',
        query: selected.query ?? {},
        editQuery: { id_query: selected.id_query, title: selected.title },
        setQuery: params.setQuery,
        fetchData: params.fetchData,
        refReadySearches: params.refReadySearches,
        queryDefault: params.queryDefault as OrderSearchQuery,
        loadQueries: refresh,
      },
      true,
    );
    closeMenu();
  };
  const deleteSelected = async () => {
    if (!selected || remove.state.status !== 'pending' || inFlight.current !== 'none') return;
    setOperation('delete');
    const outcome = await remove.fetchData({ params: { id_query: selected.id_query }, query: {} });
    if (outcome.status === 'success') setItems((list) => withoutSearch(list ?? [], selected.id_query));
    setOperation('none');
  };

  const busy = operation !== 'none';
  const renderItem = useCallback(
    ({ item }: { item: SavedSearch }) => (
      <SearchListItem item={item} busy={busy} applySearch={applySearch} openMenu={openMenu} changeNotification={changeNotification} />
    ),
    [busy, applySearch, openMenu, changeNotification],
  );

  let body;
  if (read.state.status === 'error') {
    body = <ErrorDataList error={read.state.error} onRetry={refresh} />;
  } else if (firstRead || items === null) {
    body = <LoadingDataList />;
  } else if (items.length === 0) {
    body = <NoDataList text={t('Поисков не найдено')} />;
  } else {
    body = (
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id_query)}
        renderItem={renderItem}
        ItemSeparatorComponent={SeparateLine}
        refreshing={operation === 'read'}
        onRefresh={refresh}
        contentContainerStyle={styles.list}
      />
    );
  }
  const deleteText = t(deleteTexts[remove.state.status] ?? 'Удалить');
  return (
    <View style={styles.fill}>
      {body}
      <BaseModal showModal={selected !== null} setShowModal={closeMenu}>
        <Touchable style={styles.menuRow} onPress={configure}>
          <FontIcon type="tune" />
          <MText style={styles.menuText}>{t('Настроить')}</MText>
        </Touchable>
        <SeparateLine />
        <Touchable style={styles.menuRow} onPress={deleteSelected}>
          <FontIcon type="delete" />
          <MText style={styles.menuText}>{deleteText}</MText>
        </Touchable>
      </BaseModal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  menuText: { marginLeft: 12 },
});
