/*
 * Turns a press on a ready search into a new feed query and a search with it. The selection and
 * the query live with the caller, so a press travels up through the setters and returns as props
 * that highlight the chip. The row itself holds no state, which lets other parts of the feed move
 * the selection too.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { type ThemeContextValue, useDI, useStyles } from '../../shell/HooksIndex';
import { SText, Touchable } from '../../ui/ComponentsIndex';
import { RSQuery, readySearchQuery } from './query';
import type { OrderSearchQuery } from './records';

/** What other parts of the feed change the chip selection with. */
export interface ReadySearchesHandle {
  /** The active ready search's name, or "" when none is active. */
  activeSearch: string;
  /**
   * Selects the "all orders" chip; it neither changes the query nor searches.
   */
  setDefaultReadySearch: () => void;
  /**
   * Sets the active name to "", which the top block reads as permission to show the filter row.
   */
  setNoReadySearch: () => void;
}

export interface ReadySearchesProps {
  activeSearch: string;
  setActiveSearch: (name: string) => void;
  query: OrderSearchQuery;
  setQuery: (query: OrderSearchQuery) => void;
  /**
   * Null drops the copy kept for the filter form.
   */
  setQueryCache: (copy: OrderSearchQuery | null) => void;
  /**
   * Takes the query as an argument because the state set just before has not been drawn yet.
   */
  fetchData: (options: { query: OrderSearchQuery }) => unknown;
}

const createStyles = ({ Colors, setColor }: ThemeContextValue) =>
  StyleSheet.create({
    row: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
    chip: {
      borderRadius: 16,
      paddingHorizontal: 14,
      paddingVertical: 6,
      borderWidth: 1.5,
      borderColor: setColor(Colors.grayLight, Colors.blackMedium),
      backgroundColor: setColor(Colors.white, Colors.blackLight),
    },
    active: { borderColor: Colors.green },
    text: { color: setColor(Colors.black, Colors.white) },
  });

/**
 * The untranslated name is the chip's identity, used for choose and the test id; only the label
 * goes through t. Memo holds while choose keeps its identity, so a new selection or sort redraws
 * the whole row.
 */
const Chip = memo(function Chip({ name, active, choose }: { name: string; active: boolean; choose: (name: string) => void }) {
  const styles = useStyles(createStyles);
  const { t } = useDI().useLocale();
  return (
    <Touchable
      style={[styles.chip, active && styles.active]}
      onPress={() => choose(name)}
      accessibilityState={{ selected: active }}
      testID={`ready-search-${name}`}
    >
      <SText style={styles.text}>{t(name)}</SText>
    </Touchable>
  );
});

/** The ready searches as a row of chips; a chip keeps the live sort and starts a search. */
export function ReadySearches({ activeSearch, setActiveSearch, query, setQuery, setQueryCache, fetchData }: ReadySearchesProps) {
  const styles = useStyles(createStyles);
  // Taken out of the query so that choose depends on the sort alone and survives other query
  // changes.
  const sort = query.s;
  const choose = useCallback(
    (name: string) => {
      // The active chip is inert: a second press sends no request and leaves the query as it is.
      if (name === activeSearch) return;
      setActiveSearch(name);
      // One object serves both the state and the request, so the two can't differ. With sort "7",
      // the "Тендеры" chip gives a query with ot "1" and s still "7".
      const next = readySearchQuery(name, sort);
      // A form copy left from the previous query would not match the chip's query, so it goes
      // before the new one is set.
      setQueryCache(null);
      setQuery(next);
      void fetchData({ query: next });
    },
    [activeSearch, setActiveSearch, sort, setQueryCache, setQuery, fetchData],
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="ready-searches">
      {RSQuery.map((search) => (
        <Chip key={search.name} name={search.name} active={search.name === activeSearch} choose={choose} />
      ))}
    </ScrollView>
  );
}
