import { describe, expect, it } from 'vitest';
import { sameConfirmationRangeBound } from '../../../shell/guard';
import { acceptRangeText, blurRangeField, focusRangeField, initialRangeField, rangeBound } from './rangeRules';

describe('a range field', () => {
  it.each([
    ['', true],
    ['5', true],
    ['5.', true],
    ['05', true],
    ['0.5', true],
    [' 150 ', true],
    ['-3', true],
    ['1e3', true],
    ['0', false],
    ['00', false],
    ['0.0', false],
    ['-', false],
    ['.', false],
    [',', false],
    ['1,5', false],
    ['12a', false],
    ['1e999', false],
  ])('takes %j: %s', (text, taken) => {
    expect(acceptRangeText(text)).toBe(taken);
  });

  it('holds no bound as 0, empties it while typing and hands it back as null', () => {
    // [query value, field at opening, focused, handed back untouched]
    const cases: [unknown, unknown, unknown, unknown][] = [
      [null, 0, '', null],
      [undefined, 0, '', null],
      ['', 0, '', null],
      [0, 0, '', null],
      [150, 150, 150, 150],
      ['150', '150', '150', '150'],
    ];
    for (const [query, field, focused, back] of cases) {
      const start = initialRangeField(query as never);
      expect(start).toBe(field);
      expect(focusRangeField(start)).toBe(focused);
      expect(blurRangeField(focusRangeField(start))).toBe(start);
      expect(rangeBound(start)).toBe(back);
    }
    // A typed bound stays text; clearing it gives null.
    expect(rangeBound('150')).toBe('150');
    expect(rangeBound('')).toBeNull();
  });

  it('counts a retyped bound and an emptied field as unchanged against the query', () => {
    expect(sameConfirmationRangeBound(150, rangeBound('150'))).toBe(true);
    expect(sameConfirmationRangeBound(null, rangeBound(''))).toBe(true);
    expect(sameConfirmationRangeBound(null, rangeBound('5'))).toBe(false);
  });
});
