import { describe, expect, it } from 'vitest';
import { cloneDraft, sameDraft } from './draft';
import { sameConfirmationRangeBound, sameConfirmationSelection } from './equality';

describe('sameConfirmationRangeBound', () => {
  it.each<[unknown, unknown, boolean]>([
    ['', null, true],
    [undefined, 0, true],
    ['0', 0, true],
    [' 0 ', '', true],
    ['-0', 0, true],
    [-0, null, true],
    ['5', '5.0', true],
    ['10', 10, true],
    ['1e1', '10', true],
    ['0x10', 16, true],
    ['0b11', 3, true],
    ['  ', '', false],
    ['10', '10a', false],
    ['abc', 'abc', true],
    ['abc', 'abd', false],
    [Number.NaN, Number.NaN, true],
    ['Infinity', Number.POSITIVE_INFINITY, false],
    [5, '6', false],
    [{}, {}, false],
  ])('%j vs %j -> %s', (a, b, same) => {
    expect(sameConfirmationRangeBound(a, b)).toBe(same);
    expect(sameConfirmationRangeBound(b, a)).toBe(same);
  });
});

describe('sameConfirmationSelection', () => {
  const item = { id: 1 };
  it.each<[unknown[] | null | undefined, unknown[] | null | undefined, boolean]>([
    [['a', 'b'], ['b', 'a'], true],
    [['a', 'a'], ['a', 'b'], false],
    [['a', 'b'], ['a', 'a'], false],
    [null, [], true],
    [undefined, null, true],
    [['1'], [1], false],
    [['a'], ['a', 'a'], false],
    [[item], [item], true],
    [[item], [{ id: 1 }], false],
  ])('%j vs %j -> %s', (a, b, same) => {
    expect(sameConfirmationSelection(a, b)).toBe(same);
  });
});

describe('sameDraft and cloneDraft', () => {
  it.each<[unknown, unknown, boolean]>([
    [[1, 2], { 0: 1, 1: 2 }, false],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [Number.NaN, Number.NaN, true],
    [0, -0, false],
    [null, {}, false],
    [undefined, null, false],
    ['1', 1, false],
    [new Date(1), new Date(2), false],
  ])('%j vs %j -> %s', (a, b, same) => {
    expect(sameDraft(a, b)).toBe(same);
  });

  it('copies lists and plain records deeply and shares everything else', () => {
    const date = new Date(5);
    const callback = () => {};
    const original = { list: [{ n: 1 }], date, callback, text: 'x' };
    const copy = cloneDraft(original);
    expect(copy).not.toBe(original);
    expect(copy.list).not.toBe(original.list);
    expect(copy.list[0]).not.toBe(original.list[0]);
    expect(copy.date).toBe(date);
    expect(copy.callback).toBe(callback);
    expect(sameDraft(copy, original)).toBe(true);
    copy.list[0].n = 2;
    expect(original.list[0].n).toBe(1);
  });
});
