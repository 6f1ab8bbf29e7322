import { describe, expect, it } from 'vitest';
import { filled, listOf, numberLike, present, recordWith, rowsOf } from './checks';

const isText = (value: unknown): value is string => typeof value === 'string';

describe('answer checks', () => {
  const job = recordWith({ title: 'text', price: 'numberLike', order: 'record', tags: 'list' });
  it.each([
    ['a full record', { title: 'Статья', price: '870', order: {}, tags: [] }, true],
    ['absent and null fields left to the screen', { title: null }, true],
    ['a number price', { price: 870 }, true],
    ['an object where a text belongs', { title: { ru: 'Статья' } }, false],
    ['a list where a record belongs', { order: [] }, false],
    ['a text where a list belongs', { tags: 'seo' }, false],
    ['a NaN price', { price: Number.NaN }, false],
    ['null instead of the record', null, false],
    ['a list instead of the record', [{ title: 'Статья' }], false],
  ])('%s', (_name, value, expected) => {
    expect(job(value)).toBe(expected);
  });

  it.each([
    ['870', true],
    [870, true],
    [Number.POSITIVE_INFINITY, false],
    [null, false],
    [{}, false],
  ])('numberLike %s', (value, expected) => expect(numberLike(value)).toBe(expected));

  // Only null and absence are no value; `filled` also takes the empty text for none, nothing else.
  it.each<[string, unknown, boolean, boolean]>([
    ['absent', undefined, false, false],
    ['null', null, false, false],
    ['the empty text', '', true, false],
    ['a blank text', ' ', true, true],
    ['0', 0, true, true],
    ['the text "0"', '0', true, true],
    ['false', false, true, true],
    ['NaN', Number.NaN, true, true],
    ['an empty list', [], true, true],
    ['an empty record', {}, true, true],
  ])('present and filled: %s', (_name, value, isPresent, isFilled) => {
    expect([present(value), filled(value)]).toEqual([isPresent, isFilled]);
  });

  it('a list of rows refuses one bad row', () => {
    expect(listOf(isText)(['a', 'b'])).toBe(true);
    expect(listOf(isText)(['a', null])).toBe(false);
    expect(listOf(isText)({ 0: 'a' })).toBe(false);
  });

  it.each([
    ['rows that pass, bad ones left out', { status: 'success', data: { result: { items: ['a', 1, null, 'b'] } } }, ['a', 'b']],
    ['rows kept while a refresh runs', { status: 'fetching', data: { result: { items: ['a'] } } }, ['a']],
    ['no rows while loading', { status: 'loading' }, []],
    ['no rows after a failure', { status: 'error', error: 'x' }, []],
    ['a record under the key', { status: 'success', data: { result: { items: { a: 1 } } } }, []],
    ['a null result', { status: 'success', data: { result: null } }, []],
  ])('rowsOf: %s', (_name, state, expected) => {
    expect(rowsOf(state, 'items', isText)).toEqual(expected);
  });
});
