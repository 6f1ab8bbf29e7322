/*
 * Feeds shownText values of many types and expects a string for each; zero must give "0", so a
 * plain falsy check would not do.
 */
import { describe, expect, it } from 'vitest';
import { shownText } from './shownText';

describe('shownText', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Иван', 'Иван'],
    ['an empty text', '', ''],
    ['a number', 12480.5, '12480.5'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, ''],
    ['infinity', Number.POSITIVE_INFINITY, ''],
    ['an object', { value: 1 }, ''],
    ['a list', ['1'], ''],
    ['a boolean', true, ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('%s', (_name, value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});
