/*
 * Runs the answer checks of the cash-out, self-employment and recipient methods against sample
 * results, without any request being sent. Each case names a method, gives a result and says
 * whether it fits. Accepted samples show how loose an answer may be, and refused ones put an
 * object, a list or another wrong kind where a text, sum or record is expected.
 */
import { describe, expect, it } from 'vitest';
import { recipientMethods } from '../recipients/methods';
import { selfEmployedMethods } from '../selfemployed/methods';
import { cashoutMethods } from './methods';

/**
 * Merging the three tables lets one list of cases cover them all. With a spread, a method name
 * present in two tables would silently take the later check.
 */
const table = { ...cashoutMethods, ...selfEmployedMethods, ...recipientMethods };
/**
 * A method without a check accepts any result, hence the fallback to true. A false from a check
 * survives, because ?? replaces only null and undefined.
 */
const check = (method: keyof typeof table, result: unknown) => table[method].check?.(result) ?? true;

/**
 * A fitting payout that mixes a string sum with a numeric one. Refused cases spread it and spoil
 * one field, so the refusal can be traced to that field.
 */
const PAYOUT = { id_payout: '5140', amount: '4100.00', amount_check: 4060, name: 'В-5140', status: '4', date_create: '2026-03-10 09:05:31', warn: 'Отклонена' };
const EMP = { status: '6', inn: '500100732259', treaty_num: 'СЗ-2026-0417', user_money: '8640.50', params: { name1: 'Соколова', tel: 9161234567, bank: { bik: '044525225', rs: '40817810938160925431' } } };

describe('cash-out answer checks', () => {
  it.each([
    ['user.get_payment', { payment_available: '12480.50', methods: [{ method: 'card', name: 'Карта', purse: '', amount_min: '100' }] }, true],
    ['user.get_payment', { payment_available: 0, active_payment: false }, true],
    ['user.get_payment', { active_payment: { money: '500', id: 7 } }, true],
    ['user.get_payment', { payment_available: { sum: 1 } }, false],
    ['user.get_payment', { active_payment: { money: { sum: 1 } } }, false],
    ['user.get_payment', { methods: { card: {} } }, false],
    ['user.get_payment', { methods: [null] }, false],
    ['user.get_payment', { methods: [{ method: 'card', purse: 4276 }] }, false],
    ['user.get_payment', { methods: [{ method: 'card', name: ['Карта'] }] }, false],
    ['user.get_payment', { methods: [{ method: 'card', amount_min: {} }] }, false],
    ['user.get_payment', [], false],
    ['employment.user', { emp: EMP }, true],
    ['employment.user', {}, true],
    ['employment.user', { emp: 'none' }, false],
    ['employment.user', { emp: { ...EMP, user_money: { rub: 1 } } }, false],
    ['employment.user', { emp: { ...EMP, error_message: ['ИНН'] } }, false],
    ['employment.user', { emp: { ...EMP, params: [] } }, false],
    ['employment.user', { emp: { ...EMP, params: { name1: { text: 'Соколова' } } } }, false],
    ['employment.user', { emp: { ...EMP, params: { bank: { name: null, rs: ['4081'] } } } }, false],
    ['employment.payouts', [PAYOUT, { id_payout: 1 }], true],
    ['employment.payouts', [], true],
    ['employment.payouts', [null], false],
    ['employment.payouts', [{ ...PAYOUT, amount: {} }], false],
    ['employment.payouts', [{ ...PAYOUT, warn: { text: 'x' } }], false],
    ['employment.payouts', [{ ...PAYOUT, check: 'чек' }], false],
    ['employment.payouts', [{ ...PAYOUT, check: { warn: 'Ошибка', name: ['x'] } }], false],
    ['employment.payouts', { list: [PAYOUT] }, false],
    ['user.money_out', { amount: '1000.50', amount_out: 970.48, amount_out_rus: '970,48 руб.' }, true],
    ['user.money_out', { amount: { rub: 1000 } }, false],
    // The confirmation's answer is not read: whatever the server says on success stays a success.
    ['user.money_out', true, true],
    ['user.money_out', null, true],
    ['employment.form', { form_err: [{ field: 'inn', err: 'ИНН — 12 цифр' }] }, true],
    ['employment.form', { sent: 1 }, true],
    ['employment.form', { form_err: [null] }, false],
    ['employment.form', { form_err: [{ field: 'inn', err: { text: 'x' } }] }, false],
    ['employment.payout', { payout: { id_payout: '5201', date_create: '2026-03-12 10:00:00', name: 'В-5201' } }, true],
    ['employment.payout', { payout: { date_create: ['2026'] } }, false],
    ['employment.payout', { payout: 'В-5201' }, false],
    ['data.get_bank_bik', { name: 'ПАО Сбербанк', city: 'г. Москва', ks: '30101810400000000225' }, true],
    ['data.get_bank_bik', { name: { full: 'ПАО Сбербанк' } }, false],
    ['data.get_sbp_banks', { sbp_banks: [{ id: 100000000111, name: 'Сбербанк' }] }, true],
    ['data.get_sbp_banks', { sbp_banks: [null] }, false],
    ['data.get_sbp_banks', { sbp_banks: [{ id: '1', name: ['Сбербанк'] }] }, false],
    ['data.get_sbp_banks', { sbp_banks: 'Сбербанк' }, false],
  ] as const)('%s %j: %j', (method, result, fits) => {
    // The outer shape matters per method: an empty list fits employment.payouts but not
    // user.get_payment, which needs a record. Absent fields pass, as {} does for employment.user,
    // while a present emp of 'none' is refused. One null among the rows refuses the whole list.
    expect(check(method, result)).toBe(fits);
  });
});
