/*
 * Renders the order search filter form over a local working copy of the query, so edits stay in
 * component state until a submit. The route params choose the starting copy and the mode, and the
 * copy is turned into blocks of rows that are drawn, cleared, switched or opened in separate
 * editors. Those editors write back through callbacks passed in the navigation params, which
 * updates the state and rebuilds the rows. In search mode the submit passes the copy to the feed's
 * callbacks and closes after a short delay; in edit mode it sends the copy to the server and
 * leaves only on success.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EColors } from '../../../shell/ConstantsIndex';
import { useConfirmationAction } from '../../../shell/guard';
import { useDI, useFetch, useRouteParams, useRouter, useStore } from '../../../shell/HooksIndex';
import { BlockP16M10, FixedButton, FontIcon, MText, osSelect, MTextBold, ScreenContainer, SeparateLine, SText, Spinner, TextWarning, Toggle } from '../../../ui/ComponentsIndex';
import { Header, ItemList } from '../../../ui/ScreenKitIndex';
import { defaultSearch, isFilterSearch, type OrderSearchQuery } from '../index';
import { filterBlocks, switchPatch, type EditorKey, type FormMode, type FormRow } from './filterForm';
import type { FilterPatch } from './filterParams';
import type { SearchOrdersFilterParams } from './routeParams';

/** The first working copy: the copy left by the back arrow, else the live query, else the saved one over the defaults. */
export function initialWorkingCopy(params: Partial<SearchOrdersFilterParams>): OrderSearchQuery {
  if (params.queryCache) return params.queryCache;
  if (params.from === 'OrdersList' && params.query) return params.query;
  // The later spread wins: a default of cf 0 under a query with cf 100 gives 100, and a missing
  // query leaves the defaults alone.
  return { ...(params.queryDefault ?? defaultSearch), ...params.query };
}

/**
 * Memoised on its props, so the callbacks must keep their identity for a row to skip a render;
 * open changes whenever the working copy does, while clear and toggle stay stable.
 */
const FilterRow = memo(function FilterRow({
  row,
  open,
  clear,
  toggle,
}: {
  row: FormRow;
  open: (key: EditorKey) => void;
  clear: (patch: FilterPatch) => void;
  toggle: (row: Extract<FormRow, { kind: 'switch' }>) => void;
}) {
  const label = row.set ? styles.setLabel : undefined;
  if (row.kind === 'switch') {
    return (
      <ItemList
        text={row.text}
        textStyle={label}
        noTouch
        rightElement={<Toggle value={row.on} onValueChange={() => toggle(row)} accessibilityLabel={row.text} />}
      />
    );
  }
  const cross = row.set && row.clear;
  return (
    <ItemList
      text={row.text}
      textStyle={label}
      iconText={row.icon ? <FontIcon type={row.icon === 'saved_search' ? osSelect({ android: 'saved_search', ios: 'search' }) : row.icon} /> : undefined}
      leftElement={cross ? <FontIcon type="close" /> : undefined}
      leftElementHandler={cross ? () => clear(row.clear as FilterPatch) : undefined}
      leftElementLabel={`Очистить: ${row.text}`}
      additionalInfo={
        row.summary.length > 0 ? (
          <View>
            {row.summary.map((line, at) => (
              <SText key={at} gray numberOfLines={row.cut ? 1 : undefined} ellipsizeMode="tail" style={styles.summary}>
                {line}
              </SText>
            ))}
          </View>
        ) : undefined
      }
      rightElement={<FontIcon type="chevron_right" />}
      onPress={() => open(row.opens)}
    />
  );
});

/** Longer than the pause between the two taps of a double tap. */
const CLOSE_AFTER_TAP_MS = 350;

type FormParams = Partial<SearchOrdersFilterParams>;
type Router = ReturnType<typeof useRouter>;

interface WorkingCopy {
  queryFilters: OrderSearchQuery;
  setQueryFilters: (next: OrderSearchQuery) => void;
  mergeQueryFilters: (patch: FilterPatch) => void;
  editTitle: string;
  setEditQueryTitle: (title: string) => void;
}

