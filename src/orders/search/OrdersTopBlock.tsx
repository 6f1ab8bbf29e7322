/*
 * Draws the strip between the feed's header and its list from the shared controls object and the
 * first read's status and total. It keeps no state of its own: the chips and the filter row change
 * the query through controls, and the new query comes back as a prop and redraws the strip. The
 * count text follows the read's status, while the sort line follows the query, so the sort can
 * change before the new count arrives.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ThemeContextValue, useDI, useRouter, useStyles } from '../../shell/HooksIndex';
import { FontIcon, MText, osSelect, SText, SeparateLine, Touchable } from '../../ui/ComponentsIndex';
import type { FeedControls } from './feedControls';
import { FilterOrdersCount } from './FilterOrdersCount';
import { DEFAULT_SORT, isFilterSearch, sortName } from './query';
import { ReadySearches } from './ReadySearches';
import { textOf } from './rowText';

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    block: { backgroundColor: setColor(Colors.white, Colors.blackLight) },
    found: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
    foundText: { flex: 1 },
    text: { color: setColor(Colors.black, Colors.white) },
    sort: { color: Colors.grayMedium, marginTop: 2 },
    sortChanged: { color: Colors.green },
    save: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, paddingLeft: 8 },
    saveIcon: { color: Colors.green },
    saveText: { color: setColor(Colors.black, Colors.white), textAlign: 'right' },
  });

export interface OrdersTopBlockProps {
  /**
   * useFeedControls memoises this object, which is what lets memo skip draws; a fresh object on
   * every render would defeat it.
   */
  controls: FeedControls;
  /** The feed read's status and, once it succeeded, its answer's total. */
  status: string;
  /**
   * Unknown because it comes straight from the server's answer; it goes through textOf before it
   * is drawn.
   */
  total: unknown;
}

/**
 * The chips, the applied-filter row, the number found with the sort, and "save the search". Drawn
 * again only when one of these changes, not for every page the list below takes.
 */
export const OrdersTopBlock = memo(function OrdersTopBlock({ controls, status, total }: OrdersTopBlockProps) {
  const styles = useStyles(createStyles);
  const router = useRouter();
  const { t } = useDI().useLocale();
  const { query } = controls;
  // The count is handed on to the filter row, which is drawn only for a non-zero count while
  // activeSearch is "". A selected chip hides the row whatever the count.
  const filtersCount = isFilterSearch(query, controls.queryDefault);
  // Stays empty for a status other than the two below, such as a failed read, so the label then
  // ends at its colon.
  let found = '';
  if (status === 'fetching') found = 'загрузка...';
  else if (status === 'success') found = textOf(total);
  // A falsy name drops the sort line. The code is turned to text before it is compared with
  // DEFAULT_SORT, so a numeric code and the same code as text count as one sort.
  const sort = sortName(query.s);

  return (
    <View style={styles.block}>
      <ReadySearches
        activeSearch={controls.activeSearch}
        setActiveSearch={controls.setActiveSearch}
        query={query}
        setQuery={controls.setQuery}
        setQueryCache={controls.setQueryCache}
        fetchData={controls.fetchData}
      />
      {filtersCount !== 0 && controls.activeSearch === '' ? <FilterOrdersCount controls={controls} filtersCount={filtersCount} /> : null}
      <SeparateLine />
      <View style={styles.found}>
        <View style={styles.foundText}>
          <MText style={styles.text} testID="orders-found">{`Найдено заказов: ${found}`}</MText>
          {sort ? <SText style={[styles.sort, String(query.s) !== DEFAULT_SORT && styles.sortChanged]}>{sort}</SText> : null}
        </View>
        <Touchable style={styles.save} onPress={() => router.navigate('SaveSearchScreen', { query })} accessibilityLabel="Сохранить поиск" testID="save-search">
          <SText style={styles.saveText}>{t('Сохранить \n поиск')}</SText>
          <FontIcon type={osSelect({ android: 'saved_search', ios: 'search' })} customStyle={styles.saveIcon} />
        </Touchable>
      </View>
    </View>
  );
});
