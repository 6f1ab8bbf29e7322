/*
 * Pins where `isSet` draws its line: 0, -0, NaN and "" are unset, while "0", a single space and
 * empty containers are set.
 */
import { describe, expect, it } from 'vitest';
import { isSet } from './isSet';

describe('isSet', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [-0, false],
    [NaN, false],
    ['', false],
    ['0', true],
    [[], true],
    [{}, true],
    [true, true],
    [-1, true],
    [' ', true],
  ])('%j -> %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});
