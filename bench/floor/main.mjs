// The floor: the least a react-native-web page can be, built with the app's own React,
// react-native-web and Vite, so the bench can tell the app's cost from the stack's. Two pages:
// the start (one text and a list of 50 rows) and, at ?feed, the feed's counterpart: plain rows of
// the app feed's count and height, 10 at the start and 10 more a press, each page after a round
// trip to the server as the app's.
/* global location, URLSearchParams -- the floor runs in the page */
import { createElement as h, useCallback, useMemo, useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

const PAGE = 10;
// About the height of the app feed's order rows.
const FEED_ROW_HEIGHT = 200;

const rowsTo = (count) => Array.from({ length: count }, (_, i) => ({ id: String(i), title: `Заказ ${i + 1}` }));
const rows = rowsTo(50);
const feedRows = rowsTo(500);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 22, padding: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  feedRow: { height: FEED_ROW_HEIGHT, paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  more: { padding: 16, alignItems: 'center' },
});

const Row = ({ item }) => h(View, { style: styles.row, testID: `floor-row-${item.id}` }, h(Text, null, item.title));
const FeedRow = ({ item }) => h(View, { style: styles.feedRow, testID: `floor-feed-row-${item.id}` }, h(Text, null, item.title));

function Floor() {
  return h(
    View,
    { style: styles.fill },
    h(Text, { style: styles.title }, 'Лента заказов'),
    h(FlatList, { data: rows, renderItem: Row, keyExtractor: (item) => item.id, initialNumToRender: 50 }),
  );
}

function FloorFeed() {
  const [count, setCount] = useState(PAGE);
  const [busy, setBusy] = useState(false);
  const more = useCallback(() => {
    if (busy) return;
    setBusy(true);
    fetch(location.pathname, { cache: 'no-store' }).then(
      () => {
        setCount((n) => n + PAGE);
        setBusy(false);
      },
      () => setBusy(false),
    );
  }, [busy]);
  const data = useMemo(() => feedRows.slice(0, count), [count]);
  const footer = busy ? null : h(Pressable, { onPress: more, style: styles.more, testID: 'floor-more' }, h(Text, null, 'Загрузить еще'));
  return h(
    View,
    { style: styles.fill },
    h(FlatList, { data, renderItem: FeedRow, keyExtractor: (item) => item.id, ListFooterComponent: footer, testID: 'floor-list' }),
  );
}

const feed = new URLSearchParams(location.search).has('feed');
AppRegistry.registerComponent('Floor', () => (feed ? FloorFeed : Floor));
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
