/*
 * Pins the exact strings and marks that the order row helpers produce from loosely typed server
 * values. The tables mix numbers, numeric texts, blanks and unreadable input, because the helpers
 * must never let "NaN" or "undefined" reach the screen.
 */
import { describe, expect, it } from 'vitest';
import { categoryText, orderDateText, per1000Text, pictureAddress, priceText, ratingMark, volumeText } from './rowText';

describe('order row texts', () => {
  // "abc" counts as a set cost, so it ends in "" without trying the range. A half-readable range
  // keeps its dash and the leading space.
  it.each<[string, Record<string, unknown>, unknown, string]>([
    ['the text "0" is a price', { cost: '0' }, '643', '0 ₽'],
    ['the number 0 falls back to the range', { cost: 0, cost_min: 100, cost_max: '250.456' }, 840, '100 - 250.46 $'],
    ['an empty price falls back too', { cost: '', cost_min: '1', cost_max: '2' }, '978', '1 - 2 €'],
    ['no amount at all draws nothing', { cost: null }, '643', ''],
    ['an unreadable amount is empty, never NaN', { cost: 'abc' }, '643', ''],
    ['half a range', { cost_min: 'x', cost_max: 300 }, '643', ' - 300 ₽'],
  ])('price: %s', (_name, item, currency, expected) => {
    expect(priceText(item, currency)).toBe(expected);
  });

  // The time is a fixed cut of five characters after the blank, so "9:07:33" yields "9:07:" with
  // its second colon.
  it.each<[unknown, string]>([
    ['2027-01-05 09:07:33', '05.01.2027  в 09:07'],
    ['2027-1-5 9:07:33', '5.1.2027  в 9:07:'],
    [undefined, ''],
    ['garbage', ''],
    [12345, ''],
  ])('date %j → %j', (value, expected) => {
    expect(orderDateText(value)).toBe(expected);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ length: 200, length_max: 300, job_do_time: 24 }, '200 - 300 зн. / 24 ч.'],
    [{ length: '1000', job_do_time: '12' }, '1000 зн. / 12 ч.'],
    [{ job_do_time: 5 }, ' зн. / 5 ч.'],
  ])('volume %j', (item, expected) => {
    expect(volumeText(item)).toBe(expected);
  });

  it('per 1000 characters: never NaN', () => {
    expect(per1000Text('45.50', '643')).toBe('45.5 ₽ / 1000 зн.');
    expect(per1000Text(undefined, '643')).toBe('');
  });

  // "x" becomes NaN, which is not below 11, hence the thumb.
  it.each<[unknown, unknown]>([
    ['0', { kind: 'number', text: '—' }],
    ['', { kind: 'number', text: '—' }],
    ['10', { kind: 'number', text: '10' }],
    ['11', { kind: 'thumb' }],
    [undefined, { kind: 'thumb' }],
    ['x', { kind: 'thumb' }],
  ])('rating %j', (rating, mark) => {
    expect(ratingMark(rating)).toEqual(mark);
  });

  // Trimming serves only the comparison; " Кулинария" comes back with its leading space.
  it.each<[unknown, string | undefined, string]>([
    ['Без тематики', 'OrdersList', ''],
    ['  ', 'OrdersList', ''],
    [' Кулинария', 'OrdersList', ' Кулинария'],
    ['Без тематики', 'OrdersUserList', 'Без тематики'],
    [null, undefined, ''],
  ])('category %j from %j', (name, from, expected) => {
    expect(categoryText(name, from)).toBe(expected);
  });

  it('pictures: web addresses as they are, paths on the site, other schemes not at all', () => {
    const site = (path: string) => `https://site.example/${path}`;
    expect(pictureAddress('https://cdn.example/a.jpg', site)).toBe('https://cdn.example/a.jpg');
    expect(pictureAddress('pic/a.jpg', site)).toBe('https://site.example/pic/a.jpg');
    // A scheme other than http, https or image data gives null and never reaches `site`.
    expect(pictureAddress('javascript:x', site)).toBeNull();
    expect(pictureAddress('', site)).toBeNull();
  });
});
