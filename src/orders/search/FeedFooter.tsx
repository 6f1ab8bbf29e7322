import { memo, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStyles } from '../../shell/HooksIndex';
import { LoadMore } from '../../ui/ScreenKitIndex';

/** What the footer under the feed shows: "Загрузить еще" with its loading and failed states, or nothing. */
export interface FooterState {
  shown: boolean;
  total: number | string;
  isFetching: boolean;
  error: string | undefined;
  onPress: () => void;
}

interface FooterStore {
  get: () => FooterState;
  set: (state: FooterState) => void;
  subscribe: (listener: () => void) => () => void;
}

function footerStore(initial: FooterState): FooterStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (next) => {
      if (next === state) return;
      state = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const createStyles = () => StyleSheet.create({ footer: { paddingHorizontal: 10, paddingTop: 10 } });

const FeedFooter = memo(function FeedFooter({ store }: { store: FooterStore }) {
  const styles = useStyles(createStyles);
  const state = useSyncExternalStore(store.subscribe, store.get);
  if (!state.shown) return null;
  return (
    <View style={styles.footer}>
      <LoadMore count={state.total} isFetching={state.isFetching} error={state.error} onPress={state.onPress} />
    </View>
  );
});

/**
 * The list's footer element, the same for the list's whole life: a press or a page's loading
 * state redraws the footer alone, not the list and every cell in its window.
 */
export function useFeedFooter(state: FooterState) {
  const [footer] = useState(() => {
    const store = footerStore(state);
    return { store, element: <FeedFooter store={store} /> };
  });
  useLayoutEffect(() => footer.store.set(state), [footer, state]);
  return footer.element;
}