/** Opens the editor of one row over the working copy; the saved searches and the title editor take their own params. */
function useEditorOpener(router: Router, params: FormParams, copy: WorkingCopy) {
  const currency = useStore('userInfo').data?.id_currency;
  const { queryFilters, setQueryFilters, mergeQueryFilters, editTitle, setEditQueryTitle } = copy;
  // The callback holds the working copy of the current render, so it is rebuilt on each change; a
  // stale one would open an editor on old values.
  return useCallback(
    (key: EditorKey) => {
      const editorParams = { queryFilters, setQueryFilters, mergeQueryFilters };
      if (key === 'SortScreen') {
        // With from set to Search, commitSort stops after patching the working copy and leaves the
        // feed untouched until submit.
        router.navigate('SortScreen', { from: 'Search', ...editorParams });
      } else if (key === 'MySearchesScreen') {
        // Gets the query and callbacks from the route params, so unsaved edits of the form are not
        // part of what this screen receives.
        router.navigate(
          'MySearchesScreen',
          {
            query: params.query,
            setQuery: params.setQuery,
            fetchData: params.fetchData,
            refReadySearches: params.refReadySearches,
            queryDefault: params.queryDefault ?? defaultSearch,
          },
          true,
        );
      } else if (key === 'MySearchesNameEditScreen') {
        router.navigate('MySearchesNameEditScreen', { editQueryTitle: editTitle, setEditQueryTitle }, true);
      } else if (key === 'CostSearchScreen' || key === 'CostThousandSearchScreen') {
        router.navigate(key, { ...editorParams, id_currency: currency }, true);
      } else {
        router.navigate(key, editorParams, true);
      }
    },
    [router, queryFilters, setQueryFilters, mergeQueryFilters, params, editTitle, setEditQueryTitle, currency],
  );
}

/** "Сбросить" with the count of filters set, in the header's colour. */
function ResetButton({ count }: { count: number }) {
  const { t } = useDI().useLocale();
  // The Android header is green; the iOS one takes the theme's text colour.
  const onHeader = osSelect({ android: styles.headerText, ios: undefined });
  return (
    <View style={styles.reset} accessibilityLabel={count !== 0 ? `Сбросить, фильтров: ${count}` : 'Сбросить'}>
      {count !== 0 ? (
        <>
          <FontIcon type="filter_list" customStyle={onHeader} />
          <MText style={onHeader}>{`${count}   `}</MText>
        </>
      ) : null}
      <MText style={onHeader}>{t('Сбросить')}</MText>
    </View>
  );
}

interface FilterBlocksProps {
  blocks: ReturnType<typeof filterBlocks>;
  open: (key: EditorKey) => void;
  clear: (patch: FilterPatch) => void;
  toggle: (row: Extract<FormRow, { kind: 'switch' }>) => void;
}

/**
 * Blocks are keyed by title and rows by text, so titles must be unique in the form and texts
 * within a block. The separator goes before each row but the first: three rows get two lines.
 */
