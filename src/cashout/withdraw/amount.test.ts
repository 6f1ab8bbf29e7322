import { describe, expect, it } from 'vitest';
import { acceptAmount, checkAmount, firstErrorCode, previewErrorMessage, quickWithdrawParam, serverNumber } from './amount';

describe('typed amount', () => {
  it.each([
    ['12,5', 1250],
    ['12.50', 1250],
    [' 100 ', 10000],
    ['0,01', 1],
    ['12.505', null],
    ['abc', null],
    ['Infinity', null],
    ['', null],
    ['0x10', null],
    ['1e3', null],
    ['-5', null],
    ['1,2,3', null],
    ['.5', null],
    ['1 500', 150000],
    ['1\u00a0500,5', 150050],
    ['1,234', null],
    ['1.234', null],
  ])('%j is %j kopecks', (text, kopecks) => {
    const accepted = acceptAmount(text);
    expect(accepted?.kopecks ?? null).toBe(kopecks);
    if (accepted) expect(accepted.amount).toBe(kopecks! / 100);
  });

  it.each([
    // Whole kopecks: 0.1 + 0.2 style float noise never lets a sum slip under its minimum.
    { text: '100', min: '100', refusal: null },
    { text: '99,99', min: '100', refusal: 'tooSmall' },
    { text: '100.29', min: 100.29, refusal: null },
    { text: '0.29', min: '0.29', refusal: null },
    { text: '5', min: '10.00', refusal: 'tooSmall' },
    { text: '5', min: undefined, refusal: null },
    { text: 'abc', min: '0', refusal: 'notNumber' },
    { text: '1,234', min: '1', refusal: 'notNumber' },
    { text: '', min: '100', refusal: 'tooSmall' },
  ])('$text against the minimum $min: $refusal', ({ text, min, refusal }) => {
    const checked = checkAmount(text, min, true);
    expect(checked.ok ? null : checked.refusal).toBe(refusal);
  });

  it('skips the minimum for the member without one, but never the form', () => {
    expect(checkAmount('1', '10', false).ok).toBe(true);
    expect(checkAmount('', '10', false)).toEqual({ ok: false, refusal: 'notNumber' });
  });
});

describe('server figures and refusals', () => {
  it.each([
    ['1000.50', 1000.5],
    [250, 250],
    ['', null],
    ['1 000', null],
    [undefined, null],
    [Number.NaN, null],
  ])('the server amount %j reads as %j', (value, number) => {
    expect(serverNumber(value as never)).toBe(number);
  });

  it.each([
    [1, 1],
    ['1', 1],
    ['0', 0],
    [undefined, 0],
    [true, 1],
  ])('quick withdrawal flag %j sends qw %j', (flag, qw) => {
    expect(quickWithdrawParam(flag)).toBe(qw);
  });

  const err = (code: string) => [{ error_code: code, error_param: 'amount', error_msg: 'x' }];
  it.each([
    [err('amount_no_money'), false, 'Недостаточно средств'],
    [err('money_out_wait'), false, 'Уже создана заявка, дождитесь ее обработки.'],
    [err('amount_too_small'), false, 'Произошла ошибка'],
    [err('amount_too_small'), true, 'Слишком маленькая сумма'],
    [err('amount_too_big'), true, 'Слишком большая сумма'],
    [{ error_code: 'amount_no_money' }, true, 'Недостаточно средств'],
    ['Ошибка запроса', false, 'Произошла ошибка'],
    [new Error('boom'), true, 'Произошла ошибка'],
    [err('toString'), true, 'Произошла ошибка'],
  ])('%j (tether %j) reads "%s"', (error, tether, message) => {
    expect(previewErrorMessage(error, tether)).toBe(message);
  });

  it('takes the code of the first error only, nothing from a transport failure', () => {
    expect(firstErrorCode([{ error_code: 'money_out_wait' }, { error_code: 'other' }])).toBe('money_out_wait');
    expect(firstErrorCode('Отсутствует подключение')).toBeUndefined();
    expect(firstErrorCode([null])).toBeUndefined();
  });
});
