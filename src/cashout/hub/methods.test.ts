import { describe, expect, it } from 'vitest';
import { cashoutMethods } from './methods';

const check = (method: keyof typeof cashoutMethods, result: unknown) => cashoutMethods[method].check?.(result) ?? true;

describe('cash-out answer checks', () => {
  it.each([
    ['user.get_payment', { payment_available: '12480.50', methods: [{ method: 'card', name: 'Карта', purse: '' }] }, true],
    ['user.get_payment', { payment_available: 0, active_payment: false }, true],
    ['user.get_payment', { payment_available: { sum: 1 } }, false],
    ['user.get_payment', { methods: { card: {} } }, false],
    ['user.get_payment', { methods: [{ method: 'card', purse: 4276 }] }, false],
    ['user.get_payment', [], false],
    ['employment.user', { emp: { status: '6' } }, true],
    ['employment.user', { emp: 'none' }, false],
    ['employment.payouts', [{ id_payout: 1 }], true],
    ['employment.payouts', [null], false],
    // The confirmation's answer is not read: whatever the server says on success stays a success.
    ['user.money_out', true, true],
  ] as const)('%s %j: %j', (method, result, fits) => {
    expect(check(method, result)).toBe(fits);
  });
});
