import { describe, expect, it } from 'vitest';
import { appendContinuation, compareVersions, filterRows, versionNotices, webAddress } from './feedRules';
import { defaultSearch } from './query';
import type { OrderListItem, OrderSearchQuery } from './records';
import type { OrderListVote } from './visibility/visibilityState';

describe('compareVersions', () => {
  it.each<[unknown, unknown, number | undefined]>([
    ['1.10.0', '1.9.65', 1],
    ['1.9.7', '1.9.65', -1],
    ['1.9.65', '1.9.65', 0],
    ['1.9', '1.9.0', 0],
    ['2', '1.99.99', 1],
    // Not both dotted digits: text order from the left.
    ['1.9.65-beta', '1.9.65', 1],
    ['abc', '1.9.65', 1],
    [190, '1.9.65', 1],
    [undefined, '1.9.65', undefined],
    ['1.9.65', null, undefined],
  ])('%j vs %j → %j', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('versionNotices for own version 1.9.65', () => {
  it.each<[string, Record<string, unknown> | undefined, { offer: boolean; blocking: boolean }]>([
    ['a newer version, old blocking one', { version: '1.10.0', blocking: '1.8.0' }, { offer: true, blocking: false }],
    ['the same version', { version: '1.9.65', blocking: '1.8.0' }, { offer: false, blocking: false }],
    ['blocking missing: neither', { version: '1.10.0' }, { offer: false, blocking: false }],
    ['blocking equal, exemption missing', { version: '1.10.0', blocking: '1.9.65' }, { offer: false, blocking: true }],
    ['blocking higher, exemption empty', { blocking: '1.10.0', nonBlockingVersion: '' }, { offer: false, blocking: true }],
    ['exempt version', { blocking: '1.10.0', nonBlockingVersion: '1.9.65' }, { offer: false, blocking: false }],
    ['no data', undefined, { offer: false, blocking: false }],
  ])('%s', (_name, data, expected) => {
    expect(versionNotices(data, '1.9.65')).toEqual(expected);
  });
});

describe('webAddress', () => {
  it.each([
    ['https://scribova.example/app', 'https://scribova.example/app'],
    ['  HTTPS://scribova.example/app ', 'HTTPS://scribova.example/app'],
    ['http://x.example', null],
    ['javascript:alert(1)', null],
    ['intent://x', null],
    ['scribova.example/app', null],
    [undefined, null],
  ])('%j → %j', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});

const row = (id: number, is_down: unknown, is_up: unknown = '0'): OrderListItem => ({ id_order: id, is_down, is_up }) as OrderListItem;

describe('filterRows', () => {
  const visible = row(1, '0', '1');
  const hidden = row(2, '1');
  const plain = row(3, '0', '0');
  const unknown = row(4, 'x', 'x');
  const rows = [visible, hidden, plain, unknown];
  const noVotes = () => undefined;
  const query = { ...defaultSearch } as OrderSearchQuery;
  const ids = (items: { row: OrderListItem }[]) => items.map((item) => item.row.id_order);

  it.each<[string, string, number[]]>([
    ['"1" leaves hidden orders out', '1', [1, 3, 4]],
    ['"0" leaves them out too', '0', [1, 3, 4]],
    ['"2" leaves out what is surely not liked', '2', [1, 4]],
    ['"3" shows hidden and unknown ones', '3', [2, 4]],
  ])('mode %s', (_name, mode, expected) => {
    expect(ids(filterRows(rows, mode, noVotes, query, null))).toEqual(expected);
  });

  it('keeps a row just hidden while the query and the row object stay, marked', () => {
    const hide: OrderListVote = { hidden: true, liked: false, sequence: 3 };
    const voteOf = (r: OrderListItem) => (r === plain ? hide : undefined);
    const shown = { query, rows: new Set([visible, plain]) };
    expect(filterRows(rows, '1', voteOf, query, shown).find((item) => item.row === plain)?.hiddenMark).toBe('dimmed');
    // A new search (new query object) or a new read (new row object) drops it.
    expect(ids(filterRows(rows, '1', voteOf, { ...query }, shown))).toEqual([1, 4]);
    expect(ids(filterRows([{ ...plain }], '1', (r) => (r.id_order === 3 ? hide : undefined), query, shown))).toEqual([]);
  });

  it('marks rows "label" and "visible" in mode 3', () => {
    const items = filterRows([hidden, plain], '3', noVotes, query, { query, rows: new Set([plain]) });
    expect(items.map((item) => item.hiddenMark)).toEqual(['label', 'visible']);
  });
});

describe('appendContinuation', () => {
  it('puts only the new orders after the rows held', () => {
    const held = [row(1, '1'), row(2, '1')];
    const answer = { result: { orders: [row(2, '0'), row(3, '0')], total: 30 } };
    const merged = appendContinuation(held, ['1', '2'])(answer) as { result: { orders: OrderListItem[]; total: number } };
    expect(merged.result.orders.map((r) => r.id_order)).toEqual([1, 2, 3]);
    expect(merged.result.total).toBe(30);
    // The feed's check refuses such an answer first; were one to come, it would hold no rows.
    expect(appendContinuation(held, ['1'])({ id: '7', result: { orders: null } })).toEqual({ id: '7', result: undefined });
  });
});
