// The floor: the least a react-native-web page can be (one text and a list of 50 rows), built with
// the app's own React, react-native-web and Vite, so the bench can tell the app's cost from the stack's.
import { createElement as h } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 50 }, (_, i) => ({ id: String(i), title: `Заказ ${i + 1}` }));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 22, padding: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#ddd' },
});

const Row = ({ item }) => h(View, { style: styles.row, testID: `floor-row-${item.id}` }, h(Text, null, item.title));

function Floor() {
  return h(
    View,
    { style: styles.fill },
    h(Text, { style: styles.title }, 'Лента заказов'),
    h(FlatList, { data: rows, renderItem: Row, keyExtractor: (item) => item.id, initialNumToRender: 50 }),
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
