import { describe, expect, it } from 'vitest';
import { dateFormat } from './dateFormat';
import { formatNumber } from './formatNumber';
import { getRemainingReviewTime, parseServerDate } from './serverDate';
import { showCurrency } from './showCurrency';

const utc = (text: string) => Date.parse(`${text}Z`);

describe('formatNumber', () => {
  it.each([
    [1.005, 1],
    ['12.345', 12.35],
    [12.345, 12.35],
    [-1.235, -1.24],
    [-1.005, -1],
    [2.499, 2.5],
    [1.255, 1.25], // stored below the half
    [2.675, 2.67], // x * 100 rounds to 267.5 and would give 2.68
    [1.045, 1.04],
    [-2.675, -2.67],
    [0.125, 0.13], // an exact half goes away from zero
    [-0.125, -0.13],
    [1234.5, 1234.5],
    ['7.00', 7],
    [' 3.1 ', 3.1],
    [null, 0],
    ['', 0],
    [-0.001, 0],
  ])('%j gives %j', (value, expected) => {
    expect(Object.is(formatNumber(value), expected)).toBe(true);
  });

  it.each([['12,5'], ['12 руб'], [undefined], [{}], [NaN]])('%j is not a number', (value) => {
    expect(formatNumber(value)).toBeNaN();
  });

  it('shows in its shortest decimal form', () => {
    expect(String(formatNumber('1234.50'))).toBe('1234.5');
    expect(String(formatNumber(0.3))).toBe('0.3');
    expect(formatNumber(1e22)).toBe(1e22);
  });
});

describe('dateFormat', () => {
  it('puts the time first', () => {
    expect(dateFormat('2024-03-05 14:07:09')).toBe(' 14:07 / 2024-03-05');
  });

  it.each([[undefined], [null], [''], ['2024-03-05'], [' 14:07:09'], [20240305]])('%j gives an empty text', (value) => {
    expect(dateFormat(value)).toBe('');
  });
});

describe('parseServerDate', () => {
  it.each([
    ['2024-02-29 12:00:00', '2024-02-29T12:00:00.000'],
    ['2000-02-29 00:00:00', '2000-02-29T00:00:00.000'],
    ['2024-03-05T14:07:09.5+03:00', '2024-03-05T11:07:09.500'],
    ['2024-03-05 14:07:09+0300', '2024-03-05T11:07:09.000'],
    ['2024-03-05 14:07:09.123456-0130', '2024-03-05T15:37:09.123'],
    ['2024-03-05 14:07:09.12', '2024-03-05T14:07:09.120'],
    ['2024-03-05 14:07:09Z', '2024-03-05T14:07:09.000'],
    ['2024-03-05 14:07:09', '2024-03-05T14:07:09.000'],
    ['2024-03-05 00:30:00+01:00', '2024-03-04T23:30:00.000'],
    ['2024-12-31 23:59:59-23:59', '2025-01-01T23:58:59.000'],
    [' \n2024-03-05 14:07:09\t ', '2024-03-05T14:07:09.000'],
    ['2024-04-30 23:59:59', '2024-04-30T23:59:59.000'],
  ])('%j is %s UTC', (text, instant) => {
    expect(parseServerDate(text)).toBe(utc(instant));
  });

  it('reads years below 100 as written', () => {
    expect(new Date(parseServerDate('0099-12-31 23:00:00')!).getUTCFullYear()).toBe(99);
    expect(parseServerDate('0000-02-29 00:00:00')).toBe(Date.UTC(2000, 1, 29) - 2000 * 365.2425 * 86400000);
  });

  it.each([
    ['2023-02-29 12:00:00'],
    ['1900-02-29 00:00:00'],
    ['2024-04-31 00:00:00'],
    ['2024-00-10 00:00:00'],
    ['2024-13-01 00:00:00'],
    ['2024-03-00 00:00:00'],
    ['2024-03-05 14:07'],
    ['2024-03-05 24:00:00'],
    ['2024-03-05 23:60:00'],
    ['2024-03-05 23:59:60'],
    ['2024-03-05 14:07:09 +03:00'],
    ['2024-03-05 14:07:09+24:00'],
    ['2024-03-05 14:07:09+03:60'],
    ['2024-03-05 14:07:09+03'],
    ['2024-03-05t14:07:09'],
    ['2024-03-05 14:07:09z'],
    ['2024-03-05 14:07:09.1234567'],
    ['2024-03-05 14:07:09.'],
    ['2024-03-05  14:07:09'],
    ['24-03-05 14:07:09'],
    ['2024-3-5 14:07:09'],
    ['２０２４-03-05 14:07:09'],
    ['2024-03-05 14:07:09 garbage'],
    [''],
  ])('%j is not a date', (text) => {
    expect(parseServerDate(text)).toBeNull();
  });

  it.each([[undefined], [null], [1709647629000], [new Date()]])('%j, not a text, is not a date', (value) => {
    expect(parseServerDate(value)).toBeNull();
  });
});

describe('getRemainingReviewTime', () => {
  const now = utc('2024-03-05T12:00:00');

  it.each([
    ['2024-03-05 12:00:30', { days: 0, hours: 0, minutes: 1 }],
    ['2024-03-05 13:30:00', { days: 0, hours: 1, minutes: 30 }],
    ['2024-03-07 15:45:10', { days: 2, hours: 3, minutes: 46 }],
    ['2024-03-06 12:00:00', { days: 1, hours: 0, minutes: 0 }],
    ['2024-03-05 11:00:00', { days: 0, hours: 0, minutes: 0 }],
    ['2024-03-05 12:01:00', { days: 0, hours: 0, minutes: 1 }],
    ['2024-03-05 12:01:00.001', { days: 0, hours: 0, minutes: 2 }],
    ['2024-03-05 15:00:00+03:00', { days: 0, hours: 0, minutes: 0 }],
  ])('%j', (text, expected) => {
    expect(getRemainingReviewTime(text, now)).toEqual(expected);
  });

  it('is null for what is not a date', () => {
    expect(getRemainingReviewTime(undefined, now)).toBeNull();
    expect(getRemainingReviewTime('завтра', now)).toBeNull();
  });
});

describe('showCurrency', () => {
  it.each([
    [840, '$'],
    ['840', '$'],
    [978, '€'],
    ['978', '€'],
    [643, '₽'],
    ['0840', '₽'],
    [' 840', '₽'],
    [null, '₽'],
    [undefined, '₽'],
  ])('%j gives %s', (code, sign) => {
    expect(showCurrency(code)).toBe(sign);
  });
});
