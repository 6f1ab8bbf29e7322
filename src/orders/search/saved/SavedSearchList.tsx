import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSingleSubmit } from '../../../shell/guard';
import { resultOf, useConfirmationAction, useDI, useFetch, useRouteParams, useRouter } from '../../../shell/HooksIndex';
import { BaseModal, FontIcon, MText, SeparateLine, Touchable } from '../../../ui/ComponentsIndex';
import { ErrorDataList, LoadingDataList, NoDataList } from '../../../ui/ScreenKitIndex';
import { defaultSearch } from '../index';
import type { SavedSearch } from './records';
import { appliedQuery, searchMenuView, type SearchMenuView, withNotify, withoutSearch } from './savedSearches';
import { SearchListItem } from './SearchListItem';

/** The list as last read, and the reads and writes that change it, one at a time. */
function useSavedSearches() {
  const read = useFetch({ method: 'order.job_find_query_get', load: true, query: {} });
  const reading = useConfirmationAction();
  const edit = useSingleSubmit('order.job_find_query_edit');
  const remove = useSingleSubmit('order.job_find_query_delete');
  const [items, setItems] = useState<SavedSearch[] | null>(null);
  // One request at a time over the whole list: a refresh, a notification switch or a deletion.
  const busyNow = useCallback(() => reading.isProcessing() || edit.busy() || remove.busy(), [reading, edit, remove]);
  const busy = reading.processing || edit.action.processing || remove.action.processing;

  // Each successful read replaces the shown rows; the switch and deletions change them in place.
  const answer = read.state.status === 'success' ? resultOf(read.state) : undefined;
  useEffect(() => {
    if (answer) setItems(answer.queries);
  }, [answer]);

  const firstRead = read.state.status === 'pending' || read.state.status === 'loading';
  const latest = useRef({ firstRead, read });
  latest.current = { firstRead, read };
  const refresh = useCallback(async () => {
    if (latest.current.firstRead || busyNow()) return;
    await reading.run(() => latest.current.read.fetchData({ query: {} }));
  }, [busyNow, reading]);

  const hasRead = useRef(false);
  hasRead.current = items !== null && read.state.status !== 'error';
  const { submit: sendEdit } = edit;
  const changeNotification = useCallback(
    async (item: SavedSearch, on: boolean) => {
      if (!hasRead.current || busyNow()) return;
      const before = item.notify_on;
      const value = on ? 1 : 0;
      setItems((list) => withNotify(list ?? [], item.id_query, value));
      const outcome = await sendEdit({ id_query: item.id_query, notify_on: value }, null);
      // A failed or cancelled write puts the switch back.
      if (outcome?.status !== 'success') setItems((list) => withNotify(list ?? [], item.id_query, before));
    },
    [busyNow, sendEdit],
  );

  return { read, remove, items, setItems, busy, busyNow, reading, firstRead, refresh, changeNotification };
}

interface SearchMenuProps {
  selected: SavedSearch | null;
  view: SearchMenuView;
  close: () => void;
  configure: () => void;
  remove: () => void;
}

/** The menu of one saved search; once it is deleted only the outcome and the close button stay. */
function SearchMenu({ selected, view, close, configure, remove }: SearchMenuProps) {
  const { t } = useDI().useLocale();
  return (
    <BaseModal showModal={selected !== null} setShowModal={close}>
      {view.configure ? (
        <>
          <Touchable style={styles.menuRow} onPress={configure}>
            <FontIcon type="tune" />
            <MText style={styles.menuText}>{t('Настроить')}</MText>
          </Touchable>
          <SeparateLine />
        </>
      ) : null}
      {/* Still a control after the outcome: a tap on it does nothing, rather than closing the menu. */}
      <Touchable style={styles.menuRow} onPress={remove}>
        <FontIcon type="delete" />
        <MText style={styles.menuText}>{t(view.deleteText)}</MText>
      </Touchable>
    </BaseModal>
  );
}

/** The saved searches, one request at a time: refresh, a notification switch or a deletion. */
export function SavedSearchList() {
  const router = useRouter();
  const params = useRouteParams('MySearchesScreen');
  const { t } = useDI().useLocale();
  const { read, remove, items, setItems, busy, busyNow, reading, firstRead, refresh, changeNotification } = useSavedSearches();
  const [selected, setSelected] = useState<SavedSearch | null>(null);
  const queryDefault = params.queryDefault ?? defaultSearch;

  const applySearch = useCallback(
    (item: SavedSearch) => {
      const query = appliedQuery(queryDefault, item.query);
      void params.fetchData?.({ query });
      params.setQuery?.(query);
      params.refReadySearches?.current?.setNoReadySearch?.();
      router.goBack?.(2);
    },
    [params, queryDefault, router],
  );

  const { setState: setRemoveState } = remove.call;
  const openMenu = useCallback(
    (item: SavedSearch) => {
      if (busyNow()) return;
      setRemoveState({ status: 'pending' });
      setSelected(item);
    },
    [busyNow, setRemoveState],
  );
  const closeMenu = () => setSelected(null);
  const menuView = searchMenuView(remove.call.state.status);

  const configure = () => {
    if (!selected || !menuView.configure || busyNow()) return;
    router.navigate(
      'SearchOrdersFilterScreen',
      {
        from: 'MySearches',
        query: selected.query ?? {},
        editQuery: { id_query: selected.id_query, title: selected.title },
        setQuery: params.setQuery,
        fetchData: params.fetchData,
        refReadySearches: params.refReadySearches,
        queryDefault,
        loadQueries: refresh,
      },
      true,
    );
    closeMenu();
  };
  const deleteSelected = async () => {
    if (!selected || !menuView.canDelete || busyNow()) return;
    const outcome = await remove.submit({ id_query: selected.id_query }, {});
    if (outcome?.status === 'success') setItems((list) => withoutSearch(list ?? [], selected.id_query));
  };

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
        refreshing={reading.processing}
        onRefresh={refresh}
        contentContainerStyle={styles.list}
      />
    );
  }
  return (
    <View style={styles.fill}>
      {body}
      <SearchMenu selected={selected} view={menuView} close={closeMenu} configure={configure} remove={deleteSelected} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  menuText: { marginLeft: 12 },
});
