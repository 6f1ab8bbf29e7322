import { describe, expect, it } from 'vitest';
import { sameConfirmationSelection } from '../../../shell/guard';
import { sameKinds } from './ChoiceEditors';
import { nicknameRows, nicknameValue } from './nicknames';
import { isChosen, searchEntries, selectionValue, toggleId } from './selection';

describe('choosing reference ids', () => {
  it.each<[string, (string | number)[] | null, string | number, boolean, (string | number)[]]>([
    ['a text id from a ready search shows its numeric row on and is removed by it', ['3', '5'], 3, true, ['5']],
    ['a numeric id shows its text row on', [3], '3', true, []],
    ['every copy of the id goes, whatever its type', ['3', 3, 5], 3, true, [5]],
    ['a row switched on appends the reference id as it is', ['5'], 3, false, ['5', 3]],
    ['from no selection', null, 7, false, [7]],
  ])('%s', (_name, selection, id, chosen, after) => {
    expect(isChosen(selection, id)).toBe(chosen);
    expect(toggleId(selection, id)).toEqual(after);
  });

  it('hands back null for nothing chosen and stays clean when the same ids come back in another order', () => {
    expect(selectionValue(toggleId(toggleId(null, 3), 3))).toBeNull();
    expect(sameConfirmationSelection(null, selectionValue([]))).toBe(true);
    expect(sameConfirmationSelection([3, 5], toggleId(toggleId([], 5), 3))).toBe(true);
  });

  it('searches the row texts in any letter case and keeps the list order', () => {
    const entries = [{ t: 'SEO-статья' }, { t: 'Рерайтинг' }, { t: 'Статьи для блога' }];
    expect(searchEntries(entries, 'СТАТ', (e) => e.t).map((e) => e.t)).toEqual(['SEO-статья', 'Статьи для блога']);
    expect(searchEntries(entries, '', (e) => e.t)).toBe(entries);
  });
});

describe('customer nicknames', () => {
  it.each<[string, string | null, (rows: string[]) => string[], string | null]>([
    ['an untouched screen hands back what it got', 'a,b', (rows) => rows, 'a,b'],
    ['an untouched empty screen hands back null', null, (rows) => rows, null],
    ['a third nickname joins all with a comma and a blank', 'a,b', (rows) => [...rows, 'c'], 'a, b, c'],
    ['a blank after a comma stays at the start of the next row', 'a, b', (rows) => ['x', ...rows.slice(1)], 'x,  b'],
    ['an added empty row leaves a trailing separator', 'a', (rows) => [...rows, ''], 'a, '],
    ['typing one nickname into the empty row', null, () => ['kniga_dom'], 'kniga_dom'],
    ['emptying the only row gives null', 'a', () => [''], null],
  ])('%s', (_name, text, edit, value) => {
    const rows = nicknameRows(text);
    expect(nicknameValue(edit([...rows]), text, rows)).toBe(value);
  });
});

describe('order kinds', () => {
  const kinds = { ot: null, ow: null, oo: 1, oom: null };
  it.each<[string, unknown, unknown, boolean]>([
    ['the same scope as number and text', 1, '1', true],
    ['another scope', 1, 2, false],
    ['no scope against the screen scope', null, 1, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameKinds({ ...kinds, of: a as never }, { ...kinds, of: b as never })).toBe(same);
  });
  it('tells a changed kind', () => {
    expect(sameKinds({ ...kinds, of: 1 }, { ...kinds, oo: null, of: 1 })).toBe(false);
  });
});
