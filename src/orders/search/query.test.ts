import { describe, expect, it } from 'vitest';
import { defaultSearch, isFilterSearch, readySearchQuery, RSQuery, sortName } from './query';
import type { OrderSearchQuery } from './records';

const withKeys = (keys: Partial<OrderSearchQuery>) => ({ ...defaultSearch, ...keys });

describe('isFilterSearch', () => {
  it.each<[string, Partial<OrderSearchQuery> | null, number]>([
    ['the defaults', defaultSearch, 0],
    ['only another sort', withKeys({ s: '3' }), 0],
    ['one range end', withKeys({ cf: '100' }), 1],
    ['both ends of a range count once', withKeys({ cf: '100', ct: '500' }), 1],
    ['a range and a list', withKeys({ cf: '100', ct: '500', jt: ['3'] }), 2],
    ['all four ranges at both ends', withKeys({ cf: 1, ct: 2, c1000f: 3, c1000t: 4, ctf: 5, ctt: 6, lenf: 7, lent: 8 }), 4],
    ['the number 1 is not the default text "1"', withKeys({ lf: 1 }), 1],
    ['an empty list is not null', withKeys({ jt: [] }), 1],
    ['a switch turned off', withKeys({ nosp: 0 }), 1],
    ['keys the defaults lack never count', { ...defaultSearch, extra: 5 } as Partial<OrderSearchQuery>, 0],
    ['absent keys never count', { cf: null }, 0],
    ['no query', null, 0],
  ])('%s → %i', (_name, query, count) => {
    expect(isFilterSearch(query, defaultSearch)).toBe(count);
  });
});

describe('ready searches', () => {
  it('lay their keys over the defaults and keep the live sort', () => {
    expect(readySearchQuery('Все заказы')).toEqual(defaultSearch);
    expect(readySearchQuery('Тендеры', '3')).toEqual({ ...defaultSearch, s: '3', ot: '1' });
    expect(readySearchQuery('Соцсети')).toMatchObject({ of: 1, oo: 1, ot: 1, lf: 1, ic: '643', s: '7' });
  });

  it('share their lists and never let them change', () => {
    const a = readySearchQuery('Копирайтинг');
    const b = readySearchQuery('Копирайтинг', '6');
    expect(a.jt).toBe(b.jt);
    expect(Object.isFrozen(a.jt)).toBe(true);
    expect(RSQuery.map((search) => search.name)).toHaveLength(10);
  });
});

describe('sortName', () => {
  it.each([
    ['7', 'По рейтингу'],
    [4, 'По цене за 1000 зн. от дорогих'],
    ['5', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('%j → %j', (code, name) => {
    expect(sortName(code)).toBe(name);
  });
});