function FilterBlocks({ blocks, open, clear, toggle }: FilterBlocksProps) {
  const { t } = useDI().useLocale();
  return (
    <ScrollView style={styles.list} testID="filter-form">
      {blocks.map((block) => (
        <BlockP16M10 key={block.title} style={styles.block}>
          <MTextBold style={styles.blockTitle}>{t(block.title)}</MTextBold>
          {block.rows.map((row, at) => (
            <View key={row.text}>
              {at > 0 ? <SeparateLine /> : null}
              <FilterRow row={row} open={open} clear={clear} toggle={toggle} />
            </View>
          ))}
        </BlockP16M10>
      ))}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

/** The feed's tab bar comes back where the search button was: the form stays, taking no more presses,
 * until the second tap of a double tap has landed on it rather than on the tab beneath. */
function useDelayedClose(router: Router) {
  // A ref rather than state, so a second tap sees the timer at once without waiting for a render.
  // It is not set back to null: once closing has begun it stays so for this mount.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // If the header's back arrow removes the screen within the 350 ms, the pending goBack has to
      // be dropped, or it would pop one more screen.
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );
  return {
    closing: () => closeTimer.current !== null,
    close: () => {
      closeTimer.current = setTimeout(() => router.goBack?.(), CLOSE_AFTER_TAP_MS);
    },
  };
}

/** The order search's filter form, over a working copy that reaches the feed or the server only on submit. */
export function SearchOrdersFilterScreen() {
  const router = useRouter();
  const params = useRouteParams('SearchOrdersFilterScreen');
  const { t } = useDI().useLocale();
  const refs = useStore('allTypes').data ?? undefined;
  const currency = useStore('userInfo').data?.id_currency;
  const mode: FormMode = params.from === 'MySearches' ? 'edit' : 'search';
  const queryDefault = params.queryDefault ?? defaultSearch;

  // The initializer runs once per mount, so later changes of the route params do not overwrite
  // edits in progress.
  const [queryFilters, setQueryFilters] = useState<OrderSearchQuery>(() => initialWorkingCopy(params));
  const [editTitle, setEditQueryTitle] = useState(params.editQuery?.title ?? '');
  const [editFailed, setEditFailed] = useState(false);
  // The updater form reads the latest state, so patches of cf and then ct made before a render
  // both survive; the empty dependency list keeps the identity stable.
  const mergeQueryFilters = useCallback((patch: FilterPatch) => setQueryFilters((copy) => ({ ...copy, ...patch })), []);
  const edit = useFetch({ method: 'order.job_find_query_edit' });
  const submit = useConfirmationAction();

  const blocks = useMemo(() => filterBlocks(queryFilters, mode, refs, currency, editTitle), [queryFilters, mode, refs, currency, editTitle]);
  const count = isFilterSearch(queryFilters, queryDefault);

  const open = useEditorOpener(router, params, { queryFilters, setQueryFilters, mergeQueryFilters, editTitle, setEditQueryTitle });
  const toggle = useCallback(
    (row: Extract<FormRow, { kind: 'switch' }>) => mergeQueryFilters(switchPatch(row.key, !row.on)),
    [mergeQueryFilters],
  );

  // Goes back to the defaults of this route, copied into a new object so that the state does not
  // share the route's one. An edited title is kept.
  const reset = () => setQueryFilters({ ...queryDefault });
  const back = () => {
    // Leaving without a search parks the copy with the opener, and initialWorkingCopy prefers it
    // when it comes back as queryCache. In edit mode the changes are dropped.
    if (mode === 'search') params.setQueryCache?.(queryFilters);
    router.goBack?.();
  };
  const closing = useDelayedClose(router);
  const search = () => {
    // During the closing delay a second tap stops here; otherwise it would fetch again and start a
    // second timer.
    if (closing.closing()) return;
    // The query is passed to the fetch itself, so the request does not depend on the state set on
    // the next line; the result is not awaited.
    void params.fetchData?.({ query: queryFilters });
    params.setQuery?.(queryFilters);
    params.refReadySearches?.current?.setNoReadySearch?.();
    closing.close();
  };
  const saveEdit = () =>
    submit.run(async () => {
      setEditFailed(false);
      const outcome = await edit.fetchData({
        params: { id_query: params.editQuery?.id_query ?? '', title: editTitle },
        query: queryFilters,
      });
      // Any outcome but success keeps the form open with its copy and title, so the user can
      // submit again.
      if (outcome.status !== 'success') {
        setEditFailed(true);
        return;
      }
      // The opener's reload runs only after the server accepted the edit, and before the screen is
      // left.
      params.loadQueries?.();
      router.goBack?.();
    });

  return (
    <ScreenContainer>
      <Header
        title={mode === 'search' ? t('Поиск') : t('Редактирование')}
        subTitle={mode === 'edit' ? t('Готового поиска') : undefined}
        leftButtonHandler={back}
        rightButton={<ResetButton count={count} />}
        rightButtonHandler={reset}
      />
      <FilterBlocks blocks={blocks} open={open} clear={mergeQueryFilters} toggle={toggle} />
      {editFailed ? (
        <View style={styles.errorLine} pointerEvents="none">
          <TextWarning accessibilityRole="alert">{t('Произошла ошибка')}</TextWarning>
        </View>
      ) : null}
      {mode === 'search' ? (
        <FixedButton onPress={search}>{t('Поиск')}</FixedButton>
      ) : (
        <FixedButton onPress={saveEdit}>{submit.processing ? <Spinner color={EColors.white} /> : t('Отредактировать')}</FixedButton>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  block: { paddingTop: 16 },
  blockTitle: { marginBottom: 4 },
  setLabel: { color: EColors.green },
  summary: { marginTop: 2 },
  reset: { flexDirection: 'row', alignItems: 'center' },
  headerText: { color: EColors.white },
  // Just above the bottom button, whatever the scroll position.
  errorLine: { position: 'absolute', left: 16, right: 16, bottom: 68 },
  bottomSpace: { height: 70 },
});
