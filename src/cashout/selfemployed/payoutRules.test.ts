/*
 * Checks which sum a payout request asks for, when the balance is too small, and what the receipt
 * and the error dialog say. The cases run on plain objects shaped like server records, with
 * amounts and statuses given both as text and as numbers. Expected sums are compared unconverted,
 * because the rules hand back the record's own value.
 */
import { describe, expect, it } from 'vitest';
import type { PayoutsState, SelfEmployedPayout } from '../hub/records';
import { balanceTooLow, designation, failureText, latestPayout, requestedAmount, serviceDate } from './payoutRules';

/**
 * The two sums differ so that a mix-up of the fields would show.
 */
const EMP = { user_money: '8640.50', user_money_out: '8600.50' };
/**
 * The given fields are spread last, so a row can replace the default amount.
 */
const payout = (fields: SelfEmployedPayout): SelfEmployedPayout => ({ id_payout: '5140', amount: '4100.00', ...fields });

describe('the payout request amount', () => {
  // A warn text makes even status '2' count as refused. An amount of '0' is no sum to repeat, so
  // the balance is asked for instead.
  it.each([
    ['no latest payout', null, '8640.50'],
    ['an approved one', payout({ status: '2' }), '8640.50'],
    ['one waiting for its receipt', payout({ status: 0 }), '8640.50'],
    ['one refused by hand', payout({ status: '4' }), '4100.00'],
    ['one refused when its time ran out', payout({ status: 5 }), '4100.00'],
    ['one carrying the reason of a refusal', payout({ status: '2', warn: 'Банк вернул платеж' }), '4100.00'],
    ['a refused one without a sum', payout({ status: '4', amount: '0' }), '8640.50'],
  ])('with %s asks for %s', (_case, latest, amount) => {
    expect(requestedAmount(latest, EMP)).toBe(amount);
  });

  it('reads the latest payout only from a successful payouts read', () => {
    const list = [payout({ status: '4' })];
    expect(latestPayout({ status: 'success', data: { result: list } } as PayoutsState)).toEqual(list[0]);
    expect(latestPayout({ status: 'error', error: 'Ошибка запроса' })).toBeNull();
    expect(latestPayout({ status: 'success', data: { result: [] } } as PayoutsState)).toBeNull();
  });

  // Empty and undefined become NaN, which fails the comparison with the minimum and so counts as
  // too low.
  it.each([
    ['1499.99', true],
    ['1500', false],
    [1500.01, false],
    ['', true],
    [undefined, true],
  ])('a balance of %s is too low: %s', (money, low) => {
    expect(balanceTooLow(money)).toBe(low);
  });
});

describe('receipt values and failure texts', () => {
  it('turns the creation date into the service date and names the service in the designation', () => {
    expect(serviceDate('2024-03-05 10:00:00')).toBe('05.03.2024');
    expect(serviceDate(undefined)).toBe('');
    // The host is passed in, so the expected text does not depend on the settings.
    expect(designation('СЗ-2026-0417', 'В-5201', 'scribova.example')).toBe('Услуги в scribova.example по договору СЗ-2026-0417. Заявка В-5201');
  });

  // An error code without a message, or with a blank one, falls back to the general text.
  it.each([
    [[{ error_code: 'amount_too_small', error_msg: 'Минимальная сумма выплаты — 1500 руб.' }], 'Минимальная сумма выплаты — 1500 руб.'],
    [{ error_code: 'x', error_msg: 'Одна ошибка' }, 'Одна ошибка'],
    [[{ error_code: 'x' }], 'Произошла ошибка'],
    [[{ error_code: 'zz_unknown_code', error_msg: '   ' }], 'Произошла ошибка'],
    [[null], 'Произошла ошибка'],
    ['Ошибка запроса', 'Произошла ошибка'],
    [{ kind: 'http', status: 500 }, 'Произошла ошибка'],
  ])('%o shows %s', (error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
