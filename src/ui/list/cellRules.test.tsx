import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { sameCell, type CellProps } from './cellRules';
import { ListCell } from './ListCell';

function Row({ title }: { title: string }) {
  return <Text>{title}</Text>;
}
function Separator() {
  return null;
}

const style = { flexDirection: 'row' };
const onLayout = () => {};
const item = { id: '1' };
const cell = (changes: Partial<CellProps> = {}): CellProps => ({
  cellKey: '1',
  index: 0,
  item,
  style,
  onLayout,
  onFocusCapture: () => {},
  children: [<Row key="row" title="Заказ 1" />, undefined],
  ...changes,
});

describe('sameCell', () => {
  it.each<[string, Partial<CellProps>, boolean]>([
    ['the same row drawn again with a new focus handler', {}, true],
    ['a row element with a changed prop', { children: [<Row key="row" title="Заказ 2" />, undefined] }, false],
    ['a row of another component', { children: [<Text key="row">Заказ 1</Text>, undefined] }, false],
    ['a separator that appeared', { children: [<Row key="row" title="Заказ 1" />, <Separator key="sep" />] }, false],
    ['another item', { item: { id: '1' } }, false],
    ['another place', { index: 1 }, false],
    ['another key', { cellKey: '2' }, false],
    ['another cell style', { style: { flexDirection: 'column' } }, false],
    ['another layout handler', { onLayout: () => {} }, false],
  ])('%s', (_name, changes, same) => {
    expect(sameCell(cell(), cell(changes))).toBe(same);
  });
});

describe('ListCell in a list', () => {
  it('redraws only the rows whose drawing changed when the list takes new data', () => {
    const draws = new Map<string, number>();
    function Counted({ title }: { title: string }) {
      draws.set(title, (draws.get(title) ?? 0) + 1);
      return <Text>{title}</Text>;
    }
    let setRows: (rows: string[]) => void = () => {};
    function List() {
      const [rows, set] = useState(['Заказ 1', 'Заказ 2']);
      setRows = set;
      return <FlatList data={rows} keyExtractor={(title) => title} renderItem={({ item: title }) => <Counted title={title} />} CellRendererComponent={ListCell} />;
    }
    render(<List />);
    act(() => setRows(['Заказ 1', 'Заказ 2', 'Заказ 3']));
    expect(screen.getByText('Заказ 3')).toBeInTheDocument();
    expect(Object.fromEntries(draws)).toEqual({ 'Заказ 1': 1, 'Заказ 2': 1, 'Заказ 3': 1 });
  });
});
